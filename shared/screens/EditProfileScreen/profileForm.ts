import type { ProfileParams } from '../../../services/ostraIdTypes';

export type EditProfileValues = {
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  /** "MM/YYYY", or empty. */
  dateOfBirth: string;
};

/** Stands for the password, which the form never holds or sends. */
export const PASSWORD_MASK = '**********';

/** The form's starting values, from the held profile params. */
export function formValues(params: ProfileParams | undefined): EditProfileValues {
  const dob = params?.personalDetails?.dob;
  return {
    email: params?.email ?? '',
    password: PASSWORD_MASK,
    givenName: params?.givenName ?? '',
    familyName: params?.familyName ?? '',
    dateOfBirth: dob?.dobMonth && dob?.dobYear ? `${dob.dobMonth}/${dob.dobYear}` : '',
  };
}

/**
 * The update to send: a copy of the held params with the form's names and
 * birth month (the first of the month). The held params stay as they are
 * until the service has taken the update.
 */
export function updatedParams(params: ProfileParams, values: EditProfileValues): ProfileParams {
  const [month, year] = values.dateOfBirth.split('/');
  return {
    ...params,
    givenName: values.givenName,
    familyName: values.familyName,
    personalDetails: {
      ...params.personalDetails,
      dob: { dobYear: year, dobMonth: month, dobDay: '01', dobDate: `${year}-${month}-01` },
    },
  };
}
