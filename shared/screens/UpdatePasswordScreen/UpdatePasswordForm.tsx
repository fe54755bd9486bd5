/*
 * Collects the new password, its confirmation and the current password, and sends them through the
 * auth context once they pass validation. `react-hook-form` holds the field values and errors,
 * while `message` holds the outcome of the last request and appears above the fields. The
 * `submitting` flag comes from the auth context and swaps the button for a spinner, so the form
 * offers no second press while a request runs.
 */
import { useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { View } from 'react-native';

import { useAuth } from '../../../providers/AuthProvider';
import type { PasswordUpdateParams } from '../../../services/ostraIdTypes';
import { useDynamicStyles } from '../../../theme';
import { passwordPattern } from '../../../utils/validation';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { BaseForm } from '../../components/BaseForm';
import { Button } from '../../components/Button';
import { FormField } from '../../components/FormField';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

export type UpdatePasswordFormProps = { onSuccess?: () => void };

export const NOT_SIGNED_IN = 'You are no longer signed in. Please sign in again to change your password.';

type FieldName = keyof PasswordUpdateParams;

/** Changes the signed-in user's password; a success signs the user out on this device. */
export function UpdatePasswordForm({ onSuccess }: UpdatePasswordFormProps) {
  const styles = useDynamicStyles(styleSet);
  const { passwordUpdate, submitting } = useAuth();
  const [message, setMessage] = useState<string>();
  const { control, handleSubmit } = useForm<PasswordUpdateParams>();

  // `handleSubmit` runs this only when every rule passes; otherwise it fills in the field errors
  // and nothing is sent.
  const submit = handleSubmit(async ({ newPassword, newPasswordConfirm, currentPassword }) => {
    const reply = await passwordUpdate({ newPassword, newPasswordConfirm, currentPassword });
    if (reply === undefined) {
      // Nothing was sent: without a valid sign-in the change cannot be made.
      setMessage(NOT_SIGNED_IN);
    } else if (reply.status === 'success') {
      // Clear an earlier refusal before handing control to the caller, which may close the screen.
      setMessage(undefined);
      onSuccess?.();
    } else if (reply.status === 'error' && reply.data?.message) {
      setMessage(reply.data.message);
    }
  });

  // This is called as a plain function, not rendered as a component: a component defined here
  // would be a new type on each render, remounting the inputs and losing focus while typing.
  const field = (name: FieldName, label: string, rules: RegisterOptions<PasswordUpdateParams, FieldName>) => (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <FormField label={label} helpText={error?.message} error={!!error}>
          <BaseForm
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={!!error}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
          />
        </FormField>
      )}
    />
  );

  return (
    <View style={styles.form}>
      {message ? (
        <Text type="bodyMedium" style={styles.error} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      {field('newPassword', 'New Password', {
        required:
          'Password is required must be at least 8 characters long and include 1 capital letter and 1 symbol or number.',
        pattern: passwordPattern,
      })}
      {field('newPasswordConfirm', 'New Password Confirm', {
        required: true,
        // Compares with the new password's value at validation time: "Courtside-2" against
        // "Courtside-1" yields the message, equal values yield `true`. An empty confirmation fails
        // `required` first, which carries no text.
        validate: (value, values) => value === values.newPassword || 'The passwords do not match',
      })}
      {field('currentPassword', 'Current Password', { required: 'Password is required' })}
      {submitting ? (
        <ActivityIndicator />
      ) : (
        <Button text="Update Password" size="large" type="primary" fullWidth onPress={submit} />
      )}
    </View>
  );
}
