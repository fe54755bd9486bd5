/*
 * Mounts the whole App against mocked services and reads what reaches the screen, what stays in
 * storage and which addresses were fetched. The stored onboarding flag, the saved query snapshot
 * and the saved remote configuration steer a start, so each test puts them in place before it
 * renders. The cases cover the upgrade gate, onboarding, recovery from a drawing error, a warm
 * start from a snapshot, and the providers' first requests. Query clients made by App are
 * collected here and emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QUERY_CACHE_STORAGE_KEY, SNAPSHOT_BUSTER, createQueryClient } from '../services/queryClient';
import { defaultStorage, storageInstance } from '../services/storage';
import { createTestQueryClient, mockFetch, renderWithProviders } from '../test/render';
import App, { forceUpgradeSettingName } from './App';

// The upgrade cases are measured against this version: 2.0.0 is above it and blocks the app, while
// 1.9.9 is equal and does not.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.9' }));

// App makes its own query client; the tests swap in one without retries and
// drop its entries afterwards, so no collection timer outlives a test.
jest.mock('../services/queryClient', () => ({
  ...jest.requireActual('../services/queryClient'),
  createQueryClient: jest.fn(),
}));
/**
 * Filled by the factory below each time App makes a client, and emptied by the teardown.
 */
const clients: QueryClient[] = [];
// The bare jest.fn() in the mock returns undefined, so it needs this implementation before App's
// state initialiser calls it.
beforeEach(() => {
  jest.mocked(createQueryClient).mockImplementation(() => {
    const client = createTestQueryClient();
    clients.push(client);
    return client;
  });
});
// Unmounting comes first, so no mounted hook can ask again while its client is being emptied.
// Requests are cancelled before the entries are dropped, and splice(0) takes the clients out of
// the shared array, so the next test starts with none.
afterEach(async () => {
  cleanup();
  for (const client of clients.splice(0)) {
    await client.cancelQueries();
    client.clear();
  }
});
// The snapshot is written at most once a second; let the last write happen.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

const ORIGIN = 'http://localhost:8080';

// Lets a test make the home screen's subtree fail to draw while armed.
const mockBomb = { armed: false, listeners: new Set<() => void>() };
/**
 * The flag must change before the listeners run, because each one makes React read it again.
 * Setting it alone would not redraw a mounted screen.
 */
function armBomb() {
  mockBomb.armed = true;
  mockBomb.listeners.forEach((listener) => listener());
}
// Jest lifts this factory above the imports. It may therefore name only outer variables that begin
// with "mock", and it fetches React through requireActual inside its own body.
jest.mock('../shared/screens/IndexScreen', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const actual = jest.requireActual('../shared/screens/IndexScreen');
  function Bomb() {
    // The subscribe function is new on every draw, so React removes the old listener and adds a
    // new one. The returned delete keeps listeners from piling up in the shared set and drops the
    // last one on unmount.
    const armed = useSyncExternalStore(
      (listener: () => void) => {
        mockBomb.listeners.add(listener);
        return () => mockBomb.listeners.delete(listener);
      },
      () => mockBomb.armed,
    );
    // The error has to be thrown while drawing: an error boundary does not catch one thrown in an
    // event handler or a timer.
    if (armed) throw new TypeError('Cannot read the season');
    return null;
  }
  return {
    ...actual,
    // The real screen is drawn beside the bomb, so tests that never arm it still see the true home
    // content.
    IndexScreen: () => (
      <>
        <actual.IndexScreen />
        <Bomb />
      </>
    ),
  };
});

// The flow's own steps are tested beside it; here it stands for itself with
// one press that finishes it, so these tests read how App mounts and ends it.
jest.mock('../shared/screens/OnboardingScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    OnboardingScreen: ({ onCompleteOnboarding }: { onCompleteOnboarding: () => void }) => (
      <Pressable accessibilityRole="button" onPress={onCompleteOnboarding}>
        <Text>Finish onboarding</Text>
      </Pressable>
    ),
  };
});
/**
 * Onboarding's code is loaded on demand, so its button may appear later than the default
 * one-second wait allows.
 */
const finishOnboarding = async () =>
  fireEvent.press(await screen.findByText('Finish onboarding', {}, { timeout: 5000 }));

/**
 * Serves as the mock's key, as the end of the expected address and as part of the query key, so
 * the three cannot drift apart.
 */
