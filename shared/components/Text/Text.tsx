import { useMemo, type Ref } from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { textStyles, useDynamicProp, useDynamicStyles, type ResponsiveValue, type TextColorType } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { styles as styleSet } from './styles';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  /** A text style name, or one per breakpoint. */
  type?: ResponsiveValue<TextStyleName>;
  /** A colour of the theme's text colours; "white" unless given. */
  colorType?: TextColorType;
  /** Any colour; wins over `colorType`. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
};

/** Themed text: the text style of `type`, then the colour, then `style`. */
export function Text({ type, colorType = 'white', color, style, children, ref, ...rest }: TextProps) {
  const resolvedType = useDynamicProp(type);
  const flags = useMemo(() => ({ [colorType]: true }), [colorType]);
  const styles = useDynamicStyles(styleSet, flags);
  return (
    <NativeText
      ref={ref}
      {...rest}
      style={[
        resolvedType ? textStyles[resolvedType] : undefined,
        styles.text,
        color !== undefined ? { color } : undefined,
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
