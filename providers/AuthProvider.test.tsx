/*
 * Runs the auth provider against a fake identity service and checks how the sign-in state, the
 * profile and the favourites move between memory, the device's storage and the account. A test
 * mounts the provider with a hook that reads its contexts together, drives it through logins,
 * toggles and sign-outs, and then looks at the state, the requests the fake has logged and the
 * stored values. Stores and call logs outlive a mount, so they are emptied before each test, while
 * a second mount within a test acts as a restart of the app. Tests of the upload debounce fake the
 * clock and let promises run by hand between its steps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { analyticsCalls, clearAnalyticsCalls } from '../services/analytics';
import { clearEngagementCalls, engagementCalls } from '../services/engagement';
import { getPendingFavoriteChanges } from '../services/favoritesStore';
import * as client from '../services/ostraIdClient';
import type { FavoriteTeam, ProfileParams, UserProfile } from '../services/ostraIdTypes';
import { createFakeIdService, type FakeIdService } from '../services/testing/fakeIdService';
import {
  AuthProvider,
  PROFILE_UPLOAD_DEBOUNCE_MS,
  FavoritePlayersContext,
  FavoriteTeamsContext,
  UpdateFavoritePlayersContext,
  UpdateFavoriteTeamsContext,
  useAuth,
} from './AuthProvider';
import { ScheduleContext } from './ScheduleContext';

/**
 * The mock's backing map, through which a test can plant a token pair before the first render.
 */
const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;
/**
 * Gives the raw text: undefined if nothing was ever written, an empty string once a sign-out has
 * cleared the pair.
 */
const storedPair = () => secureStore.get('OSTRAID_AUTH_JWT');

const BAY = 1710400103;
const ALD = 1710400101;
const BRG = 1710400104;
const CAP = 1710400105;
const AUM = 1800700001;

/**
 * Mixes entries of the app's league ('20') with entries of its parent league ('00'). The app's
 * lists may show only BAY, ALD and player 1630014, while uploads must also carry AUM and player
 * 2540001, or the account would lose them. Ranks count within a league, which is why BAY and AUM
 * both hold 1.
 */
const account: UserProfile = {
  email: 'fan@corvane.example',
  givenName: 'Ada',
  familyName: 'Hoops',
  displayName: 'Ada H.',
  favoriteTeams: [
    { id: 11, teamId: BAY, teamTriCode: 'BAY', rank: 1, leagueId: '20', league: 'Corvane League' },
    { id: 12, teamId: AUM, teamTriCode: 'AUM', rank: 1, leagueId: '00', league: 'OSTRA' },
    { id: 13, teamId: ALD, teamTriCode: 'ALD', rank: 2, leagueId: '20', league: 'Corvane League' },
  ],
  favoritePlayers: [
    { id: 21, playerId: 1630014, playerName: 'Kai Rivers', leagueId: '20' },
    { id: 22, playerId: 2540001, playerName: 'Theo Lark', leagueId: '00' },
  ],
  legacyModifiedDate: null,
  deviceIds: [],
  sourceDetails: { registrationCode: 'OSTRAapp|ios|register' },
  alternateIds: { OSTRACIAMGUID: 'guid-77', brazeId: 'b-1' },
  personalDetails: { dob: { dobYear: '1990', dobMonth: '04', dobDay: '01', dobDate: '1990-04-01' } },
};

/**
 * Keeps the order, so assertions on the result check the order of the list too. A missing list
 * reads as an empty one.
 */
const teamIds = (list: { teamId: unknown }[] | undefined) => (list ?? []).map((entry) => entry.teamId);

/**
 * Reads the contexts in one hook, so that an assertion sees values of the same render. The two
 * update contexts are spread, which puts their toggles at the top level of the result.
 */
function useEverything() {
  return {
    auth: useAuth(),
    teams: useContext(FavoriteTeamsContext),
    players: useContext(FavoritePlayersContext),
    ...useContext(UpdateFavoriteTeamsContext),
    ...useContext(UpdateFavoritePlayersContext),
  };
}

/**
 * The schedule sits outside the provider because the season it holds ends up in the source code of
 * an upload; an empty season stands for one not known yet. A test can pass its own hook to watch
 * effects from inside the tree.
 */
