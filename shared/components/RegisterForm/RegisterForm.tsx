/*
 * Draws the sign-up form and turns its values into a registration request. react-hook-form holds
 * the values and runs the field rules; once they pass, the submit handler maps the values with
 * registerParams and gives them to `register` of the auth context. A success reply clears the
 * message and calls onSuccess, while an error reply puts its text under the button. As long as the
 * context reports a request, a waiting view replaces the fields. The country rows arrive
 * separately, through a hook that draws the form again when they have loaded.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useAuth } from '../../../providers/AuthProvider';
import { appSettings } from '../../../services/buildConstants';
import { openOutside } from '../../../services/openOutside';
import type { RegisterParams } from '../../../services/ostraIdTypes';
import { useDynamicStyles } from '../../../theme';
import { passwordPattern } from '../../../utils/validation';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { FormField } from '../FormField';
import { FormFailure } from '../FormFailure';
import { FormInterstitial } from '../FormInterstitial';
import { PasswordInput } from '../PasswordInput';
import { EmailField, ProfileFields } from '../ProfileFields';
import { SelectInput, type SelectRow } from '../SelectInput';
import { Text } from '../Text';
import { loadCountryRows } from './countryRows';
import { styles as styleSet } from './styles';

export type RegisterFormProps = {
  /** Called after the service created the account. */
  onSuccess?: () => void;
  /** Drawn at the end of the heading block. */
  toggleComponent?: ReactElement;
};

/** The form's values; a field never touched has none. */
export type RegisterValues = {
  emailAddress: string;
  /**
   * Undefined at run time until something is typed, despite the type, because the form is given a
   * default for `country` alone. The `required` rule keeps such a form from being submitted.
   */
  password: string;
  givenName?: string;
  familyName?: string;
  /** "MM/YYYY" */
  dateOfBirth: string;
  /**
   * The two-letter code held in a row's `value`, such as "US", not the name shown in the list.
   */
  country: string;
  /**
   * The empty string stands for an unticked box because the `required` rule refuses it, so taking
   * the consent back blocks the submit again.
   */
  privacyConsent: '1' | '';
  emailConsent?: '1' | '';
};

/**
 * Drawn with and without an error, so the sentence has to read both as advice and as a complaint.
 */
const PASSWORD_HELP = 'Password must be at least 8 characters long and include 1 capital letter and 1 symbol.';

/** The body of the registration request, made from the form's values. */
export function registerParams(values: RegisterValues): RegisterParams {
  // "07/1990" splits into "07" and "1990" and is sent as "1990/07/01"; the day is fixed because
  // the form asks for month and year alone. Without a slash `year` would be undefined and that
  // word would land in the date, so the value must have passed the date rule first.
  const [month, year] = values.dateOfBirth.split('/');
  // `privacyConsent` is a constant here and not read from the values, so the caller must have made
  // sure that the box is ticked. In the form the `required` rule does that before submit runs.
  const params: RegisterParams = {
    emailAddress: values.emailAddress,
    password: values.password,
    dateOfBirth: `${year}/${month}/01`,
    country: values.country,
    privacyConsent: '1',
    channel: 'CorvaneLeaguedotcom',
    league: 'CorvaneLeague',
    leagueTeam: 'League',
  };
  // Never typed into: left out. Typed into and cleared: sent as "".
  if (values.givenName !== undefined) params.givenName = values.givenName;
  if (values.familyName !== undefined) params.familyName = values.familyName;
  // The comparison with undefined keeps two cases apart that a truthiness test would merge: a box
  // ticked and unticked sends "", a box never touched sends no field.
  if (values.emailConsent !== undefined) params.emailConsent = values.emailConsent;
  return params;
}

/**
 * Gives an empty list first and the loaded rows on a later draw. A failed load is logged and
 * leaves the list empty; the form then still holds its default country.
 */
