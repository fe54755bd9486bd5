/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';
import { useContext, type ReactNode } from 'react';

import * as engagementModule from '../services/engagement';
import * as permissions from '../services/permissions';
import * as storage from '../services/storage';

const { engagement, engagementCalls, clearEngagementCalls } = engagementModule;

const INSTALL_ID = 'install-0f3a';
const STATE_KEY = 'NOTIFICATIONS_STATE';

type Loaded = typeof import('./NotificationsProvider');

/**
 * A promise whose settling functions are handed out, so a test decides when it answers. The
 * Promise constructor runs its callback at once, which is why both variables are set before the
 * return and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Loads the provider afresh, as a new start of the app does, over the same
 * device stores; the engagement service answers with `installId`.
 */
function startApp(installId: Promise<string>): Loaded {
  // The answer has to be in place before the module is loaded: the provider's module starts
  // opening its store while it is being evaluated, not when the component mounts.
  jest.spyOn(engagement, 'getInstallTrackingId').mockReturnValue(installId);
  let loaded: Loaded | undefined;
  // The isolated registry gives the provider's own modules fresh top-level state, such as whether
  // the store is open. React must stay the one copy the renderer uses, or hooks would fail. The
  // three services are handed in as the test's own instances, so the spies, the stored records and
  // the call log are shared with the loaded code.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('../services/storage', () => storage);
    jest.doMock('../services/engagement', () => engagementModule);
    jest.doMock('../services/permissions', () => permissions);
    loaded = require('./NotificationsProvider');
  });
  return loaded!;
}

function renderPreferences(loaded: Loaded) {
  // Keeps `isLoading` of each draw in order. The effects have already run when `renderHook`
  // returns, so `result.current` can no longer show the first draw.
  const draws: boolean[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <loaded.NotificationsProvider>{children}</loaded.NotificationsProvider>
  );
  const rendered = renderHook(
    () => {
      const value = useContext(loaded.NotificationsContext);
      draws.push(value.isLoading);
      return value;
    },
    { wrapper },
  );
  return { ...rendered, draws };
}

/** Lets the install id, the permission answer and the effects that follow run. */
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run, so a chain of several `then` steps gets
    // through. Being inside `act`, the state changes they cause are drawn before the test goes on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const store = () => storage.storageInstance(INSTALL_ID);
/**
 * Gives null when nothing is stored under the key, since the text 'null' is parsed instead.
 */
const stored = () => JSON.parse(store().getString(STATE_KEY) ?? 'null');

