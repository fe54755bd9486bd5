/*
 * Runs notification actions through both functions that interpret them, `mirrorAction` and
 * `notificationsReducer`, and compares the resulting state with the calls recorded for the
 * engagement and analytics services. The `apply` helper ties them together: it empties the shared
 * call logs, runs the action and returns the changed names beside the recorded calls. One table
 * covers actions that take effect, another those that must leave the state and both services
 * untouched. The remaining tests read states directly, for the alert status of a team or game and
 * for the repair of a stored record.
 */
import { analyticsCalls, clearAnalyticsCalls } from '../../services/analytics';
import { clearEngagementCalls, engagementCalls } from '../../services/engagement';
import {
  completeStoredState,
  defaultNotificationsState,
  getGameNotificationStatus,
  getTeamNotificationStatus,
  mirrorAction,
  notificationsReducer,
  type NotificationsAction,
  type NotificationsState,
} from './state';

/**
 * A positive whole number, as `toGameId` demands; zero or a fraction would make the game actions
 * be ignored.
 */
const GAME = 2022400017;

/** Applies an action as the provider does: the engagement service first, then the state. */
function apply(before: Partial<NotificationsState>, action: unknown) {
  // The logs are shared by the whole test file, so without clearing them a result would also hold
  // the calls of earlier actions.
  clearEngagementCalls();
  clearAnalyticsCalls();
  // Lays the given names over the defaults, so a table row lists just the names that matter to it.
  const state = { ...defaultNotificationsState(), ...before };
  // The cast lets the tables pass malformed actions that the type would refuse.
  mirrorAction(action as NotificationsAction);
  const after = notificationsReducer(state, action as NotificationsAction);
  // Compares by content, because the reducer builds a new array even when nothing is removed.
  // Unfavoriting ALD turns an empty `team_game_end` into another empty array: it is not reported
  // as changed, though the removal call is still sent.
  const changed = Object.fromEntries(
    Object.entries(after).filter(([name, value]) => JSON.stringify(value) !== JSON.stringify(state[name as never])),
  );
  // The logs are copied, so a later `apply` cannot alter a result already returned.
  return { state, after, changed, calls: [...engagementCalls()], analytics: [...analyticsCalls()] };
}

/**
 * The value is text for games as well as teams: game ids go to the service as decimal strings
 * while the state holds numbers.
 */
const add = (key: string, value: string) => ({ method: 'addToCustomAttributeArray', key, value });
const remove = (key: string, value: string) => ({ method: 'removeFromCustomAttributeArray', key, value });

