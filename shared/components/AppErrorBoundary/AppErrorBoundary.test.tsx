/*
 * Runs the boundary with the real ErrorMessage as its fallback and a child that throws on demand,
 * so catching, the shown text, the report to onError and the retry are checked as one path. Each
 * case fails first, retries while still failing, then retries once the cause is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorMessage } from '../ErrorMessage';
import { AppErrorBoundary } from './AppErrorBoundary';

class QuotaError extends Error {
  name = 'QuotaError';
}

/**
 * Lives outside the component so that a test can change it between retries; undefined means draw
 * normally, and anything else is thrown as it is, even a plain string.
 */
const state = { failWith: undefined as unknown };

function Screen() {
  if (state.failWith !== undefined) throw state.failWith;
  return <Text>Screen</Text>;
}

describe('AppErrorBoundary with ErrorMessage', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors that a boundary catches, which would fill the test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleError.mockRestore();
    state.failWith = undefined;
  });

  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new QuotaError('storage is full'), 'QuotaError: storage is full'],
    ['a thrown text', 'Error: a thrown text'],
  ])('shows %p as %p, and "Try again" draws the children again', (thrown, shown) => {
    state.failWith = thrown;
    const onError = jest.fn();
    render(
      <AppErrorBoundary FallbackComponent={ErrorMessage} onError={onError}>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something happened!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // A thrown string has no message of its own, so this passes only if the boundary wraps it in
    // an Error before reporting.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }), expect.anything());

    // Still failing: the fallback stays, with no limit on retries.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Something happened!')).toBeTruthy();

    state.failWith = undefined;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByText('Something happened!')).toBeNull();
  });
});
