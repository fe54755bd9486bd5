import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon } from '../Icon';
import { styles as styleSet } from './styles';

export type CheckboxProps = {
  checked: boolean;
  /** Receives the new state; without it a press changes nothing. */
  onValueChange?: (checked: boolean) => void;
  /** The label, right of the mark. */
  children?: ReactNode;
};

/** A round check mark with its label; the caller owns `checked`. */
export function Checkbox({ checked, onValueChange, children }: CheckboxProps) {
  const styles = useDynamicStyles(styleSet, { checked });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web build reads the ARIA form; phones read the state above.
      aria-checked={checked}
      onPress={() => onValueChange?.(!checked)}
      style={styles.row}
    >
      <View style={styles.box}>
        {checked ? (
          <View style={styles.disc}>
            <Icon name="check" size={16} color={theme.colors.icon.white} />
          </View>
        ) : (
          <Icon name="radio-button-unchecked" iconLibrary="MaterialIcons" size={24} color={theme.colors.icon.white} />
        )}
      </View>
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}
