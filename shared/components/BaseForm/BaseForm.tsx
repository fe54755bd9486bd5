/*
 * Renders a themed text input with an optional icon on either side, or plain text when `editable`
 * is false. Focus and blur events set a local flag, which goes with the error, disabled and static
 * flags to `useDynamicStyles` to choose the styles. `disabled` and `editable` differ: a disabled
 * field keeps its TextInput but refuses input, while a field that is not editable has no TextInput
 * at all, so the focus handlers and `ref` play no part there.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon, type IconLibrary } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FormIcon = {
  name: string;
  iconLibrary?: IconLibrary | string;
  onPress?: () => void;
  /** What a screen reader says for a pressable glyph. */
  accessibilityLabel?: string;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The three omitted props are declared again below with this component's own types; without the
 * Omit, the intersection would demand both versions at once.
 */
export type BaseFormProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  value?: string;
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  editable?: boolean;
  /** Corner radius; square corners when 0 or absent. */
  radius?: number;
  startIcon?: FormIcon;
  endIcon?: FormIcon;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const { colors } = theme;

/** The themed text field, or a static text when not editable. */
export function BaseForm({
  value,
  placeholder,
  error,
  disabled,
  editable = true,
  radius,
  startIcon,
  endIcon,
  onFocus,
  onBlur,
  style,
  ref,
  ...inputProps
}: BaseFormProps) {
  const [active, setActive] = useState(false);
  // The static look needs both conditions: a read-only field that has a placeholder does not get
  // it.
  const styles = useDynamicStyles(styleSet, { static: !editable && !placeholder, error, active, disabled });
  // Error wins over disabled: a field with both flags gets the error colour on its start icon. The
  // end icon stays white in either state.
  const startColor = error ? colors.state.error : disabled ? colors.icon.subdued : colors.icon.white;

  return (
    <View style={[styles.container, radius ? { borderRadius: radius } : undefined]}>
      {startIcon ? (
        <Pressable onPress={startIcon.onPress} style={styles.startIcon}>
          <Icon name={startIcon.name} iconLibrary={startIcon.iconLibrary} size={16} color={startColor} />
        </Pressable>
      ) : null}
      {editable ? (
        <TextInput
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.input.placeholder}
          editable={!disabled}
          onFocus={(event) => {
            setActive(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setActive(false);
            onBlur?.(event);
          }}
          {...inputProps}
          style={[styles.input, style]}
        />
      ) : (
        <Text type="bodyMedium" style={[styles.input, !value ? styles.placeholder : undefined, style]}>
          {value ?? placeholder}
        </Text>
      )}
      {endIcon ? (
        <Pressable
          onPress={endIcon.onPress}
          accessibilityRole={endIcon.onPress ? 'button' : undefined}
          accessibilityLabel={endIcon.accessibilityLabel}
          style={styles.endIcon}
        >
          <Icon name={endIcon.name} iconLibrary={endIcon.iconLibrary} size={16} color={colors.icon.white} />
        </Pressable>
      ) : null}
    </View>
  );
}