const SCHEDULE = 'staticData/scheduleLeagueV2_1.json';

/**
 * The tests run as iOS, so only that platform's minimum version is served. The empty default means
 * no forced upgrade.
 */
function serveServices({ minimumVersion = '', sponsor = false } = {}) {
  return mockFetch({
    'remote-config/config': { parameters: { ios_force_min_version: minimumVersion } },
    'site/settings': { results: { app_config: sponsor ? { sponsorImage: 'https://img.example/s.png' } : {} } },
    [SCHEDULE]: { leagueSchedule: { seasonYear: '2026-27', gameDates: [] } },
  });
}

// The end card of the home tab, which shows whatever the services answer.
const HOME_END = "You're all caught up!";
/**
 * The end card also appears when every service fails, so finding it proves that the navigation was
 * drawn, not that any data arrived.
 */
const findSeason = () => screen.findByText(HOME_END, {}, { timeout: 5000 });

/**
 * The remote configuration is asked for even on a start that ends at the upgrade screen, so it is
 * left out when a test checks what else was read.
 */
const readServices = (calls: string[]) => calls.filter((url) => !url.includes('/remote-config/'));

describe('App start-up', () => {
  // A minimum version saved by one test would still block the next start, and a saved snapshot
  // would answer in place of the mocked services.
  beforeEach(() => {
    storageInstance('remote-config').clearAll();
    defaultStorage.clearAll();
  });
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
    await finishOnboarding();
    expect(await findSeason()).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDING_COMPLETE')).toBe('true');
    // Onboarding stands inside its own players provider.
    expect(readServices(calls)).toEqual(
      expect.arrayContaining([
        `${ORIGIN}/content//site/settings?cache`,
        `${ORIGIN}/cdn/${SCHEDULE}`,
        `${ORIGIN}/cdn/staticData/playerIndex.json`,
      ]),
    );
  });

  // App only checks that the flag is non-empty text, so "yes" counts as done and is not rewritten
  // to "true".
  it.each(['true', 'yes'])('with the stored flag %p goes straight to the app', async (stored) => {
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', stored);
    const { calls } = serveServices();
    render(<App />);
    expect(await findSeason()).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDING_COMPLETE')).toBe(stored);
    // Only the onboarding branch mounts the players provider, so this request would betray that
    // onboarding was drawn. A flag not yet read takes that branch too, so the flag has to be known
    // before the branch is drawn.
    expect(calls).not.toContain(`${ORIGIN}/cdn/staticData/playerIndex.json`);
  });

  // App awaits the store before it sets its own flag. The failed write must therefore not reject
  // there, or onboarding would never end.
  it('still reaches the app for this run when the flag cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    serveServices();
    render(<App />);
    await finishOnboarding();
    expect(await findSeason()).toBeTruthy();
    expect(await AsyncStorage.getItem('ONBOARDING_COMPLETE')).toBeNull();
  });

  it('with a remote minimum version above the installed one shows only the upgrade screen and fetches nothing', async () => {
    const { calls } = serveServices({ minimumVersion: '2.0.0' });
    render(<App />);
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('Update App')).toBeTruthy();
    // Leaves time for a late request to show up; without the wait, the empty list below could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(readServices(calls)).toEqual([]);
    expect(screen.queryByTestId('roadblock')).toBeNull();
  });

  // Covers an equal version, a lower one, an empty one and text that is no three-part version.
  // "2.0" would be above 1.9.9 as a number, yet it does not force an upgrade.
  it.each(['1.9.9', '1.0.0', '', 'true', 'false', '2.0', 'soon'])(
    'with the remote minimum version %p starts normally',
    async (minimumVersion) => {
      await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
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
    // Unmounts the first run but keeps its storage, so the next render acts as a second start on
    // the same device.
    cleanup();
    // Let the finished query settle before the next render.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The next start, after the fetch interval, finds the service failing.
    const now = Date.now();
    // 1800000 ms is 30 minutes. The clock stands still at that moment until it is restored.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1800000);
    const { calls } = mockFetch({});
    render(<App />);
    expect(await screen.findByText('App Update Available')).toBeTruthy();
    // One request shows that the service was really asked again, so the minimum version on screen
    // can only be the saved one.
    expect(calls).toEqual(['http://localhost:8080/remote-config/config']);
    clock.mockRestore();
  });

  it('replaces everything below the boundary with the error on a drawing error, and "Try again" draws it again', async () => {
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
    serveServices();
    render(<App />);
    expect(await findSeason()).toBeTruthy();

    // React logs an error caught by a boundary to the console, so the console is silenced just for
    // the draw that throws.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => armBomb());
    consoleError.mockRestore();
    expect(screen.getByText('Something happened!')).toBeTruthy();
    expect(screen.getByText('TypeError: Cannot read the season')).toBeTruthy();
    expect(screen.queryByText(HOME_END)).toBeNull();

    // With no service answering and the snapshot gone, the retry has to bring the home tab back
    // without any new reply.
    mockFetch({});
    defaultStorage.clearAll();
    // Disarming must come before the press, or the new draw would throw again. No listener needs
    // telling: the boundary has unmounted the bomb, which reads the flag afresh when mounted.
    mockBomb.armed = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByText('Something happened!')).toBeNull();
    expect(await findSeason()).toBeTruthy();
  });
});