describe('notificationsReducer and what reaches the engagement service', () => {
  // Each row gives the title, the names that differ from the defaults, the action, the names
  // expected to change and the expected calls in order.
  it.each<[string, Partial<NotificationsState>, unknown, Record<string, unknown>, unknown[]]>([
    [
      'init sets the master switch and tells nobody',
      { all: true },
      { type: 'init', payload: { name: 'all', checked: false } },
      { all: false },
      [],
    ],
    [
      'switch of the master switch sets the push subscription',
      {},
      { type: 'switch', payload: { name: 'all', checked: true } },
      { all: true },
      [{ method: 'setPushNotificationSubscriptionType', type: 'opted_in' }],
    ],
    [
      'switch of the master switch off unsubscribes',
      { all: true },
      { type: 'switch', payload: { name: 'all', checked: false } },
      { all: false },
      [{ method: 'setPushNotificationSubscriptionType', type: 'unsubscribed' }],
    ],
    [
      'switch of a league alert sets its attribute',
      {},
      { type: 'switch', payload: { name: 'breaking_news', checked: true } },
      { breaking_news: true },
      [{ method: 'setCustomUserAttribute', key: 'breaking_news', value: true }],
    ],
    [
      'switch to the value already held still tells the service',
      { editors_picks: false },
      { type: 'switch', payload: { name: 'editors_picks', checked: false } },
      {},
      [{ method: 'setCustomUserAttribute', key: 'editors_picks', value: false }],
    ],
    [
      'add-team appends the code',
      { team_news: ['BAY'] },
      { type: 'add-team', payload: { name: 'team_news', abbr: 'ALD' } },
      { team_news: ['BAY', 'ALD'] },
      [add('team_news', 'ALD')],
    ],
    [
      'add-team of a code already held appends a second copy',
      { team_game_end: ['ALD'] },
      { type: 'add-team', payload: { name: 'team_game_end', abbr: 'ALD' } },
      { team_game_end: ['ALD', 'ALD'] },
      [add('team_game_end', 'ALD')],
    ],
    [
      'one remove-team takes out every copy',
      { team_game_end: ['ALD', 'BAY', 'ALD'] },
      { type: 'remove-team', payload: { name: 'team_game_end', abbr: 'ALD' } },
      { team_game_end: ['BAY'] },
      [remove('team_game_end', 'ALD')],
    ],
    [
      'favorite-team switches on the five follow kinds, never quarter ends',
      {},
      { type: 'favorite-team', payload: { abbr: 'ALD', teamId: 1710400101 } },
      {
        team_game_start: ['ALD'],
        team_game_end: ['ALD'],
        team_halftime_end: ['ALD'],
        team_close_game: ['ALD'],
        team_news: ['ALD'],
      },
      ['team_game_start', 'team_game_end', 'team_halftime_end', 'team_close_game', 'team_news'].map((key) =>
        add(key, 'ALD'),
      ),
    ],
    [
      'unfavorite-team leaves a code switched on for quarter ends',
      { team_game_start: ['ALD'], team_quarter_end: ['ALD'], team_news: ['ALD', 'BAY'] },
      { type: 'unfavorite-team', payload: { abbr: 'ALD' } },
      { team_game_start: [], team_news: ['BAY'] },
      ['team_game_start', 'team_game_end', 'team_halftime_end', 'team_close_game', 'team_news'].map((key) =>
        remove(key, 'ALD'),
      ),
    ],
    [
      'add-game holds the number and sends decimal text',
      {},
      { type: 'add-game', payload: { name: 'gameid_game_start', gameId: GAME } },
      { gameid_game_start: [GAME] },
      [add('gameid_game_start', String(GAME))],
    ],
    [
      'add-game of an id from a link holds it as a number',
      { gameid_close_game: [7] },
      { type: 'add-game', payload: { name: 'gameid_close_game', gameId: String(GAME) } },
      { gameid_close_game: [7, GAME] },
      [add('gameid_close_game', String(GAME))],
    ],
    [
      'remove-game of an id from a link removes the numbers',
      { gameid_game_end: [GAME, 7, GAME] },
      { type: 'remove-game', payload: { name: 'gameid_game_end', gameId: String(GAME) } },
      { gameid_game_end: [7] },
      [remove('gameid_game_end', String(GAME))],
    ],
    [
      'remove-game of a number',
      { gameid_quarter_end: [GAME] },
      { type: 'remove-game', payload: { name: 'gameid_quarter_end', gameId: GAME } },
      { gameid_quarter_end: [] },
      [remove('gameid_quarter_end', String(GAME))],
    ],
  ])('%s', (_title, before, action, changed, calls) => {
    const result = apply(before, action);
    expect(result.changed).toEqual(changed);
    // Order counts here. The follow actions send one call per kind in the order of
    // `followAlertKinds`, so reordering that list breaks these rows.
    expect(result.calls).toEqual(calls);
  });

  // In each row `changeOf` returns undefined, which stops reducer and mirror alike. The id `'0'`
  // passes the digit test but becomes 0 and fails the check for a positive number, while `'abc'`
  // already fails the digit test.
  it.each<[string, unknown]>([
    ['init without checked', { type: 'init', payload: { name: 'all' } }],
    ['init of another name', { type: 'init', payload: { name: 'breaking_news', checked: true } }],
    ['switch without checked', { type: 'switch', payload: { name: 'all' } }],
    ['switch with an empty name', { type: 'switch', payload: { name: '', checked: true } }],
    ['switch without a payload', { type: 'switch' }],
    ['add-team with an empty code', { type: 'add-team', payload: { name: 'team_news', abbr: '' } }],
    ['add-team without a name', { type: 'add-team', payload: { abbr: 'ALD' } }],
    ['remove-team without a code', { type: 'remove-team', payload: { name: 'team_news' } }],
    ['favorite-team without a record (a team the registry lacks)', { type: 'favorite-team', payload: null }],
    ['unfavorite-team of a record without a code', { type: 'unfavorite-team', payload: { teamId: 5 } }],
    ['add-game with id zero', { type: 'add-game', payload: { name: 'gameid_game_start', gameId: 0 } }],
    ['add-game with id "0"', { type: 'add-game', payload: { name: 'gameid_game_start', gameId: '0' } }],
    ['add-game with an empty id', { type: 'add-game', payload: { name: 'gameid_game_start', gameId: '' } }],
    [
      'add-game with an id that is not a number',
      { type: 'add-game', payload: { name: 'gameid_game_start', gameId: 'abc' } },
    ],
    ['remove-game without a name', { type: 'remove-game', payload: { name: '', gameId: GAME } }],
    ['an unknown type', { type: 'reset', payload: { name: 'all', checked: true } }],
  ])('ignores %s and tells nobody', (_title, action) => {
    // Starts from values other than the defaults, so an ignored action that reset or emptied
    // something would show.
    const before = { all: true, team_news: ['ALD'], gameid_game_start: [GAME] };
    const result = apply(before, action);
    // Demands the same object, not just equal content: React can skip a render when a reducer
    // returns the state it was given.
    expect(result.after).toBe(result.state);
    expect(result.calls).toEqual([]);
    expect(result.analytics).toEqual([]);
  });

  // Three conditions must meet: the action is a `switch`, its name is `all`, and it carries a
  // boolean. The boolean is sent as the text `true` or `false`.
  it('records the master switch in the analytics context only for a switch the user makes', () => {
    expect(apply({}, { type: 'switch', payload: { name: 'all', checked: true } }).analytics).toEqual([
      { method: 'setContextValue', key: 'ostra.notificationstatus', value: 'true' },
    ]);
    expect(apply({}, { type: 'switch', payload: { name: 'all', checked: false } }).analytics).toEqual([
      { method: 'setContextValue', key: 'ostra.notificationstatus', value: 'false' },
    ]);
    // A league alert takes the other branch in `mirrorAction`, which sets a custom attribute and
    // leaves analytics alone.
    expect(apply({}, { type: 'switch', payload: { name: 'close_game', checked: true } }).analytics).toEqual([]);
    // An `init` changes the flag but yields `mirrored: false`, so the mirror returns before either
    // service is called.
    expect(apply({}, { type: 'init', payload: { name: 'all', checked: true } }).analytics).toEqual([]);
  });
});