describe('NotificationsProvider', () => {
  beforeEach(() => {
    // The store and the call log outlive a single test, because `startApp` reloads only the
    // provider and not these services.
    store().clearAll();
    clearEngagementCalls();
    permissions.setNotificationPermission('granted');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    permissions.setNotificationPermission();
  });

  it('restores the stored preferences and takes the master switch from the permission without telling anyone', async () => {
    store().set(STATE_KEY, JSON.stringify({ all: true, close_game: true, team_news: ['ALD'] }));
    permissions.setNotificationPermission('denied');
    // The install id is settled before the first draw, so the store is already open when the
    // provider builds its initial state. Rendering first would show the defaults until the
    // restore.
    const loaded = startApp(Promise.resolve(INSTALL_ID));
    await settle();

    const { result, draws } = renderPreferences(loaded);
    expect(draws[0]).toBe(true);
    // The stored record is read at the first draw.
    expect(result.current.close_game).toBe(true);
    await settle();

    expect(result.current.isLoading).toBe(false);
    expect(result.current.all).toBe(false);
    expect(result.current.team_news).toEqual(['ALD']);
    // The stored record held only three fields; what is written back is the full state. Its `all`
    // went from true to the default false because the permission was denied.
    expect(stored()).toEqual({ ...loaded.defaultNotificationsState(), close_game: true, team_news: ['ALD'] });
    expect(engagementCalls()).toEqual([]);
  });

  it('counts a permission query that fails as refused', async () => {
    permissions.setNotificationPermission(() => Promise.reject(new Error('no permission service')));
    // The stored switch is on, so the false expected below can only come from the failed query.
    store().set(STATE_KEY, JSON.stringify({ all: true }));
    const loaded = startApp(Promise.resolve(INSTALL_ID));
    await settle();
    const { result } = renderPreferences(loaded);
    await settle();
    expect(result.current.all).toBe(false);
  });

  it('writes the whole state after each change and tells the engagement service first', async () => {
    const loaded = startApp(Promise.resolve(INSTALL_ID));
    await settle();
    const { result } = renderPreferences(loaded);
    await settle();
    // With nothing stored beforehand, the defaults plus the granted permission are already written
    // before the user changes anything.
    expect(stored()).toEqual({ ...loaded.defaultNotificationsState(), all: true });

    act(() => result.current.dispatch({ type: 'switch', payload: { name: 'all', checked: false } }));
    act(() =>
      result.current.dispatch({ type: 'add-game', payload: { name: 'gameid_game_end', gameId: '2022400005' } }),
    );
    // An empty abbreviation is not an applicable action, so it must leave no trace: `team_news`
    // stays at its default below, and the call log has two entries for three dispatches.
    act(() => result.current.dispatch({ type: 'add-team', payload: { name: 'team_news', abbr: '' } }));

    // The game id was given as the text '2022400005' but is kept as a number, while the engagement
    // service receives it as text.
    expect(stored()).toEqual({
      ...loaded.defaultNotificationsState(),
      all: false,
      gameid_game_end: [2022400005],
    });
    expect(engagementCalls()).toEqual([
      { method: 'setPushNotificationSubscriptionType', type: 'unsubscribed' },
      { method: 'addToCustomAttributeArray', key: 'gameid_game_end', value: '2022400005' },
    ]);
    expect(loaded.getGameNotificationStatus(result.current, 2022400005)).toBe(true);
  });

  it('keeps the stored preferences when the install id arrives after the first draw and a change', async () => {
    store().set(STATE_KEY, JSON.stringify({ breaking_news: true, team_game_start: ['BAY'] }));
    // Left unanswered for now, which keeps the store closed while the provider is drawn and used.
    const installId = deferred<string>();
    const loaded = startApp(installId.promise);
    const { result } = renderPreferences(loaded);
    await settle();

    // Before the store is open: defaults on screen, a change applies, nothing is written.
    expect(result.current.breaking_news).toBe(false);
    // The provider applies this to the defaults and also keeps it as pending, behind the
    // permission answer that came during the settle above.
    act(() => result.current.dispatch({ type: 'add-team', payload: { name: 'team_news', abbr: 'ALD' } }));
    expect(result.current.team_news).toEqual(['ALD']);
    expect(JSON.parse(store().getString(STATE_KEY)!)).toEqual({ breaking_news: true, team_game_start: ['BAY'] });

    installId.resolve(INSTALL_ID);
    await settle();

    // The restore starts from the stored record, which gives `breaking_news` and BAY, then replays
    // the pending actions in order: the permission sets `all` to true and the added team puts ALD
    // in `team_news`.
    const expected = {
      ...loaded.defaultNotificationsState(),
      all: true,
      breaking_news: true,
      team_game_start: ['BAY'],
      team_news: ['ALD'],
    };
    expect(stored()).toEqual(expected);
    // A partial match, because the context value also carries `isLoading` and `dispatch`.
    expect(result.current).toMatchObject(expected);
  });

  it('has a change on the device by the time anything drawn from it can react', async () => {
    // A component's own effects run before its provider's; the page can be
    // reloaded as soon as the new switch shows.
    const loaded = startApp(Promise.resolve(INSTALL_ID));
    await settle();
    const seen: unknown[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <loaded.NotificationsProvider>{children}</loaded.NotificationsProvider>
    );
    const { result } = renderHook(
      () => {
        const value = useContext(loaded.NotificationsContext);
        React.useEffect(() => {
          // Reads the device from inside a drawn component's effect. The provider writes in a
          // layout effect, which runs before the passive effects of the same commit. Were it a
          // passive effect, this child's effect would run first and find the record from before
          // the change.
          if (value.player_updates) seen.push(stored()?.player_updates);
        }, [value.player_updates]);
        return value;
      },
      { wrapper },
    );
    await settle();
    act(() => result.current.dispatch({ type: 'switch', payload: { name: 'player_updates', checked: true } }));
    expect(seen).toEqual([true]);
  });

  // The answers are functions so that the rejected promise is made inside its test. Made while the
  // table is built, it would be rejected with nobody listening yet.
  it.each([
    ['an empty id', () => Promise.resolve('')],
    ['a failure', () => Promise.reject(new Error('engagement service not started'))],
  ])('writes nothing anywhere when the install id comes as %s', async (_title, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy still calls the real function and only records the calls. It sees the provider's
    // calls because `startApp` gives the provider this same storage module.
    const setSpy = jest.spyOn(storage, 'storageInstance');
    const loaded = startApp(answer());
    const { result } = renderPreferences(loaded);
    await settle();
    act(() => result.current.dispatch({ type: 'switch', payload: { name: 'player_updates', checked: true } }));
    // The switch still works in memory for this run, although no store ever opens.
    expect(result.current.player_updates).toBe(true);
    // Must come before the next check: `store()` itself goes through the spied `storageInstance`
    // and would count as a call.
    expect(setSpy).not.toHaveBeenCalled();
    expect(store().getString(STATE_KEY)).toBeUndefined();
    warn.mockRestore();
  });

  it('publishes the defaults, a loading flag and a dispatch that does nothing without a provider', () => {
    const loaded = startApp(Promise.resolve(INSTALL_ID));
    // No wrapper is given, so the hook reads the default value the context was created with.
    const { result } = renderHook(() => useContext(loaded.NotificationsContext));
    expect(result.current).toMatchObject({ ...loaded.defaultNotificationsState(), isLoading: true });
    expect(() => result.current.dispatch({ type: 'switch', payload: { name: 'all', checked: true } })).not.toThrow();
    expect(engagementCalls()).toEqual([]);
  });
});
