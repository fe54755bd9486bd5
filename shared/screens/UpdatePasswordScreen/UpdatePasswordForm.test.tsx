/*
 * Drives the password form through its labels and button, with a fake auth context standing in for
 * the provider. The cases follow a submit from validation, which can stop it before
 * `passwordUpdate` is called, to the three kinds of reply: success, refusal and `undefined`. Field
 * errors are detected by the label's colour, so the checks depend on the theme's error colour
 * differing from white.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAuth, withAuth } from '../../../test/authContext';
import { theme } from '../../../theme';
import { NOT_SIGNED_IN, UpdatePasswordForm } from './UpdatePasswordForm';

/**
 * Must equal the form's `required` text for the new password exactly, because `getByText` with a
 * string matches the whole text.
 */
const LONG_REQUIRED =
  'Password is required must be at least 8 characters long and include 1 capital letter and 1 symbol or number.';
/**
 * Flattening merges nested style arrays, so the colour read is the one that wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));

/**
 * A key left out leaves its field untouched, so that field still has no value when the form is
 * submitted.
 */
function fill(values: { newPassword?: string; newPasswordConfirm?: string; currentPassword?: string }) {
  if (values.newPassword !== undefined) fireEvent.changeText(screen.getByLabelText('New Password'), values.newPassword);
  if (values.newPasswordConfirm !== undefined)
    fireEvent.changeText(screen.getByLabelText('New Password Confirm'), values.newPasswordConfirm);
  if (values.currentPassword !== undefined)
    fireEvent.changeText(screen.getByLabelText('Current Password'), values.currentPassword);
}

describe('UpdatePasswordForm', () => {
  it('hides what is typed in all three fields', () => {
    render(withAuth(fakeAuth())(<UpdatePasswordForm />));
    for (const label of ['New Password', 'New Password Confirm', 'Current Password']) {
      expect(screen.getByLabelText(label).props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
    }
  });

  // Each row gives the case name, the typed values, the messages expected on screen and the labels
  // expected in the error colour. The missing capital lists no message, so that case checks the
  // marking alone.
  it.each([
    [
      'all empty',
      {},
      [LONG_REQUIRED, 'Password is required'],
      ['New Password', 'New Password Confirm', 'Current Password'],
    ],
    [
      'a new password without a capital',
      { newPassword: 'courtside-1', newPasswordConfirm: 'courtside-1', currentPassword: 'x' },
      [],
      ['New Password'],
    ],
    [
      'a differing confirmation',
      { newPassword: 'Courtside-1', newPasswordConfirm: 'Courtside-2', currentPassword: 'x' },
      ['The passwords do not match'],
      ['New Password Confirm'],
    ],
    [
      'no current password',
      { newPassword: 'Courtside-1', newPasswordConfirm: 'Courtside-1' },
      ['Password is required'],
      ['Current Password'],
    ],
  ])('with %s shows its messages, marks its fields and sends nothing', async (_case, values, messages, marked) => {
    const auth = fakeAuth();
    render(withAuth(auth)(<UpdatePasswordForm />));
    fill(values);
    update();
    // Validation finishes asynchronously after the press, so wait for the first marked label to
    // change before checking the others.
    await waitFor(() => expect(colour(marked[0])).toBe(theme.colors.state.error));
    for (const label of ['New Password', 'New Password Confirm', 'Current Password']) {
      // Comparing the label together with its colour makes a failure name the field concerned.
      expect([label, colour(label)]).toEqual([
        label,
        marked.includes(label) ? theme.colors.state.error : theme.colors.text.white,
      ]);
    }
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(auth.passwordUpdate).not.toHaveBeenCalled();
  });

  const valid = {
    newPassword: 'Courtside-2028',
    newPasswordConfirm: 'Courtside-2028',
    currentPassword: 'Courtside-2027!',
  };

  it('sends the three values in order and calls onSuccess on a success', async () => {
    const onSuccess = jest.fn();
    const auth = fakeAuth({ passwordUpdate: jest.fn(async () => ({ status: 'success', data: {} })) });
    render(withAuth(auth)(<UpdatePasswordForm onSuccess={onSuccess} />));
    fill(valid);
    update();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const sent = (auth.passwordUpdate as jest.Mock).mock.calls[0][0];
    // Comparing entries also checks key order, which `toEqual` on the two objects would ignore.
    expect(Object.entries(sent)).toEqual(Object.entries(valid));
  });

  it.each([
    [
      'a refusal',
      { status: 'error', data: { message: 'Your current password is incorrect.' } },
      'Your current password is incorrect.',
    ],
    ['no valid sign-in', undefined, NOT_SIGNED_IN],
  ])('shows %s above the fields and keeps the values', async (_case, reply, message) => {
    render(withAuth(fakeAuth({ passwordUpdate: jest.fn(async () => reply) }))(<UpdatePasswordForm />));
    fill(valid);
    update();
    await screen.findByText(message);
    expect(colour(message)).toBe(theme.colors.state.error);
    // A refused request must not clear the form, so the user can correct one value without
    // retyping the rest.
    expect(screen.getByLabelText('Current Password').props.value).toBe(valid.currentPassword);
  });

  it('shows a spinner in place of the button while a request runs', () => {
    render(withAuth(fakeAuth({ submitting: true }))(<UpdatePasswordForm />));
    expect(screen.queryByRole('button', { name: 'Update Password' })).toBeNull();
  });
});