describe('alert status tests', () => {
  // Each code or id sits in a single list, so a match proves that this particular list is
  // searched.
  const state = {
    ...defaultNotificationsState(),
    team_quarter_end: ['BAY'],
    team_news: ['ALD'],
    gameid_halftime_end: [GAME],
  };

  // BAY is held just for quarter ends, which the follow actions skip, yet it counts as an alert.
  // WIL is in no list, and the empty code is refused before the search begins.
  it.each([
    ['BAY', true],
    ['ALD', true],
    ['WIL', false],
    ['', false],
  ])('team %p has an alert on: %p', (abbr, expected) => {
    expect(getTeamNotificationStatus(state, abbr)).toBe(expected);
    // The context value, with its own members, serves as the state too.
    expect(getTeamNotificationStatus({ ...state, isLoading: false, dispatch: () => {} }, abbr)).toBe(expected);
  });

  // Both the asked id and the stored entries pass through `toGameId`, so text and number match.
  // Zero and undefined give no id and therefore match nothing.
  it.each<[unknown, boolean]>([
    [GAME, true],
    [String(GAME), true],
    [GAME + 1, false],
    [0, false],
    [undefined, false],
  ])('game %p has an alert on: %p', (gameId, expected) => {
    expect(getGameNotificationStatus(state, gameId as number)).toBe(expected);
  });
});

describe('completeStoredState', () => {
  it('completes a stored record that lacks names or holds the wrong kinds', () => {
    // The text `yes` is no boolean, so that flag stays false, and the bare `ALD` is no list, so
    // `team_news` becomes empty. Within lists single entries are dropped: 3 and the empty code
    // from the teams, `x` and 0 from the games. The id stored as text comes back as a number.
    const restored = completeStoredState({
      all: true,
      breaking_news: 'yes',
      team_news: 'ALD',
      team_game_start: ['ALD', 3, ''],
      gameid_game_end: [GAME, String(GAME + 1), 'x', 0],
      unknown_name: [1],
    });
    // `unknown_name` must not appear: the function copies only names from its own lists, so a
    // stray stored key does not enter the state.
    expect(restored).toEqual({
      ...defaultNotificationsState(),
      all: true,
      team_game_start: ['ALD'],
      gameid_game_end: [GAME, GAME + 1],
    });
  });

  // Null fails the first check, 5 and `text` are not objects, and the array, whose `typeof` is
  // also `object`, needs its own test. As not every entry of this table is an array, Jest passes
  // `[1, 2]` whole as one argument.
  it.each([null, 5, 'text', [1, 2]])('gives the defaults for a stored %p', (stored) => {
    expect(completeStoredState(stored)).toEqual(defaultNotificationsState());
  });
});
