/*
 * Draws a badge whose size picks two things separately: the box padding, through the style variant
 * of the same name, and the text style, through a table here. Glyph and text are each left out
 * when empty, while the box itself is drawn regardless.
 */
import { View, type ColorValue } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { Icon, type IconLibrary } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type LabelSize = 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large';

export type LabelProps = {
  text?: string;
  size?: LabelSize;
  /** The background; the default label colour unless given. */
  color?: ColorValue;
  /**
   * The glyph is 11 high and white at every label size; without a name `iconLibrary` has no
   * effect.
   */
  iconName?: string;
  iconLibrary?: IconLibrary | string;
  round?: boolean;
};

/**
 * A new size needs an entry here and a variant of the same name in the style set; 'small' and
 * 'medium' share a text style and differ in padding.
 */
const TEXT_STYLE: Record<LabelSize, TextStyleName> = {
  xxsmall: 'numbersXXSmall',
  xsmall: 'numbersXSmall',
  small: 'overlineSmall',
  medium: 'overlineSmall',
  large: 'overlineMedium',
};

/** A small badge: an optional glyph before an optional text. */
export function Label({ text, size = 'small', color, iconName, iconLibrary, round }: LabelProps) {
  // The size name itself is the variant key, so 'large' switches on the `large` styles; `round` is
  // a variant of its own.
  const styles = useDynamicStyles(styleSet, { [size]: true, round });
  return (
    <View style={[styles.container, color !== undefined ? { backgroundColor: color } : undefined]}>
      {iconName ? (
        <View style={styles.icon}>
          <Icon name={iconName} iconLibrary={iconLibrary} size={11} color={theme.colors.text.white} />
        </View>
      ) : null}
      {text ? (
        <Text type={TEXT_STYLE[size] ?? 'overlineSmall'} colorType="white" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}
