import { useContext, useState } from 'react';
import { Button as PlatformButton, View } from 'react-native';

import { ScheduleContext } from '../../../providers/ScheduleContext';
import { useDynamicStyles } from '../../../theme';
import { BaseForm } from '../../components/BaseForm';
import { styles as styleSet } from './styles';

/**
 * Moves the schedule's idea of today for the rest of the run. The text goes
 * to the schedule as typed; nothing is stored.
 */
export function SetCurrentDate() {
  const styles = useDynamicStyles(styleSet);
  const { currentDate, setCurrentDate } = useContext(ScheduleContext);
  // Taken once, when the tool is first shown; unset while the schedule has no date yet.
  const [edit, setEdit] = useState<string | undefined>(currentDate);

  const apply = () => {
    if (!edit) return;
    setCurrentDate?.(edit);
  };

  return (
    <View style={styles.tool}>
      <BaseForm
        radius={8}
        value={edit ?? currentDate ?? ''}
        onChangeText={setEdit}
        placeholder="YYYY-MM-DD"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Current date"
      />
      <View style={styles.toolButton}>
        <PlatformButton title="Set Current Date" onPress={apply} />
      </View>
    </View>
  );
}
