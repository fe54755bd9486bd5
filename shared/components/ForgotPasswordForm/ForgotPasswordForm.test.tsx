/*
 * Drives `ForgotPasswordForm` against a fake ID service and checks what the user sees and what is
 * posted. The form moves between two states, entry and sent: a success with a message leads to the
 * sent state, and a success without one leads back to the entry. Failures keep the user in the
 * entry with the address intact. Validation runs asynchronously, so the tests wait for the button
 * to become enabled before pressing it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeIdService, type FakeIdService } from '../../../services/testing/fakeIdService';
import { theme } from '../../../theme';
import { ForgotPasswordForm } from './ForgotPasswordForm';

const SENT = 'If an OSTRA ID exists for that email, we have sent a link to reset your password.';
const INTRO = 'Please enter the email you registered with, and we will send a link to reset your password.';

/**
 * The style may be nested arrays, so it is flattened to get the colour that finally applies.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The bodies posted to the reset endpoint, in order; an empty array proves that nothing was sent.
 */
const sent = (service: FakeIdService) =>
  service.requests.filter((r) => r.path === '/password/forgot').map((r) => r.body);

let service: FakeIdService;
// A new service for each test starts with no recorded requests; tests replace the default success
// by calling `answer` again for the same route.
beforeEach(() => {
  service = createFakeIdService().install();
  service.answer('POST /password/forgot', () => ({ body: { status: 'success', data: { message: SENT } } }));
});

describe('ForgotPasswordForm', () => {
  it('keeps the button disabled while the address fails, and shows the error once the field is left', async () => {
    render(<ForgotPasswordForm />);
    expect(button('Reset Password').props.accessibilityState.disabled).toBe(true);
    // Pressed while disabled; the empty request list at the end of the test shows that this had no
    // effect.
    fireEvent.press(button('Reset Password'));
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'fan@corvane');
    // The malformed address marks the field only after this blur.
    fireEvent(field, 'blur', {});
    await waitFor(() => expect(colour('Email')).toBe(theme.colors.state.error));
    // A malformed address colours the label but must not bring up the text meant for an empty
    // field.
    expect(screen.queryByText('Email is required')).toBeNull();
    // The field has been left once, so this change and the next update the error without another
    // blur.
    fireEvent.changeText(field, '');
    await screen.findByText('Email is required');
    fireEvent.changeText(field, 'fan@corvane.example');
    await waitFor(() => expect(button('Reset Password').props.accessibilityState.disabled).toBe(false));
    expect(colour('Email')).toBe(theme.colors.text.white);
    expect(sent(service)).toEqual([]);
  });

  it('sends the address, shows the sent state with Sign In and Resend, and resends the same address', async () => {
    const onSuccess = jest.fn();
    render(<ForgotPasswordForm onSuccess={onSuccess} />);
    // Mixed case is deliberate input: the request bodies below must carry the address exactly as
    // typed.
    fireEvent.changeText(screen.getByLabelText('Email'), 'Fan@Corvane.example');
    await waitFor(() => expect(button('Reset Password').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button('Reset Password'));
    await screen.findByText(SENT);
    expect(screen.queryByText(INTRO)).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    // A different message makes the second reply distinguishable from the first.
    service.answer('POST /password/forgot', () => ({ body: { status: 'success', data: { message: 'Sent again.' } } }));
    fireEvent.press(button('Resend Email'));
    await screen.findByText('Sent again.');
    // The field is gone in the sent state, so the second body shows that the form remembered the
    // address.
    expect(sent(service)).toEqual([{ emailAddress: 'Fan@Corvane.example' }, { emailAddress: 'Fan@Corvane.example' }]);
    // Sign In does no more here than call `onSuccess`, which until then has not been called by the
    // successful sends.
    fireEvent.press(button('Sign In'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('offers Resend alone without onSuccess, and a success without a message goes back to the entry', async () => {
    render(<ForgotPasswordForm />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'fan@corvane.example');
    await waitFor(() => expect(button('Reset Password').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button('Reset Password'));
    await screen.findByText(SENT);
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    // Still a success, but without a message there is nothing to show in the sent state.
    service.answer('POST /password/forgot', () => ({ body: { status: 'success', data: {} } }));
    fireEvent.press(button('Resend Email'));
    await screen.findByText(INTRO);
    // The address is filled in again, so the user need not retype it.
    expect(screen.getByLabelText('Email').props.value).toBe('fan@corvane.example');
  });

  // Each row gives a name, the service's answer and the expected text. An error reply shows its
  // own message; a failed request and an unreadable body share the general one.
  it.each([
    [
      'an error reply',
      () => ({ status: 400, body: { status: 'error', data: { message: 'Please enter a valid email address.' } } }),
      'Please enter a valid email address.',
    ],
    [
      'no reply',
      () => {
        // Throwing inside the answer makes the request itself fail, so there is no status or body
        // to read.
        throw new TypeError('Network request failed');
      },
      'Something went wrong. Please try again later',
    ],
    [
      'a reply that is not JSON',
      () => ({ status: 502, body: '<html>' }),
      'Something went wrong. Please try again later',
    ],
  ])(
    'shows %s in the error colour, keeps the address, and clears it on a later success',
    async (_case, answer, message) => {
      service.answer('POST /password/forgot', answer);
      render(<ForgotPasswordForm />);
      fireEvent.changeText(screen.getByLabelText('Email'), 'fan@corvane.example');
      await waitFor(() => expect(button('Reset Password').props.accessibilityState.disabled).toBe(false));
      fireEvent.press(button('Reset Password'));
      await screen.findByText(message);
      expect(colour(message)).toBe(theme.colors.state.error);
      expect(screen.getByLabelText('Email').props.value).toBe('fan@corvane.example');
      service.answer('POST /password/forgot', () => ({ body: { status: 'success', data: { message: SENT } } }));
      // Pressed again without editing the field: a failure must leave the form ready for another
      // try.
      fireEvent.press(button('Reset Password'));
      await screen.findByText(SENT);
      // The old error must not remain beside the sent message.
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
