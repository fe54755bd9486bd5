/*
 * Renders the sign-in form against a fake auth context and checks validation, the request sent,
 * the error text and the swap to the interstitial. Most cases go through `renderForm`, type into
 * the labelled fields and press the button with `logIn`. Validation and the reply both arrive
 * asynchronously, so a check that follows a press has to wait for its result first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAuth, withAuth } from '../../../test/authContext';
import { renderWithProviders } from '../../../test/render';
import { theme } from '../../../theme';
import { LoginForm } from './LoginForm';

/**
 * Styles may be nested arrays, so they are flattened before the colour is read; a field's error
 * state shows in its label's colour.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

/**
 * The auth object is handed back so a test can inspect its `login` mock after the presses.
 */
function renderForm(auth = fakeAuth(), onSuccess?: () => void) {
  renderWithProviders(<LoginForm onSuccess={onSuccess} />, { wrappers: [withAuth(auth)] });
  return auth;
}

describe('LoginForm', () => {
  it('refuses empty fields with their messages and sends nothing', async () => {
    const auth = renderForm();
    expect(screen.getByText('Hint: This is the same account as the OSTRA App')).toBeTruthy();
    logIn();
    // Once the first message is found, the password message can be read directly, since one
    // validation pass reports both fields.
    await screen.findByText('This field is required');
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(colour('Email')).toBe(theme.colors.state.error);
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('marks a malformed address without text, and clears the mark as soon as it matches', async () => {
    const auth = renderForm();
    fireEvent.changeText(screen.getByLabelText('Email'), 'fan@corvane');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    logIn();
    await waitFor(() => expect(colour('Email')).toBe(theme.colors.state.error));
    expect(screen.queryByText('This field is required')).toBeNull();
    // After a failed submit the form checks again on each change, so the mark goes without a
    // second press, and `login` stays uncalled.
    fireEvent.changeText(screen.getByLabelText('Email'), 'fan@corvane.example');
    await waitFor(() => expect(colour('Email')).toBe(theme.colors.text.white));
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('sends the values as typed and calls onSuccess on a success', async () => {
    const onSuccess = jest.fn();
    const auth = renderForm(fakeAuth({ login: jest.fn(async () => ({ status: 'success', data: {} })) }), onSuccess);
    fireEvent.changeText(screen.getByLabelText('Email'), ' Fan@Corvane.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret 1 ');
    // A leading blank fails the address rule: the text is never trimmed.
    logIn();
    await waitFor(() => expect(colour('Email')).toBe(theme.colors.state.error));
    fireEvent.changeText(screen.getByLabelText('Email'), 'Fan@Corvane.example');
    logIn();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The capitals in the address and the blank at the end of the password must reach `login`
    // unchanged.
    expect(auth.login).toHaveBeenCalledWith({ email: 'Fan@Corvane.example', password: 'Secret 1 ' });
  });

  it('shows each error reply above the fields, the latest replacing the earlier, and clears it on a success', async () => {
    const replies = [
      { status: 'error', data: { message: 'The email or password you entered is incorrect.' } },
      { status: 'error', data: { message: 'Too many attempts.' } },
      { status: 'error', data: {} },
      { status: 'success', data: {} },
    ];
    // Each press takes the next reply off the list, so the order of `replies` is the order of the
    // attempts.
    const login = jest.fn(async () => replies.shift());
    renderForm(fakeAuth({ login }));
    fireEvent.changeText(screen.getByLabelText('Email'), 'fan@corvane.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    logIn();
    await screen.findByText('The email or password you entered is incorrect.');
    expect(colour('The email or password you entered is incorrect.')).toBe(theme.colors.state.error);
    logIn();
    await screen.findByText('Too many attempts.');
    expect(screen.queryByText('The email or password you entered is incorrect.')).toBeNull();
    logIn();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(3));
    // The third reply has no message. Pending promise work is flushed here, so the check below
    // sees the form after it handled that reply, with the earlier text kept.
    await act(async () => {});
    expect(screen.getByText('Too many attempts.')).toBeTruthy();
    logIn();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(4));
    await waitFor(() => expect(screen.queryByText('Too many attempts.')).toBeNull());
  });

  it('gives way to the interstitial while any sign-in runs and has the values back after', () => {
    const auth = fakeAuth();
    // Rendered directly because `rerender` must pass the same tree again; only then does the form
    // stay mounted and keep its state.
    const { rerender } = render(withAuth(auth)(<LoginForm />));
    fireEvent.changeText(screen.getByLabelText('Email'), 'fan@corvane.example');
    // Only `submitting` differs from the first render, so the swap cannot come from anything else
    // in the context.
    rerender(withAuth({ ...auth, submitting: true })(<LoginForm />));
    expect(screen.getByText('Signing you in')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    rerender(withAuth(auth)(<LoginForm />));
    expect(screen.getByLabelText('Email').props.value).toBe('fan@corvane.example');
  });
});
