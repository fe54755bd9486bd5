/*
 * Tests the profile form in two layers: the pure conversions between held params and form values,
 * then the rendered form with a mocked upload. Each form case renders through `renderForm`, edits
 * fields by their labels, presses "Update Account" and checks what was sent, shown and called. The
 * cases also check that the held params are not modified, because the form works on the same
 * object the auth context holds.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../../../providers/AuthProvider';
import * as client from '../../../services/ostraIdClient';
import type { ProfileParams } from '../../../services/ostraIdTypes';
import { EditProfileForm, NOT_SAVED_MESSAGE } from './EditProfileForm';
import { formValues, PASSWORD_MASK, updatedParams } from './profileForm';

// Jest hoists this above the imports, so the form gets the mocked `putProfile` too; the rest of
// the client stays real.
jest.mock('../../../services/ostraIdClient', () => ({
  ...jest.requireActual('../../../services/ostraIdClient'),
  putProfile: jest.fn(),
}));
const putProfile = client.putProfile as jest.Mock;

const navigate = jest.fn();
/**
 * The few members needed to render outside a navigator. `addListener` returns a function because
 * callers expect an unsubscribe.
 */
const navigation = { navigate, addListener: () => () => {}, isFocused: () => true } as never;

/**
 * The spread is shallow: an override of `personalDetails` replaces the whole object, so `{ dob: {}
 * }` leaves no year or month behind.
 */
function params(overrides: Partial<ProfileParams> = {}): ProfileParams {
  return {
    email: 'dana@corvane.example',
    givenName: 'Dana',
    familyName: 'Mercer',
    favoriteTeams: [{ teamId: 1710400104 } as never],
    alternateIds: {},
    personalDetails: { dob: { dobYear: '1991', dobMonth: '06', dobDay: '01', dobDate: '1991-06-01' } },
    ...overrides,
  };
}

/**
 * Supplies just the two auth members the form reads. `held` is passed on as the same object, so a
 * case can check afterwards that saving left it alone.
 */
function renderForm(held: ProfileParams | undefined) {
  const getProfile = jest.fn(async () => {});
  const onSuccess = jest.fn();
  const value = { profileParams: held, getProfile } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </NavigationContext.Provider>
  );
  render(<EditProfileForm onSuccess={onSuccess} />, { wrapper });
  return { getProfile, onSuccess };
}

/**
 * The async `act` lets validation and the mocked reply settle before the expectations run.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Account' })));

// Clears both the calls and the reply set by the case before, so call counts and replies belong to
// one case.
beforeEach(() => putProfile.mockReset());

describe('the profile form values', () => {
  // A birthdate needs both month and year: 1991 alone gives an empty field, not a partial date.
  it.each<[string, ProfileParams | undefined, string]>([
    ['a birth month and year', params(), '06/1991'],
    ['no birth date', params({ personalDetails: { dob: {} } }), ''],
    ['only a year', params({ personalDetails: { dob: { dobYear: '1991' } } }), ''],
    ['no params', undefined, ''],
  ])('%s gives the birthdate %j', (_name, held, expected) => {
    expect(formValues(held)).toMatchObject({ dateOfBirth: expected, password: PASSWORD_MASK });
  });

  it('the update is a copy with the names and the first of the month; the held params stay as they are', () => {
    const held = params();
    // A deep copy taken beforehand; comparing `held` with itself would pass even if the update had
    // changed it.
    const before = JSON.parse(JSON.stringify(held));
    // '03/1992' is split into month '03' and year '1992', and the day is set to '01', giving the
    // date '1992-03-01'.
    const update = updatedParams(held, { ...formValues(held), givenName: 'Danielle', dateOfBirth: '03/1992' });
    expect(update).toMatchObject({
      email: 'dana@corvane.example',
      givenName: 'Danielle',
      familyName: 'Mercer',
      favoriteTeams: held.favoriteTeams,
      personalDetails: { dob: { dobYear: '1992', dobMonth: '03', dobDay: '01', dobDate: '1992-03-01' } },
    });
    expect(held).toEqual(before);
  });
});

describe('EditProfileForm', () => {
  it('shows the held values; the e-mail and the mask are not editable', () => {
    renderForm(params());
    expect(screen.getByText('dana@corvane.example')).toBeTruthy();
    expect(screen.getByText(PASSWORD_MASK)).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Dana');
    expect(screen.getByLabelText('Birthdate').props.value).toBe('06/1991');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(navigate).toHaveBeenCalledWith('update-password');
  });

  // Only the first name is typed, yet the family name is sent as well, since the update starts
  // from all held params.
  it('a saved edit reads the profile again and leaves', async () => {
    putProfile.mockResolvedValue({ status: 'success', data: { message: 'Profile updated' } });
    const held = params();
    const { getProfile, onSuccess } = renderForm(held);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Danielle');
    await submit();
    expect(putProfile).toHaveBeenCalledTimes(1);
    expect(putProfile.mock.calls[0][0]).toMatchObject({ givenName: 'Danielle', familyName: 'Mercer' });
    expect(held.givenName).toBe('Dana');
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected alert text, with null meaning that no alert appears. An
  // undefined reply stands for a request that never got an answer and shows the form's own
  // message.
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'an error reply',
      async () => ({ status: 'error', data: { message: 'Names are too long' } }),
      'Names are too long',
    ],
    ['an error reply without a message', async () => ({ status: 'error', data: {} }), null],
    ['no reply (no valid token, or the request failed)', async () => undefined, NOT_SAVED_MESSAGE],
  ])('%s: stays, keeps what was typed and the held params, and shows %j', async (_name, reply, message) => {
    putProfile.mockImplementation(reply);
    const held = params();
    const { getProfile, onSuccess } = renderForm(held);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Danielle');
    await submit();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(getProfile).not.toHaveBeenCalled();
    expect(held.givenName).toBe('Dana');
    expect(screen.getByLabelText('First Name').props.value).toBe('Danielle');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  // These forms are submitted untouched, so the held values themselves fail the rules and stop the
  // upload.
  it.each([
    ['no birth date', params({ personalDetails: { dob: {} } }), 'Date of birth (MM/YYYY) is required'],
    ['an empty e-mail', params({ email: '' }), 'Email is required'],
  ])('%s: nothing is sent and the field says why', async (_name, held, message) => {
    renderForm(held);
    await submit();
    expect(putProfile).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The first has a month above 12, the second a two-digit year.
  it.each(['13/1992', '03/92'])('refuses the birthdate %j', async (typed) => {
    renderForm(params());
    fireEvent.changeText(screen.getByLabelText('Birthdate'), typed);
    await submit();
    expect(putProfile).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('Date of birth (MM/YYYY) is required')).toBeTruthy());
  });

  it('sends nothing without profile params', async () => {
    renderForm(undefined);
    // Without params the birthdate starts empty, so one is typed in; even then nothing may be
    // sent.
    fireEvent.changeText(screen.getByLabelText('Birthdate'), '031992');
    await submit();
    expect(putProfile).not.toHaveBeenCalled();
  });
});