function renderAuth({
  season = '2026-27',
  hook = useEverything,
}: { season?: string; hook?: typeof useEverything } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScheduleContext.Provider
      value={{
        games: [],
        selectDate: () => {},
        getTeamGames: () => [],
        getGamesByDate: () => [],
        currentSeason: season,
      }}
    >
      <AuthProvider>{children}</AuthProvider>
    </ScheduleContext.Provider>
  );
  return renderHook(hook, { wrapper });
}

/** Lets the fake service's answers and the effects they cause run. */
async function settle() {
  await act(async () => {
    // Each turn lets queued promise callbacks run and so moves a chain of awaits forward. No timer
    // takes part, so this also works while the clock is faked. A much longer chain in the provider
    // would need more turns.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

let service: FakeIdService;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  secureStore.clear();
  client.favoriteStorage.clearAll();
  clearEngagementCalls();
  clearAnalyticsCalls();
  service = createFakeIdService({ profile: account }).install();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  consoleLog.mockRestore();
  // Some groups fake the clock; the others wait on real timeouts, so the real one is put back
  // after each test.
  jest.useRealTimers();
});

/**
 * Login resolves before the profile has loaded, so the wait for the profile is a step of its own.
 * Without it, tests would read the lists before the merge.
 */
async function signIn(result: ReturnType<typeof renderAuth>['result']) {
  await act(async () => {
    await result.current.auth.login({ email: 'fan@corvane.example', password: 'Courtside-2027!' });
  });
  await waitFor(() => expect(result.current.auth.profile).not.toBeNull());
}

describe('signed out', () => {
  it('follows on the device only and shows the lists again at the next start', async () => {
    const first = renderAuth();
    await waitFor(() => expect(first.result.current.auth.loading).toBe(false));
    // Signed out, a toggle still has to reach the device's storage, since that is all the second
    // mount below has to start from.
    act(() => first.result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => first.result.current.toggleFavoritePlayer({ playerId: 1630001, playerName: 'Jo Po' }));
    expect(first.result.current.teams.isFavoriteTeam(BRG)).toBe(true);
    expect(first.result.current.players.isFavoritePlayer(1630001)).toBe(true);
    expect(client.getStoredFavoriteTeams()).toEqual([{ teamId: BRG }]);
    first.unmount();

    const restart = renderAuth();
    // Read straight after the render, with no wait: the lists must be there before start-up has
    // finished.
    expect(restart.result.current.teams.favoriteTeams).toEqual([{ teamId: BRG }]);
    expect(restart.result.current.players.favoritePlayers).toEqual([{ playerId: 1630001, playerName: 'Jo Po' }]);
    await waitFor(() => expect(restart.result.current.auth.loading).toBe(false));
    expect(restart.result.current.auth.isLoggedIn).toBe(false);
    // Without a stored pair there is nothing to validate, so the service is not contacted at all.
    expect(service.requests).toEqual([]);
  });
});

describe('start-up', () => {
  it('validates a stored pair, then loads and merges the profile', async () => {
    client.storeFavoriteTeams([{ teamId: CAP }]);
    secureStore.set('OSTRAID_AUTH_JWT', JSON.stringify(service.signIn()));
    const { result } = renderAuth();
    // A planted pair has yet to be validated, so the first render must report loading and not a
    // signed-out user.
    expect(result.current.auth.loading).toBe(true);
    await waitFor(() => expect(result.current.auth.profile).not.toBeNull());
    expect(result.current.auth.isLoggedIn).toBe(true);
    expect(result.current.auth.loading).toBe(false);
    // Two token checks come before the one profile request, so the order in this log matters as
    // well as its content.
    expect(service.log()).toEqual(['GET /profile/jwt', 'GET /profile/jwt', 'GET /profile']);
    // The account's league teams come first in their own order, then CAP, which only the device
    // knew. AUM is held back as a parent-league team.
    expect(teamIds(result.current.teams.favoriteTeams)).toEqual([BAY, ALD, CAP]);
    expect(engagementCalls()).toEqual([
      { method: 'changeUser', userId: 'fan@corvane.example' },
      { method: 'setEmail', email: 'fan@corvane.example' },
    ]);
    // A start-up load is no sign-in: nothing is uploaded, also once the debounce has had its time.
    await act(async () => {
      // Waits on the real clock, 100 ms beyond the debounce, so an upload that was wrongly
      // scheduled would have gone out by now.
      await new Promise((resolve) => setTimeout(resolve, PROFILE_UPLOAD_DEBOUNCE_MS + 100));
    });
    expect(service.uploads).toEqual([]);
  });

  it('stays signed out and keeps the pair when the service cannot be reached', async () => {
    const pair = JSON.stringify(service.signIn());
    secureStore.set('OSTRAID_AUTH_JWT', pair);
    // A rejected promise with a TypeError is how fetch reports a network failure. It says nothing
    // about whether the pair is valid, so the pair has to survive for a later start.
    service.answer('GET /profile/jwt', () => Promise.reject(new TypeError('offline')));
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    expect(result.current.auth.isLoggedIn).toBe(false);
    expect(storedPair()).toBe(pair);
  });
});

describe('sign-in', () => {
  // A known season is shortened and built into the code, so '2026-27' becomes '26-27'. With an
  // empty season no code can be built, and the account's own registration code is sent back.
  it.each([
    ['known', '2026-27', 'CorvaneLeaguedotcom|26-27|CorvaneLeague|League|web|login'],
    ['unknown', '', 'OSTRAapp|ios|register'],
  ])(
    'uploads the account as read at once, with the source code of a season %s',
    async (_case, season, registrationCode) => {
      client.storeFavoriteTeams([{ teamId: ALD }, { teamId: CAP }]);
      const { result } = renderAuth({ season });
      await signIn(result);
      await waitFor(() => expect(service.uploads).toHaveLength(1));
      const upload = service.uploads[0] as ProfileParams;
      expect(upload.sourceDetails?.registrationCode).toBe(registrationCode);
      // This is the account's own order with AUM in the middle and without the device's CAP, which
      // shows that the upload is made from the profile as read, not from the merged one.
      expect(teamIds(upload.favoriteTeams)).toEqual([BAY, AUM, ALD]);
      // The id of a favourite entry belongs to the account's record and must not be sent back.
      expect(upload.favoriteTeams?.some((entry) => 'id' in entry)).toBe(false);

      // The lists show the account's league teams, then the device's own; never the parent league's.
      expect(teamIds(result.current.teams.favoriteTeams)).toEqual([BAY, ALD, CAP]);
      expect(teamIds(result.current.auth.profile?.favoriteTeams)).toEqual([BAY, ALD, CAP]);
      expect(result.current.players.favoritePlayers.map((entry) => entry.playerId)).toEqual([1630014]);
      expect(storedPair()).toBe(JSON.stringify({ jwt: 'access-1', refreshToken: 'refresh-1' }));
      // Signing in merges the lists in memory only; the device's list keeps what it held before,
      // without BAY.
      expect(client.getStoredFavoriteTeams()).toEqual([{ teamId: ALD }, { teamId: CAP }]);
    },
  );

  it('resolves before the profile has loaded', async () => {
    let release!: () => void;
    // Keeps the profile answer open until release is called, which makes the time between sign-in
    // and loaded profile long enough to look at.
    const held = new Promise<void>((resolve) => (release = resolve));
    service.answer('GET /profile', async () => {
      await held;
      return { body: { status: 'success', data: { result: account } } };
    });
    const { result } = renderAuth();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.auth.login({ email: 'fan@corvane.example', password: 'x' });
    });
    expect(reply).toEqual({ status: 'success', data: { jwt: 'access-1', refreshToken: 'refresh-1' } });
    expect(result.current.auth.isLoggedIn).toBe(true);
    expect(result.current.auth.submitting).toBe(false);
    expect(result.current.auth.profileLoading).toBe(true);
    release();
    await waitFor(() => expect(result.current.auth.profileLoading).toBe(false));
    expect(result.current.auth.profile?.email).toBe('fan@corvane.example');
  });

  it('a refused sign-in still starts a profile load, which fails quietly without a pair', async () => {
    const refusal = { status: 'error', data: { message: 'The email or password is incorrect.' } };
    service.answer('POST /auth', () => ({ status: 401, body: refusal }));
    const { result } = renderAuth();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.auth.login({ email: 'fan@corvane.example', password: 'wrong' });
    });
    expect(reply).toEqual(refusal);
    // The load is started without being awaited by login, so it needs turns of its own to fail.
    await settle();
    expect(result.current.auth.isLoggedIn).toBe(false);
    expect(result.current.auth.profileLoading).toBe(false);
    // No profile request appears: the load stops at the missing pair before it reaches the
    // service.
    expect(service.log()).toEqual(['POST /auth']);
    expect(consoleLog).toHaveBeenCalledWith('Profile load failed: Unexpected error');
  });

  it.each([
    ['login', (auth: ReturnType<typeof useAuth>) => auth.login({ email: 'a@b.example', password: 'p' })],
    [
      'passwordUpdate',
      (auth: ReturnType<typeof useAuth>) =>
        auth.passwordUpdate({ newPassword: 'n', newPasswordConfirm: 'n', currentPassword: 'c' }),
    ],
  ])('%s turns a failed request into an error envelope', async (_name, run) => {
    secureStore.set('OSTRAID_AUTH_JWT', JSON.stringify(service.signIn()));
    const { result } = renderAuth();
    // Start-up validation needs the working service, so fetch is broken only after it has
    // finished.
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    let reply: unknown;
    await act(async () => {
      reply = await run(result.current.auth);
    });
    expect(reply).toEqual({ status: 'error', data: { message: 'The identity service could not be reached' } });
    // The flag has to fall after a thrown request too, or a form bound to it would stay locked.
    expect(result.current.auth.submitting).toBe(false);
  });

  it('register signs in and resolves only once the profile has loaded', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.answer('GET /profile', async () => {
      await held;
      return { body: { status: 'success', data: { result: account } } };
    });
    const { result } = renderAuth();
    let reply: unknown;
    let pending!: Promise<unknown>;
    await act(async () => {
      // The promise is kept and not awaited here, because it cannot settle until the profile is
      // released and this act would never end.
      pending = result.current.auth.register({} as never).then((value) => (reply = value));
    });
    await settle();
    expect(service.log()).toContain('GET /profile');
    // The profile request is already out but register has not resolved, which is where it differs
    // from login.
    expect(reply).toBeUndefined();
    release();
    await act(async () => {
      await pending;
    });
    expect(reply).toMatchObject({ status: 'success' });
    expect(result.current.auth.profile?.email).toBe('fan@corvane.example');
    expect(result.current.auth.isLoggedIn).toBe(true);
    await settle();
    // Registering does not trigger the upload that follows a login.
    expect(service.uploads).toEqual([]);
  });
});

