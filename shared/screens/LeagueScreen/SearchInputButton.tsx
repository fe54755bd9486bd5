import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { BaseForm } from '../../components/BaseForm';
import { styles as styleSet } from './styles';

/**
 * Looks like the player search field but is a button: the field under it
 * never takes a touch or the focus, and a press opens Browse Players with
 * its own field focused.
 */
export function SearchInputButton() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.search}>
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <BaseForm
          placeholder="Search Players"
          radius={24}
          startIcon={{ name: 'search', iconLibrary: 'MaterialIcons' }}
          editable={false}
        />
      </View>
      <Pressable
        style={styles.pressArea}
        onPress={() => navigation.navigate('players', { focusInput: true })}
        accessibilityRole="search"
        accessibilityLabel="Search Players"
        testID="search-input-button"
      />
    </View>
  );
}
