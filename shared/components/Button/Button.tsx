/*
 * Draws a pressable button whose look follows its size, type and state. Button keeps the press
 * handler and the accessibility props, and passes the rest on to ButtonLook with the current
 * pressed state. ButtonLook turns size, type and state into flags for the style sheets, then draws
 * either a spinner or the label between its glyphs. Size and type are separate flags, so a size
 * sheet and a type sheet can apply together.
 */
import { ActivityIndicator as Spinner, Pressable, View, type ColorValue } from 'react-native';

import { theme, useDynamicProp, useDynamicStyles, type ResponsiveValue } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { Icon, type IconLibrary } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'text';

export type ButtonProps = {
  /** The label, also the accessibility label. */
  text: string;
  onPress?: () => void;
  size?: ResponsiveValue<ButtonSize>;
  type?: ResponsiveValue<ButtonType>;
  iconStart?: string;
  iconEnd?: string;
  iconLibrary?: IconLibrary | string;
  disabled?: boolean;
  /**
   * Swaps label and glyphs for a spinner and marks the button as busy; whether it takes presses
   * depends on `disabled` alone.
   */
  loading?: boolean;
  fullWidth?: boolean;
};

const LABEL_STYLE: Record<ButtonSize, TextStyleName> = {
  small: 'buttonSmall',
  medium: 'buttonMedium',
  large: 'buttonLarge',
};

/** The flag that picks a button's one type sheet: type, then "Disabled", "Pressed", "Loading". */
export function buttonStateName(
  type: string | undefined,
  state: { disabled?: boolean; pressed?: boolean; loading?: boolean },
): string | undefined {
  if (!type) return undefined;
  // The suffixes and their order must match the keys of the style sheets: 'primary' while pressed
  // gives 'primaryPressed', and with no state set it stays 'primary'.
  return `${type}${state.disabled ? 'Disabled' : ''}${state.pressed ? 'Pressed' : ''}${state.loading ? 'Loading' : ''}`;
}

type LookProps = Omit<ButtonProps, 'onPress'> & { pressed: boolean };

function ButtonLook({
  text,
  size,
  type,
  iconStart,
  iconEnd,
  iconLibrary,
  disabled,
  loading,
  fullWidth,
  pressed,
}: LookProps) {
  // Medium is the fallback twice: for a size that was not passed, and for a responsive one that
  // resolves to null or undefined.
  const resolvedSize = useDynamicProp<ButtonSize>(size ?? 'medium') ?? 'medium';
  const resolvedType = useDynamicProp(type);
  const flags = {
    [resolvedSize]: true,
    [buttonStateName(resolvedType, { disabled, pressed, loading }) ?? '']: true,
  };
  const styles = useDynamicStyles(styleSet, flags);
  const glyphSize = size === 'small' ? 12 : 16;

  return (
    <View style={[styles.container, fullWidth ? { width: '100%' } : undefined]}>
      {loading ? (
        <Spinner size="small" color={theme.colors.text.white} style={styles.spinner} />
      ) : (
        <>
          {iconStart ? (
            <View style={styles.iconStart}>
              <Icon
                name={iconStart}
                iconLibrary={iconLibrary}
                size={glyphSize}
                color={styles.iconStart.color as ColorValue}
              />
            </View>
          ) : null}
          <Text type={LABEL_STYLE[resolvedSize] ?? 'buttonMedium'} style={styles.label}>
            {text}
          </Text>
          {iconEnd ? (
            <View style={styles.iconEnd}>
              <Icon
                name={iconEnd}
                iconLibrary={iconLibrary}
                size={glyphSize}
                color={styles.iconEnd.color as ColorValue}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/** A labelled button by size and type, with optional glyphs and a loading look. */
export function Button({ onPress, ...look }: ButtonProps) {
  // ButtonLook is a component of its own because its styles depend on `pressed`, which exists only
  // inside this render function, and its hooks need a component to run in.
  return (
    <Pressable
      onPress={onPress}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={look.text}
      accessibilityState={{ disabled: !!look.disabled, busy: !!look.loading }}
    >
      {({ pressed }) => <ButtonLook {...look} pressed={pressed} />}
    </Pressable>
  );
}