describe('App warm start', () => {
  beforeEach(() => defaultStorage.clearAll());

  it('shows the games of the restored scoreboard while the first reply is still on its way', async () => {
    // The snapshot an earlier run left on the device: settings without a
    // sponsor, and today's scoreboard (whose entry lifetime is 0).
    const earlier = createTestQueryClient();
    // A query key is the service's name, a dash and the path. This path begins with a slash, which
    // is why its address has a double slash after "content".
    earlier.setQueryData(['content-/site/settings?cache'], { results: { app_config: {} } });
    const live = {
      gameId: 'g5',
      gameStatus: 2,
      gameStatusText: 'Q3 5:12',
      period: 3,
      gameClock: 'PT05M12.00S',
      gameTimeUTC: '2027-01-16T00:00:00Z',
      homeTeam: { teamId: 1710400133, score: 61, teamTricode: 'ALD' },
      awayTeam: { teamId: 1710400136, score: 58, teamTricode: 'ASH' },
    };
    earlier.setQueryData(['cdn-liveData/scoreboard/todaysScoreboard_20.json'], {
      scoreboard: { gameDate: '2027-01-15', games: [live] },
    });
    // The home tab's strip lists the schedule's days.
    earlier.setQueryData([`cdn-${SCHEDULE}`], {
      leagueSchedule: {
        seasonYear: '2026-27',
        gameDates: [
          { gameDate: '01/15/2027 00:00:00', games: [{ ...live, gameStatus: 1, gameStatusText: '7:00 pm ET' }] },
        ],
      },
    });
    // The persister discards a snapshot that is too old or carries another buster, so both fields
    // must be current for the restore to happen.
    defaultStorage.set(
      QUERY_CACHE_STORAGE_KEY,
      JSON.stringify({ timestamp: Date.now(), buster: SNAPSHOT_BUSTER, clientState: dehydrate(earlier) }),
    );
    // Runs after the entries have been copied into the snapshot, and keeps this helper client from
    // leaving collection timers behind.
    earlier.clear();
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
    // The read services hold every reply back; the remote configuration answers.
    const { fetchMock } = mockFetch({ 'remote-config/config': { parameters: {} } });
    // Taken before the mock is replaced, since the new implementation hands the remote
    // configuration's requests on to it.
    const answer = fetchMock.getMockImplementation()!;
    // A promise that never settles is neither a reply nor a failure, so the game card can only
    // come from the snapshot.
    fetchMock.mockImplementation((input) =>
      String(input).includes('/remote-config/') ? answer(input) : new Promise<Response>(() => {}),
    );

    render(<App />);
    const card = await screen.findByTestId('home-game-g5', {}, { timeout: 5000 });
    // The live clock, the period and both scores of the restored scoreboard.
    expect(card).toHaveTextContent('5:123RD58-61');
  });
});

