import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { defaultStorage, storageInstance } from '../services/storage';
import { mockFetch } from '../test/render';
import App, { forceUpgradeSettingName } from './App';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.9' }));

// The clients App makes, emptied after each test so no collection timer outlives it.
const mockClients: import('@tanstack/react-query').QueryClient[] = [];
jest.mock('../services/queryClient', () => {
  const actual = jest.requireActual('../services/queryClient');
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      mockClients.push(client);
      return client;
    },
  };
});

// Lets a test make the placeholder's subtree fail to draw while armed.
const mockBomb = { armed: false, listeners: new Set<() => void>() };
function armBomb() {
  mockBomb.armed = true;
  mockBomb.listeners.forEach((listener) => listener());
}
jest.mock('./placeholder/Placeholder', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const actual = jest.requireActual('./placeholder/Placeholder');
  function Bomb() {
    const armed = useSyncExternalStore(
      (listener: () => void) => {
        mockBomb.listeners.add(listener);
        return () => mockBomb.listeners.delete(listener);
      },
      () => mockBomb.armed,
    );
    if (armed) throw new TypeError('Cannot read the season');
    return null;
  }
  return {
    Placeholder: () => (
      <>
        <actual.Placeholder />
        <Bomb />
      </>
    ),
  };
});

const SCHEDULE = 'staticData/scheduleLeagueV2_1.json';

function serveServices({ minimumVersion = '', sponsor = false } = {}) {
  return mockFetch({
    'remote-config/config': { parameters: { ios_force_min_version: minimumVersion } },
    'site/settings': { results: { app_config: sponsor ? { sponsorImage: 'https://img.example/s.png' } : {} } },
    [SCHEDULE]: { leagueSchedule: { seasonYear: '2026-27', gameDates: [] } },
  });
}

const findSeason = () => screen.findByText('Season 2026-27', {}, { timeout: 5000 });

const readServices = (calls: string[]) => calls.filter((url) => !url.includes('/remote-config/'));

describe('App start-up', () => {
  beforeEach(() => {
    storageInstance('remote-config').clearAll();
    defaultStorage.clearAll();
  });
  afterEach(async () => {
    cleanup();
    for (const client of mockClients.splice(0)) {
      await client.cancelQueries();
      client.clear();
    }
  });
  // The snapshot is written at most once a second; let the last write happen.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

  it('names the forced-upgrade setting by platform', () => {
    expect(['ios', 'android', 'web', 'windows'].map(forceUpgradeSettingName)).toEqual([
      'ios_force_min_version',
      'android_force_min_version',
      'force_min_version',
      'force_min_version',
    ]);
  });

  it('on a first start runs onboarding, stores the flag and goes on to the app', async () => {
    const { calls } = serveServices();
    render(<App />);
    expect(await findSeason()).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDING_COMPLETE')).toBe('true');
    // The settings, then the placeholder's schedule, each asked for once.
    expect(readServices(calls)).toEqual([
      'http://localhost:8080/content//site/settings?cache',
      `http://localhost:8080/cdn/${SCHEDULE}`,
    ]);
  });

  it.each(['true', 'yes'])('with the stored flag %p goes straight to the app', async (stored) => {
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', stored);
    serveServices();
    render(<App />);
    expect(await findSeason()).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDING_COMPLETE')).toBe(stored);
  });

  it('still reaches the app for this run when the flag cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    serveServices();
    render(<App />);
    expect(await findSeason()).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDING_COMPLETE')).toBeNull();
  });

  it('with a remote minimum version above the installed one shows only the upgrade screen and fetches nothing', async () => {
    const { calls } = serveServices({ minimumVersion: '2.0.0' });
    render(<App />);
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('Update App')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(readServices(calls)).toEqual([]);
    expect(screen.queryByTestId('roadblock')).toBeNull();
  });

  it.each(['1.9.9', '1.0.0', '', 'true', 'false', '2.0', 'soon'])(
    'with the remote minimum version %p starts normally',
    async (minimumVersion) => {
      serveServices({ minimumVersion });
      render(<App />);
      expect(await findSeason()).toBeTruthy();
      expect(screen.queryByText('App Update Available')).toBeNull();
    },
  );

  it('keeps the minimum version of an earlier run when the remote configuration fails', async () => {
    serveServices({ minimumVersion: '2.0.0' });
    render(<App />);
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    cleanup();
    // Let the finished query settle before the next render.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The next start, after the fetch interval, finds the service failing.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1800000);
    const { calls } = mockFetch({});
    render(<App />);
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    expect(calls).toEqual(['http://localhost:8080/remote-config/config']);
    clock.mockRestore();
  });

  it('replaces everything below the boundary with the error on a drawing error, and "Try again" draws it again', async () => {
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
    serveServices();
    render(<App />);
    expect(await findSeason()).toBeTruthy();

    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => armBomb());
    consoleError.mockRestore();
    expect(screen.getByText('Something happened!')).toBeTruthy();
    expect(screen.getByText('TypeError: Cannot read the season')).toBeTruthy();
    expect(screen.queryByText(/^Season/)).toBeNull();

    // With every service failing and no snapshot on the device, the season can only
    // come from the entries of the query client, which outlives the boundary.
    mockFetch({});
    defaultStorage.clearAll();
    mockBomb.armed = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Something happened!')).toBeNull();
    expect(await findSeason()).toBeTruthy();
  });
});