describe('the debounced upload', () => {
  // Promise turns and act need the functions left real here; the debounce's timeout is faked, so
  // it moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // Lets promises run with settle, since waitFor moves a faked clock forward by itself and would
  // use up part of the debounce.
  async function signedIn() {
    const rendered = renderAuth();
    await act(async () => {
      await rendered.result.current.auth.login({ email: 'fan@corvane.example', password: 'x' });
    });
    await settle();
    expect(rendered.result.current.auth.profile).not.toBeNull();
    // Drops the upload that the login makes at once, so what a test counts later comes from its
    // own steps. The array is emptied in place because the fake keeps writing to it.
    service.uploads.length = 0;
    return rendered;
  }

  it('folds a follow and an unfollow within 500 ms into one upload without that team', async () => {
    const { result } = await signedIn();
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The second press starts the wait again. It comes at 300 ms, so nothing may be sent at 799
    // ms, and the upload goes out at 800 ms.
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    await settle();
    expect(service.uploads).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(service.uploads).toHaveLength(1);
    const upload = service.uploads[0] as ProfileParams;
    expect(teamIds(upload.favoriteTeams)).not.toContain(BRG);
    // The account's parent-league favourites go back with every upload.
    expect(teamIds(upload.favoriteTeams)).toEqual([BAY, ALD, AUM]);
    // Player 2540001 is never shown in the app's list, yet it has to be in the upload for the
    // account to keep it.
    expect(upload.favoritePlayers?.map((entry) => entry.playerId)).toEqual([1630014, 2540001]);
  });

  it('uploads the toggled profile and keeps the device store in step with it', async () => {
    const { result } = await signedIn();
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => result.current.toggleFavoritePlayer({ playerId: 1630001, playerName: 'Jo Po' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    const upload = service.uploads[0] as ProfileParams;
    // The new team goes behind the league teams and ahead of AUM, as parent-league entries are put
    // at the end.
    expect(teamIds(upload.favoriteTeams)).toEqual([BAY, ALD, BRG, AUM]);
    // The toggle was given a team id alone; the code and league of the team are filled in before
    // the upload.
    expect(upload.favoriteTeams?.[2]).toMatchObject({ teamTriCode: 'BRG', leagueId: '20', league: 'Corvane League' });
    expect(upload.favoritePlayers?.map((entry) => entry.playerId)).toEqual([1630014, 1630001, 2540001]);
    // The device store follows the lists the app shows, so AUM and player 2540001 are absent from
    // it.
    expect(teamIds(client.getStoredFavoriteTeams())).toEqual([BAY, ALD, BRG]);
    expect(client.getStoredFavoritePlayers().map((entry) => entry.playerId)).toEqual([1630014, 1630001]);
    expect(result.current.auth.profileParams).toEqual(upload);
  });

  it('is shared with putProfile of the context', async () => {
    const { result } = await signedIn();
    // Taken before the toggle, so these params do not hold BRG. Toggles and putProfile share one
    // pending upload and the later call replaces the earlier, so only the edited params go out;
    // the undefined passed last neither sends nor cancels anything.
    const edited = { ...result.current.auth.profileParams!, givenName: 'Adeline' };
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => result.current.auth.putProfile(edited));
    act(() => result.current.auth.putProfile(undefined));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(service.uploads).toEqual([edited]);
  });

  it('a second sign-in in the same run uploads the new merged profile 500 ms later', async () => {
    const { result } = await signedIn();
    act(() => result.current.auth.logout());
    await settle();
    service.requests.length = 0;
    await act(async () => {
      await result.current.auth.login({ email: 'fan@corvane.example', password: 'x' });
    });
    await settle();
    // The first upload is the account as read, sent at once. The merged profile follows as a
    // second one when the debounce ends.
    expect(service.uploads).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
    expect(service.uploads).toHaveLength(2);
    expect(teamIds((service.uploads[1] as ProfileParams).favoriteTeams)).toEqual([BAY, ALD, AUM]);
  });
});

describe('follow changes cut short', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // Reads the device's storage anew on each call, so it shows what would be left if the app closed
  // at that moment.
  const kept = () => getPendingFavoriteChanges(account.email);

  async function started(hook?: typeof useEverything) {
    const rendered = renderAuth({ hook });
    await act(async () => {
      await rendered.result.current.auth.login({ email: account.email, password: 'x' });
    });
    await settle();
    expect(rendered.result.current.auth.profile).not.toBeNull();
    service.uploads.length = 0;
    return rendered;
  }

  // Moves the clock by the full debounce and then lets the upload's answer, and whatever it
  // clears, take effect.
  async function pastDebounce() {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settle();
  }

  it('are on the device by the time anything drawn from them can react', async () => {
    // What a toggle draws (the follow button's new label) is the first
    // moment the page can be reloaded or closed; the device holds the change
    // by then. A component's own effects run before its provider's.
    const seen: unknown[] = [];
    function useWatching() {
      const everything = useEverything();
      const followed = everything.teams.isFavoriteTeam(BRG);
      useEffect(() => {
        // The stores are read inside the effect and the values kept. Reading them after the toggle
        // instead would hide a write that came too late.
        if (followed) seen.push([teamIds(client.getStoredFavoriteTeams()), kept().map(({ id }) => id)]);
      }, [followed]);
      return everything;
    }
    const { result } = await started(useWatching);
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    // The effect has fired once, with BRG both in the stored list and among the pending changes.
    expect(seen).toEqual([[[BAY, ALD, BRG], [BRG]]]);
  });

  it('are sent at once when the app goes to the background', async () => {
    const { result } = await started();
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    // The platform's app-state events reach every listener added so far.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, handler]) => handler as (status: string) => void);
    // The clock is not advanced after the toggle, so an upload seen here can only come from the
    // background event, not from the debounce.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await settle();
    expect(teamIds((service.uploads[0] as ProfileParams | undefined)?.favoriteTeams)).toContain(BRG);
  });

  it('are kept for the account until an upload has carried them', async () => {
    const { result } = await started();
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => result.current.toggleFavoriteTeam({ teamId: BAY }));
    // An unfollow is recorded as a change of its own with follow false, not as a missing entry,
    // since only that can later remove a team the account still lists.
    expect(kept().map(({ kind, id, follow }) => [kind, id, follow])).toEqual([
      ['teams', BRG, true],
      ['teams', BAY, false],
    ]);
    // A refused upload has carried nothing, so both changes must outlast it.
    service.answer('PUT /profile', () => ({ status: 500, body: { status: 'error', data: {} } }));
    await pastDebounce();
    expect(kept()).toHaveLength(2);
    // This answer replaces the fake's own handler for the route, so it has to record the upload
    // itself.
    service.answer('PUT /profile', (request) => {
      service.uploads.push(request.body);
      return { body: { status: 'success', data: {} } };
    });
    // An upload holds the whole profile, so the one this press causes also carries the two team
    // changes that failed before, and all three can be cleared.
    act(() => result.current.toggleFavoritePlayer({ playerId: 1630001, playerName: 'Jo Po' }));
    await pastDebounce();
    expect(kept()).toEqual([]);
  });

  it.each([
    ['at the next start', false],
    ['after the next sign-in', true],
  ])('are replayed onto the account %s, unfollows included', async (_case, viaSignIn) => {
    const first = await started();
    act(() => first.result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => first.result.current.toggleFavoriteTeam({ teamId: BAY }));
    act(() => first.result.current.toggleFavoritePlayer({ playerId: 1630001, playerName: 'Jo Po' }));
    // The app is closed before the debounce ends: nothing was uploaded.
    first.unmount();
    expect(service.uploads).toEqual([]);
    // Without the pair the next mount starts signed out and the replay has to wait for the login;
    // with it, start-up signs in and replays by itself.
    if (viaSignIn) secureStore.clear();

    const next = renderAuth();
    if (viaSignIn) {
      await act(async () => {
        await next.result.current.auth.login({ email: account.email, password: 'x' });
      });
    }
    await settle();
    await pastDebounce();
    const last = service.uploads.at(-1) as ProfileParams;
    // The service still returns the old account with BAY in it. BAY is gone here only because the
    // kept unfollow is applied after the load; a plain merge would have brought it back.
    expect(teamIds(last.favoriteTeams)).toEqual([ALD, BRG, AUM]);
    expect(last.favoritePlayers?.map((entry) => entry.playerId)).toEqual([1630014, 1630001, 2540001]);
    expect(teamIds(next.result.current.teams.favoriteTeams)).toEqual([ALD, BRG]);
    expect(next.result.current.players.isFavoritePlayer(1630001)).toBe(true);
    expect(kept()).toEqual([]);
  });

  it("are the account's own: a different sign-in does not clear them", async () => {
    const { result } = await started();
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => result.current.auth.logout());
    await settle();
    // The favourites stay the same and only the email differs, so the email alone has to keep the
    // two accounts' changes apart.
    service.setProfile({ ...account, email: 'other@corvane.example' });
    await act(async () => {
      await result.current.auth.login({ email: 'other@corvane.example', password: 'x' });
    });
    await settle();
    await pastDebounce();
    // (The device's own list still reaches it through the merge, as for any sign-in.)
    expect(getPendingFavoriteChanges('other@corvane.example')).toEqual([]);
    // The other account's upload went through, and still BRG waits for the account that made the
    // change.
    expect(kept().map((entry) => entry.id)).toEqual([BRG]);
  });

  // The three texts fail at different depths: no JSON at all, JSON that is a list instead of a
  // record by account, and a proper record whose entry has no usable id.
  it.each([['not json'], ['[1,2]'], ['{"fan@corvane.example":[{"kind":"teams","id":null,"follow":true,"seq":1}]}']])(
    'a damaged kept value %p is read as no changes',
    (text) => {
      client.favoriteStorage.set('AUTH_FAVORITE_CHANGES', text);
      expect(kept()).toEqual([]);
    },
  );
});