describe('App home', () => {
  // No snapshot of an earlier test may stand in for the replies.
  beforeEach(() => defaultStorage.clearAll());

  it("opens on the home tab with today's games read from the local CDN", async () => {
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
    // Midnight UTC on 16 January is 7:00 pm Eastern on the 15th, which is why both replies list
    // the game under the 15th.
    const game = {
      gameId: 'g7',
      gameStatus: 1,
      gameStatusText: '7:00 pm ET',
      gameTimeUTC: '2027-01-16T00:00:00Z',
      homeTeam: { teamId: 1710400133, score: 0, teamTricode: 'ALD' },
      awayTeam: { teamId: 1710400136, score: 0, teamTricode: 'ASH' },
    };
    mockFetch({
      'staticData/scheduleLeagueV2_1.json': {
        leagueSchedule: { seasonYear: '2026-27', gameDates: [{ gameDate: '01/15/2027 00:00:00', games: [game] }] },
      },
      'todaysScoreboard_20.json': { scoreboard: { gameDate: '2027-01-15', games: [game] } },
    });
    renderWithProviders(<App />);
    expect(await screen.findByTestId('home-game-g7', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText("Today's Games")).toBeTruthy();
  });

  it('leaves the sections out when every service fails, and still shows the end card', async () => {
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
    mockFetch({});
    renderWithProviders(<App />);
    // The whole app draws first: on a loaded machine that takes longer than the default wait.
    expect(await screen.findByText(HOME_END, {}, { timeout: 5000 })).toBeTruthy();
    // A failed service removes its section without leaving a heading or an error text behind.
    expect(screen.queryByText("Today's Games")).toBeNull();
    expect(screen.queryByText(/Error/)).toBeNull();
  });
});

describe('App providers', () => {
  it('send their first requests together, each once, and ask for the posts once the settings carry the access value', async () => {
    const { fetchMock } = mockFetch({
      '/site/settings': { results: { app_config: { instagramToken: 'ig-access-1' } } },
      'staticData/scheduleLeagueV2_1.json': { leagueSchedule: { seasonYear: '2026-27', gameDates: [] } },
      'todaysScoreboard_20.json': { scoreboard: { gameDate: '2027-01-15', games: [] } },
      'content/news': { results: { items: [] } },
      'video/shorts': { results: { ytResponse: { results: { items: [] } } } },
      '/media': { data: [] },
    });
    // A later start: the navigation, not onboarding with its players provider.
    await AsyncStorage.setItem('ONBOARDING_COMPLETE', 'true');
    renderWithProviders(<App />);
    // The data hooks' requests carry the no-cache header (so does the remote
    // configuration's, which is not theirs).
    const allCalls = () => fetchMock.mock.calls.map(([url]) => String(url));
    const hookCalls = () =>
      (fetchMock.mock.calls as unknown as [string, RequestInit | undefined][])
        .filter(([, init]) => (init?.headers as Record<string, string> | undefined)?.['Cache-Control'] === 'no-cache')
        .map(([url]) => url)
        .filter((url) => !url.includes('/remote-config/'));
    // Counted apart from the data hooks' requests, because the posts' request does not carry the
    // no-cache header they are picked by.
    const instagramCalls = () => allCalls().filter((url) => url.includes('/instagram/'));

    // The posts are the last request of the start, since they wait for the settings' reply. Once
    // they are asked for, the first round can be checked as a whole.
    await waitFor(() => expect(instagramCalls()).toHaveLength(1));
    // Both lists are sorted because the order within the first round does not matter. Comparing
    // whole lists also fails on a repeated or an extra request.
    expect(hookCalls().sort()).toEqual(
      [
        `${ORIGIN}/content//site/settings?cache`,
        `${ORIGIN}/cdn/staticData/scheduleLeagueV2_1.json`,
        `${ORIGIN}/cdn/liveData/scoreboard/todaysScoreboard_20.json`,
        `${ORIGIN}/content/content/news?sort=published`,
        `${ORIGIN}/content/content/video/shorts?sort=published`,
        // The home tab, the first screen, asks for its featured content.
        `${ORIGIN}/content/content/page/home`,
      ].sort(),
    );
    // The posts are asked for only after the settings, which carry the access value.
    expect(allCalls().indexOf(instagramCalls()[0])).toBeGreaterThan(
      allCalls().indexOf(`${ORIGIN}/content//site/settings?cache`),
    );
    // The account id comes from the build configuration, the access value from the settings reply
    // mocked above.
    expect(instagramCalls()[0]).toMatch(
      /^http:\/\/localhost:8080\/instagram\/17841400000000001\/media\?fields=.*&access_token=ig-access-1$/,
    );
    expect(hookCalls()).toHaveLength(6);
  });
});
