/*
 * Collects an email and a password, validates them and passes them to the auth context's `login`.
 * The reply decides what follows: a success clears the message and calls `onSuccess`, while an
 * error with a message shows that text above the fields. While the context reports a sign-in
 * running, an interstitial replaces the fields, but the form state lives in this component and
 * outlasts the swap.
 */
import { useState, type ReactElement } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, View } from 'react-native';

import leagueLogo from '../../assets/images/leagueLogo.png';
import ostraLogo from '../../assets/images/ostraLogo.png';
import { useAuth } from '../../../providers/AuthProvider';
import type { AuthCredentials } from '../../../services/ostraIdTypes';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../Button';
import { FormField } from '../FormField';
import { FormInterstitial } from '../FormInterstitial';
import { PasswordInput } from '../PasswordInput';
import { EmailField } from '../ProfileFields';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type LoginFormProps = {
  /** Called after the service accepted the sign-in. */
  onSuccess?: () => void;
  /** Drawn under the "Log In" button. */
  toggleComponent?: ReactElement;
};

/** The OSTRA ID sign-in form; `login` of the auth context does the request. */
export function LoginForm({ onSuccess, toggleComponent }: LoginFormProps) {
  const styles = useDynamicStyles(styleSet);
  // `submitting` belongs to the context, not to this form, so a sign-in started elsewhere hides
  // the fields too.
  const { login, submitting } = useAuth();
  const [message, setMessage] = useState<string>();
  // No default values are given, so a field's value is undefined until something is typed. With
  // the library's defaults, rules run first on submit, then on each change.
  const { control, handleSubmit } = useForm<AuthCredentials>();

  // The callback runs only when both fields pass their rules, so `login` never receives an empty
  // password.
  const submit = handleSubmit(async (credentials) => {
    const reply = await login(credentials);
    // A missing reply, or an error without a message, matches neither branch: the earlier message
    // stays and `onSuccess` is not called.
    if (reply?.status === 'success') {
      // Cleared before the callback, so no old error remains if the caller keeps the form on
      // screen.
      setMessage(undefined);
      onSuccess?.();
    } else if (reply?.status === 'error' && reply.data?.message) {
      setMessage(reply.data.message);
    }
  });

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (submitting) return <FormInterstitial text="Signing you in" />;

  return (
    <View style={styles.container}>
      <View style={styles.column}>
        <View style={styles.logos}>
          <Image source={ostraLogo} style={styles.ostraLogo} resizeMode="contain" accessibilityLabel="OSTRA" />
          <Image
            source={leagueLogo}
            style={styles.leagueLogo}
            resizeMode="contain"
            accessibilityLabel="Corvane League"
          />
        </View>
        <View style={styles.heading}>
          <Text type="h1" style={styles.title}>
            Welcome Back
          </Text>
          <Text type="bodyMedium" style={styles.intro}>
            Please enter your email and password below.
          </Text>
          {message ? (
            <Text type="bodyMedium" style={styles.error} accessibilityRole="alert">
              {message}
            </Text>
          ) : null}
        </View>
        <View>
          <EmailField control={control} name="email" requiredMessage="This field is required" />
          <Controller
            control={control}
            name="password"
            rules={{ required: 'Password is required' }}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormField
                label="Password"
                helpText={
                  error?.type === 'required'
                    ? 'Password is required'
                    : 'Hint: This is the same account as the OSTRA App'
                }
                error={!!error}
              >
                <PasswordInput
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  error={!!error}
                  accessibilityLabel="Password"
                />
              </FormField>
            )}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button text="Log In" size="large" type="primary" fullWidth onPress={submit} />
        {toggleComponent}
      </View>
    </View>
  );
}