function useCountryRows(): SelectRow[] {
  const [rows, setRows] = useState<SelectRow[]>([]);
  useEffect(() => {
    // The import cannot be cancelled, so this flag makes a result that arrives after unmounting go
    // unused. It is local to one run of the effect, so a later mount is not affected by an earlier
    // one's cleanup.
    let live = true;
    loadCountryRows()
      .then((loaded) => live && setRows(loaded))
      .catch((error) => console.log(`Country list failed to load: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return rows;
}

/** Creates an OSTRA ID; `register` of the auth context does the request. */
export function RegisterForm({ onSuccess, toggleComponent }: RegisterFormProps) {
  const styles = useDynamicStyles(styleSet);
  // `submitting` belongs to the context, so it can also become true for a request this form did
  // not start.
  const { register, submitting } = useAuth();
  // Kept in this component and not in the part that is swapped out below, so an error text
  // outlives the waiting view.
  const [message, setMessage] = useState<string>();
  const countries = useCountryRows();
  // The other fields have no default on purpose of registerParams, which reads undefined as "never
  // touched"; a default of "" would send empty names. Presetting the country also lets its
  // `required` rule pass before the list has loaded.
  const { control, handleSubmit } = useForm<RegisterValues>({ defaultValues: { country: 'US' } });

  // handleSubmit runs the rules first. If one fails, this callback is skipped and the errors reach
  // the fields through their Controllers.
  const submit = handleSubmit(async (values) => {
    const reply = await register(registerParams(values));
    // A reply that is neither a success nor an error with a text, undefined included, changes
    // nothing on the form.
    if (reply?.status === 'success') {
      // Cleared before the callback so that an earlier error does not remain if the parent keeps
      // the form on screen.
      setMessage(undefined);
      onSuccess?.();
    } else if (reply?.status === 'error' && reply.data?.message) {
      setMessage(reply.data.message);
    }
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // draw. The fields unmount here, but useForm above stays alive and by default keeps the values
  // of unmounted fields, so they are back when the request ends.
  if (submitting) return <FormInterstitial text="Signing you up" minHeight={600} />;

  return (
    <View>
      <View style={styles.heading}>
        <Text type="h1">Create your OSTRA ID</Text>
        <Text type="bodyMedium">
          Save your in app preferences by creating a free OSTRA ID. OSTRA ID grants access to benefits like ticket
          giveaways, OSTRA events, and more.
        </Text>
        {toggleComponent}
      </View>
      <EmailField control={control} name="emailAddress" requiredMessage="Email is required" />
      <Controller
        control={control}
        name="password"
        rules={{
          required: 'Password must be at least 8 characters long and include 1 capital letter and 1 symbol or number.',
          pattern: passwordPattern,
        }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          // The fixed help line says what the rules want; their own messages never show.
          <FormField label="Password" helpText={PASSWORD_HELP} error={!!error}>
            <PasswordInput
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={!!error}
              autoComplete="new-password"
              accessibilityLabel="Password"
            />
          </FormField>
        )}
      />
      <ProfileFields control={control} />
      <Controller
        control={control}
        name="country"
        rules={{ required: 'This field is required' }}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <FormField label="Country" helpText={error?.message} error={!!error}>
            <SelectInput
              // Drawn anew once the list has loaded, so that the stored code is preselected.
              key={countries.length}
              data={countries}
              radius={8}
              error={!!error}
              defaultValueByIndex={countries.findIndex((row) => row.value === value)}
              onSelect={(row) => onChange(row.value)}
            />
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="privacyConsent"
        rules={{ required: 'This field is required' }}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <FormField helpText={error?.message} error={!!error}>
            <Checkbox checked={value === '1'} onValueChange={(checked) => onChange(checked ? '1' : '')}>
              <Text type="bodySmall" style={styles.consent}>
                I agree to the{' '}
                <Text type="bodySmall" style={styles.link} onPress={() => openOutside(appSettings.TERMS_OF_USE_URL)}>
                  Terms
                </Text>{' '}
                and{' '}
                <Text type="bodySmall" style={styles.link} onPress={() => openOutside(appSettings.PRIVACY_POLICY_URL)}>
                  Privacy Policy
                </Text>
              </Text>
            </Checkbox>
          </FormField>
        )}
      />
      <Controller
        control={control}
        name="emailConsent"
        render={({ field: { value, onChange } }) => (
          <FormField>
            <Checkbox checked={value === '1'} onValueChange={(checked) => onChange(checked ? '1' : '')}>
              <Text type="bodySmall" style={styles.consent}>
                Please use my personal information for the OSTRA to send me messages and advertisements about products
                and initiatives of the OSTRA and OSTRA partners
              </Text>
            </Checkbox>
          </FormField>
        )}
      />
      <Button text="Create Account" size="large" type="primary" fullWidth onPress={submit} />
      <FormFailure message={message} />
      <Text type="bodyXSmall" style={styles.notice}>
        By agreeing to the above terms, you are consenting that your personal information will be collected, stored, and
        processed in the United States and/or the European Union on behalf of OSTRA Properties, Inc. Details about how
        to withdraw your consent are available in the Privacy Policy. Must be 13 or older to create an account.
      </Text>
    </View>
  );
}