describe('getFavoriteOSTRATeams', () => {
  it("gives the account's parent-league teams while signed in, none after sign-out", async () => {
    const { result } = renderAuth();
    expect(result.current.auth.getFavoriteOSTRATeams()).toEqual([]);
    await signIn(result);
    const teams: FavoriteTeam[] = result.current.auth.getFavoriteOSTRATeams();
    // The entry comes back as the account holds it, with its id, unlike the entries of an upload.
    expect(teams).toEqual([account.favoriteTeams![1]]);
    // Just one parent-league team, so putting these teams back into the params must not double
    // them.
    expect(result.current.auth.profileParams?.favoriteTeams?.filter((team) => team.leagueId === '00')).toHaveLength(1);
    act(() => result.current.auth.logout());
    expect(result.current.auth.getFavoriteOSTRATeams()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('empties the state at once, keeps the stored lists and clears the pair', async () => {
    client.storeFavoriteTeams([{ teamId: CAP }]);
    const { result } = renderAuth();
    await signIn(result);
    const params = result.current.auth.profileParams;
    // Functions compare by identity, so the check after the sign-out proves that these callbacks
    // stay the same across state changes and do not force consumers to render again.
    const toggles = [result.current.toggleFavoriteTeam, result.current.auth.logout, result.current.auth.login];
    act(() => result.current.auth.logout());
    expect(result.current.auth.isLoggedIn).toBe(false);
    expect(result.current.auth.profile).toBeNull();
    // The lists in memory are emptied but the stored one is not, as the last assertion shows; the
    // two have to be cleared separately, if at all.
    expect(result.current.teams.favoriteTeams).toEqual([]);
    expect(result.current.players.favoritePlayers).toEqual([]);
    // The upload params are the very same object as before, so a sign-out leaves them alone while
    // the profile becomes null.
    expect(result.current.auth.profileParams).toBe(params);
    expect([result.current.toggleFavoriteTeam, result.current.auth.logout, result.current.auth.login]).toEqual(toggles);
    await settle();
    expect(storedPair()).toBe('');
    expect(service.log().at(-1)).toBe('POST /logout');
    expect(client.getStoredFavoriteTeams()).toEqual([{ teamId: CAP }]);
  });

  it('drops a profile that arrives after the sign-out', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.answer('GET /profile', async () => {
      await held;
      return { body: { status: 'success', data: { result: account } } };
    });
    const { result } = renderAuth();
    await act(async () => {
      await result.current.auth.login({ email: 'fan@corvane.example', password: 'x' });
    });
    act(() => result.current.auth.logout());
    // The answer arrives when nobody is signed in any more. Taking it would put the former user's
    // profile and teams back on the screen and could start an upload.
    release();
    await settle();
    expect(result.current.auth.profile).toBeNull();
    expect(result.current.teams.favoriteTeams).toEqual([]);
    expect(result.current.auth.profileLoading).toBe(false);
    expect(service.uploads).toEqual([]);
  });

  it('is final: a renewal under way when the user signs out stores nothing', async () => {
    const { result } = renderAuth();
    await signIn(result);
    // With the access token expired, the sign-out's own token check leads to a renewal before the
    // logout request can be sent.
    service.expireAccessTokens();
    act(() => result.current.auth.logout());
    await settle();
    expect(service.log().slice(-3)).toEqual(['GET /profile/jwt', 'POST /oauth/token', 'POST /logout']);
    // The renewal did bring a new pair, but storing it would sign the user in again at the next
    // start.
    expect(storedPair()).toBe('');
  });

  it('after a password change: signed out, profile and lists kept, no logout request', async () => {
    const { result } = renderAuth();
    await signIn(result);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.auth.passwordUpdate({
        newPassword: 'N3w-pass!',
        newPasswordConfirm: 'N3w-pass!',
        currentPassword: 'x',
      });
    });
    expect(reply).toMatchObject({ status: 'success' });
    expect(result.current.auth.isLoggedIn).toBe(false);
    // Unlike a logout, a password change ends the session but leaves the profile and lists in
    // view.
    expect(result.current.auth.profile).not.toBeNull();
    expect(teamIds(result.current.teams.favoriteTeams)).toEqual([BAY, ALD]);
    await settle();
    expect(storedPair()).toBe('');
    expect(service.log()).not.toContain('POST /logout');
  });
});

