import { useMemo } from 'react';
import { View } from 'react-native';

import { appEnvironment, environments, setAppEnvironment } from '../../../services/environment';
import { useDynamicStyles } from '../../../theme';
import { capitalize } from '../../../utils';
import { SelectInput, type SelectRow } from '../../components/SelectInput';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

/** The environment choices, in the order of the build's record. */
export function environmentRows(records: Record<string, unknown> = environments): SelectRow[] {
  return Object.keys(records).map((name) => ({ value: name, text: capitalize(name) }));
}

/**
 * Picks the service environment of the next start: the choice is stored,
 * and the running app keeps the addresses it started with.
 */
export function ChangeAppEnvironment() {
  const styles = useDynamicStyles(styleSet);
  const rows = useMemo(() => environmentRows(), []);
  // Read on each opening, so a choice made earlier in this run is the one shown.
  const selected = useMemo(() => rows.findIndex((row) => row.value === appEnvironment()?.ENV_NAME), [rows]);

  return (
    <View style={styles.tool}>
      <Text type="h4" style={styles.toolHeading}>
        Change App Environment
      </Text>
      <SelectInput
        data={rows}
        radius={8}
        defaultValueByIndex={selected}
        onSelect={(row) => setAppEnvironment(row.value)}
      />
    </View>
  );
}
