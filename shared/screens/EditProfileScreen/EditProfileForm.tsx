/*
 * Lets a signed-in user edit the profile fields and uploads the result. Held params from the auth
 * context become form values, and on submit the typed values are merged into a copy of those
 * params and sent. A success starts a new profile read and calls `onSuccess`; other outcomes keep
 * the user on the form with the typed text. The e-mail and password are shown read-only, and the
 * password has its own screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAuth } from '../../../providers/AuthProvider';
import { putProfile } from '../../../services/ostraIdClient';
import { theme, useDynamicStyles } from '../../../theme';
import { emailPattern } from '../../../utils/validation';
import { BaseForm } from '../../components/BaseForm';
import { Button } from '../../components/Button';
import { FormFailure } from '../../components/FormFailure';
import { FormField } from '../../components/FormField';
import { ProfileFields } from '../../components/ProfileFields';
import { formValues, updatedParams, type EditProfileValues } from './profileForm';
import { styles as styleSet } from './styles';

/** Shown when the service could not be asked or did not answer: nothing was saved. */
export const NOT_SAVED_MESSAGE =
  'Your changes could not be saved. Check your connection and try again; if this keeps happening, sign in again.';

/**
 * `onSuccess` runs after a reply with status `success`, without waiting for the new profile read
 * to finish.
 */
export type EditProfileFormProps = { onSuccess: () => void };

/**
 * The signed-in user's names and birth month. "Update Account" sends them
 * at once; the held profile is read again after the service took them, so
 * later uploads (a follow, say) carry the new values and not the old ones.
 */
export function EditProfileForm({ onSuccess }: EditProfileFormProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { profileParams, getProfile } = useAuth();
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<string>();

  // Memoised on the params object, so typing, which leaves the params alone, does not convert them
  // again.
  const values = useMemo(() => formValues(profileParams), [profileParams]);
  const { control, handleSubmit, reset } = useForm<EditProfileValues>({ defaultValues: values });

  // New params (a profile read, a follow) bring their values in; typed text goes.
  const key = JSON.stringify(values);
  // Depends on the serialised values and not on the object: params that are a new object but give
  // equal form values leave the key unchanged, so the reset does not run and typed text survives.
  useEffect(() => {
    reset(JSON.parse(key) as EditProfileValues);
  }, [key, reset]);

  // `handleSubmit` checks the field rules first and runs this callback only when they all pass;
  // otherwise the errors appear on the fields and nothing is sent.
  const submit = handleSubmit(async (typed) => {
    // The update is built on the held params, so without them there is nothing to merge the typed
    // values into.
    if (!profileParams) return;
    setSubmitting(true);
    // The merge goes into a copy, so a failed upload leaves the context's profile as it was.
    const reply = await putProfile(updatedParams(profileParams, typed));
    setSubmitting(false);
    if (reply?.status === 'success') {
      // Not awaited, so leaving the form does not depend on how long the read takes.
      void getProfile();
      onSuccess();
    } else if (reply?.status === 'error') {
      // The service's own text is shown when it sends one, for example 'Names are too long'.
      if (reply.data?.message) setMessage(reply.data.message);
    } else {
      // Reached when there is no reply at all, or one with neither status.
      setMessage(NOT_SAVED_MESSAGE);
    }
  });

  // While a request runs the spinner replaces the button, so a second press cannot send the update
  // twice.
  return (
    <View>
      <Controller
        control={control}
        name="email"
        rules={{ required: 'Email is required', pattern: emailPattern }}
        render={({ field: { value }, fieldState: { error } }) => (
          <FormField label="Email" helpText={error?.type === 'required' ? error.message : undefined} error={!!error}>
            <BaseForm radius={8} value={value} editable={false} error={!!error} accessibilityLabel="Email" />
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value } }) => (
          <FormField label="Password">
            <BaseForm radius={8} value={value} editable={false} accessibilityLabel="Password" />
          </FormField>
        )}
      />
      <View style={styles.changePassword}>
        <Button
          text="Change Password"
          type="tertiary"
          size="medium"
          onPress={() => navigation.navigate('update-password')}
        />
      </View>
      <View style={styles.divider} />
      <ProfileFields control={control} />
      <View style={styles.submit}>
        {submitting ? (
          <ActivityIndicator color={theme.colors.text.white} />
        ) : (
          <Button text="Update Account" type="primary" size="large" fullWidth onPress={submit} />
        )}
      </View>
      <FormFailure message={message} />
    </View>
  );
}
