/*
 * Binds the inputs of the account forms to a form state owned by the caller, who passes in its
 * `control`. Each field goes through a Controller, which supplies the value and takes back changes
 * and blurs, so nothing is stored here. Validation rules sit beside the field they check, and a
 * failed rule comes back as the field's error, which sets both the help text and the error look.
 * The name fields carry no rules and show no error.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { birthdatePattern, emailPattern } from '../../../utils/validation';
import { BaseForm } from '../BaseForm';
import { FormField } from '../FormField';
import { MonthYearInput } from '../MonthYearInput';

/** The values the profile fields fill in; a name never touched has none. */
export type ProfileFieldValues = {
  /**
   * Optional because an untouched name is undefined, not an empty text; the birth month has to be
   * present in the form's values.
   */
  givenName?: string;
  familyName?: string;
  /** "MM/YYYY" */
  dateOfBirth: string;
};

/**
 * Used for both an empty and a malformed date, so the user sees the expected format in either
 * case.
 */
const BIRTHDATE_REQUIRED = 'Date of birth (MM/YYYY) is required';

type NameFieldProps<T extends FieldValues> = { control: Control<T>; name: FieldPath<T>; label: string };

/**
 * One optional text input. The label also makes up the placeholder, so 'First Name' gives 'First
 * Name (optional)', and it is what a screen reader announces.
 */
function NameField<T extends FieldValues>({ control, name, label }: NameFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FormField label={label}>
          <BaseForm
            radius={8}
            value={value as string | undefined}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCorrect={false}
            placeholder={`${label} (optional)`}
            accessibilityLabel={label}
          />
        </FormField>
      )}
    />
  );
}

/** First and last name (both optional) and the birth month, as registering and editing the profile ask them. */
export function ProfileFields<T extends FieldValues & ProfileFieldValues>({ control }: { control: Control<T> }) {
  // The casts are needed because the compiler cannot resolve field paths of a generic type, even
  // though the constraint on `T` guarantees these three keys. A renamed key would slip past the
  // casts, so the names here must follow `ProfileFieldValues`.
  return (
    <>
      <NameField control={control} name={'givenName' as FieldPath<T>} label="First Name" />
      <NameField control={control} name={'familyName' as FieldPath<T>} label="Last Name" />
      <Controller
        control={control}
        name={'dateOfBirth' as FieldPath<T>}
        rules={{
          required: BIRTHDATE_REQUIRED,
          pattern: { value: birthdatePattern, message: BIRTHDATE_REQUIRED },
        }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <FormField label="Birthdate" helpText={error?.message} error={!!error}>
            <MonthYearInput
              value={value as string | undefined}
              onChange={onChange}
              onBlur={onBlur}
              error={error}
              accessibilityLabel="Birthdate"
            />
          </FormField>
        )}
      />
    </>
  );
}

export type EmailFieldProps<T extends FieldValues> = {
  control: Control<T>;
  /**
   * The caller picks the field's name, so forms with differently named address values can share
   * this input.
   */
  name: FieldPath<T>;
  /** Shown when the field is left empty. */
  requiredMessage: string;
};

/** The address a sign-in or a new account is for, checked as it is typed. */
export function EmailField<T extends FieldValues>({ control, name, requiredMessage }: EmailFieldProps<T>) {
  // The pattern is handed over as it is, unlike the birth date's, which is paired with its message
  // above. Capitalisation and correction are off so that the keyboard does not alter an address.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: requiredMessage, pattern: emailPattern }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <FormField label="Email" helpText={error?.message} error={!!error}>
          <BaseForm
            radius={8}
            value={value as string | undefined}
            onChangeText={onChange}
            onBlur={onBlur}
            error={!!error}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            accessibilityLabel="Email"
          />
        </FormField>
      )}
    />
  );
}
