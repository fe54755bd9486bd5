/*
 * Tests how a lazily loaded screen recovers from failed loads and how often it calls its loader. A
 * mocked `load` feeds `lazyScreen`, while the app's error boundary catches the error and offers
 * the retry. After a successful load the component is kept for later draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '../../shared/components/AppErrorBoundary';
import { ErrorMessage } from '../../shared/components/ErrorMessage';
import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React logs errors even when a boundary catches them; the failures here are expected, so the
    // log is muted.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('loads again after a failed load, once "Try again" is pressed', async () => {
    // Two failures and then success: the three loads expected at the end are the first draw and
    // one for each press.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module https://cdn.example/_expo/static/js/web/GameDetail.js failed'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    render(
      <AppErrorBoundary FallbackComponent={ErrorMessage}>
        <Screen label="Game Detail" />
      </AppErrorBoundary>,
    );
    // The loader's text (with its script address) is not what the user reads.
    const shown = 'ScreenLoadError: This screen could not be loaded. Check the connection and try again.';
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(/_expo/)).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The second failure must have made a new attempt too, or this press would only meet the
    // remembered error.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Game Detail')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads a screen once for all its draws', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    // Unmounting makes the next draw a fresh mount, so a single load shows that the component is
    // kept outside the mounted tree.
    unmount();
    render(<Screen label="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