describe('analytics context', () => {
  // Goes through the recorded calls in order and keeps the last value set for each key, which is
  // the context as it stands now.
  const values = () => {
    const latest: Record<string, string | undefined> = {};
    for (const call of analyticsCalls()) if (call.method === 'setContextValue') latest[call.key] = call.value;
    return latest;
  };

  it('describes the guest at mount and the member after sign-in', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    expect(values()).toEqual({
      'ostra.hasfavoriteplayer': 'false',
      'ostra.hasfavoriteteam': 'false',
      'ostra.userstate': 'guest',
      'ostra.membertype': 'guest',
      'ostra.authenticationtype': undefined,
      'ostra.userid': undefined,
    });
    await signIn(result);
    // The user id is the account's OSTRACIAMGUID, not its email.
    expect(values()).toEqual({
      'ostra.hasfavoriteplayer': 'true',
      'ostra.hasfavoriteteam': 'true',
      'ostra.userstate': 'authenticated',
      'ostra.membertype': 'free member',
      'ostra.authenticationtype': 'OSTRA CIAM',
      'ostra.userid': 'guid-77',
    });
  });
});

describe('malformed favourites', () => {
  // The first two shapes are no lists at all; the third is a list whose only entry cannot be used.
  // They are told apart in the upload below.
  it.each([
    ['a record', {}],
    ['a text', 'x'],
    ['a list holding null', [null]],
  ])('a profile whose favourites are %s signs in with the usable entries', async (_case, broken) => {
    client.storeFavoriteTeams([{ teamId: BRG }]);
    service.setProfile({ ...account, favoriteTeams: broken as never, favoritePlayers: broken as never });
    const { result } = renderAuth();
    await signIn(result);
    // Nothing usable comes from the account, so the device's own team is all the merge can show.
    expect(teamIds(result.current.teams.favoriteTeams)).toEqual([BRG]);
    expect(result.current.players.favoritePlayers).toEqual([]);
    // The upload after sign-in leaves out what is no list, so the account keeps it.
    await waitFor(() => expect(service.uploads).toHaveLength(1));
    const upload = service.uploads[0] as ProfileParams;
    // A list of [null] is cleaned to an empty list and sent, while {} and 'x' give undefined.
    expect(upload.favoriteTeams).toEqual(Array.isArray(broken) ? [] : undefined);
  });

  it('a stored list holding null starts with the other entries', async () => {
    // The raw text is written directly, which puts entries into storage that need not pass through
    // the store function. Null and the id 'x' must be skipped without losing BRG.
    client.favoriteStorage.set(client.AUTH_FAVORITE_TEAMS, JSON.stringify([null, { teamId: BRG }, { teamId: 'x' }]));
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    expect(teamIds(result.current.teams.favoriteTeams)).toEqual([BRG]);
  });
});

