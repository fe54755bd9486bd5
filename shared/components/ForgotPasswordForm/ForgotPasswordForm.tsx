/*
 * Collects an email address, asks the identity service to send a reset message and shows the
 * answer in place. A valid submit turns on running, awaits forgotPassword and settles into sent or
 * error, and the markup is chosen from those three states. Once sent holds text, it replaces the
 * intro and hides the email field, while the button becomes a resend of the value react-hook-form
 * still holds.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import { forgotPassword } from '../../../services/ostraIdClient';
import type { ForgotPasswordParams } from '../../../services/ostraIdTypes';
import { theme, useDynamicStyles } from '../../../theme';
import { emailPattern } from '../../../utils/validation';
import { BaseForm } from '../BaseForm';
import { Button } from '../Button';
import { FormField } from '../FormField';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type ForgotPasswordFormProps = {
  /** When given, the sent state offers "Sign In", which calls it. */
  onSuccess?: () => void;
};

/**
 * Shown when the call throws or rejects; a reply with status 'error' brings its own message
 * instead.
 */
export const FORGOT_PASSWORD_FAILURE = 'Something went wrong. Please try again later';

/**
 * Asks the identity service to mail a reset link. It talks to the client
 * directly with a progress flag of its own, so no sign-in interstitial shows
 * elsewhere while it runs.
 */
export function ForgotPasswordForm({ onSuccess }: ForgotPasswordFormProps) {
  const styles = useDynamicStyles(styleSet);
  const [running, setRunning] = useState(false);
  // The service's own success text. While it is undefined, the field and the first wording stay on
  // screen.
  const [sent, setSent] = useState<string>();
  const [error, setError] = useState<string>();
  // The button is disabled while the address fails its rules, so the field
  // is checked as soon as it is left: a press can never show the error.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ForgotPasswordParams>({ mode: 'onTouched' });

  // handleSubmit checks the field rules first and runs this callback only with values that pass.
  const submit = handleSubmit(async (values) => {
    // The spinner takes the place of the buttons while this is true, so a second press cannot
    // start another request.
    setRunning(true);
    try {
      const reply = await forgotPassword(values);
      if (reply?.status === 'success') {
        // An empty message is stored as undefined, because the intro falls back with ??, which
        // would let an empty string through and draw a blank line.
        setSent(reply.data?.message || undefined);
        // Clears what an earlier failed attempt left, or the alert would stand beside the success
        // text.
        setError(undefined);
      } else if (reply?.status === 'error' && reply.data?.message) {
        // sent is left as it was, so a refused resend shows its error under the earlier success
        // text.
        setError(reply.data.message);
      }
    } catch {
      setError(FORGOT_PASSWORD_FAILURE);
    } finally {
      // Runs after a reply and after a throw alike, so the buttons come back in both cases.
      setRunning(false);
    }
  });

  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <Text type="h1" style={styles.title}>
          Recover Password
        </Text>
        <Text type="bodyMedium" style={styles.intro}>
          {sent ?? 'Please enter the email you registered with, and we will send a link to reset your password.'}
        </Text>
        {error ? (
          <Text type="bodyMedium" style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
      {sent ? null : (
        <Controller
          control={control}
          name="emailAddress"
          rules={{ required: 'Email is required', pattern: emailPattern }}
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <FormField label="Email" helpText={fieldState.error?.message} error={!!fieldState.error}>
              <BaseForm
                radius={8}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Enter your Email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                accessibilityLabel="Email"
              />
            </FormField>
          )}
        />
      )}
      {running ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={theme.colors.icon.white} accessibilityLabel="Sending" />
        </View>
      ) : (
        <View style={styles.buttons}>
          {sent && onSuccess ? (
            <Button text="Sign In" type="primary" size="large" fullWidth onPress={onSuccess} />
          ) : null}
          <Button
            text={sent ? 'Resend Email' : 'Reset Password'}
            type={sent ? 'tertiary' : 'primary'}
            size="large"
            fullWidth
            disabled={!isValid}
            onPress={submit}
          />
        </View>
      )}
    </View>
  );
}
