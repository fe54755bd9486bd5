import { useState } from 'react';

import { BaseForm, type BaseFormProps } from '../BaseForm';

export type PasswordInputProps = Omit<BaseFormProps, 'secureTextEntry' | 'onChangeText' | 'onBlur'> & {
  value?: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  error?: boolean;
};

/**
 * A single-line password entry: the characters stay hidden unless the user
 * asks to see what was typed, the usual help against typing errors.
 */
export function PasswordInput({ value, onChangeText, onBlur, error, ...rest }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <BaseForm
      radius={8}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      {...rest}
      value={value}
      onChangeText={onChangeText}
      onBlur={() => onBlur?.()}
      error={error}
      secureTextEntry={!shown}
      endIcon={{
        name: shown ? 'visibility-off' : 'visibility',
        iconLibrary: 'MaterialIcons',
        onPress: () => setShown((current) => !current),
        accessibilityLabel: shown ? 'Hide password' : 'Show password',
      }}
    />
  );
}