describe('ids held as text', () => {
  it('read as followed, and a press removes the entry instead of adding a second one', async () => {
    // The same ids are stored as text and pressed as numbers. A strict comparison would miss the
    // match, show the team as not followed and add a second entry on the press.
    client.storeFavoriteTeams([{ teamId: String(BRG) }]);
    client.storeFavoritePlayers([{ playerId: '1630001', playerName: 'Jo Po' }]);
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.auth.loading).toBe(false));
    expect(result.current.teams.isFavoriteTeam(BRG)).toBe(true);
    expect(result.current.players.isFavoritePlayer(1630001)).toBe(true);
    act(() => result.current.toggleFavoriteTeam({ teamId: BRG }));
    act(() => result.current.toggleFavoritePlayer({ playerId: 1630001, playerName: 'Jo Po' }));
    expect(result.current.teams.favoriteTeams).toEqual([]);
    expect(result.current.players.favoritePlayers).toEqual([]);
  });

  it('a signed-in press on a team the account holds as text unfollows it in the profile too', async () => {
    service.setProfile({ ...account, favoriteTeams: [{ id: 11, teamId: String(BAY), leagueId: '20' }] });
    const { result } = renderAuth();
    await signIn(result);
    act(() => result.current.toggleFavoriteTeam({ teamId: BAY }));
    expect(result.current.teams.favoriteTeams).toEqual([]);
    // The shown list and the profile are separate state, so the id has to match in both; a miss in
    // the profile would send the team back with the next upload.
    expect(result.current.auth.profile?.favoriteTeams).toEqual([]);
  });
});
