/**
 * The push-alert preferences: the master switch, the league alerts, the team
 * alerts (lists of team codes) and the game alerts (lists of game ids). Each
 * name is also the name of the engagement-service attribute that mirrors it,
 * except `all`, which is the push subscription itself.
 */
import { setContextValue } from '../../services/analytics';
import { engagement } from '../../services/engagement';

export type LeagueAlertName = 'breaking_news' | 'player_updates' | 'close_game' | 'ostraid_benefits' | 'editors_picks';

/** The names a switch row can set: the master switch and the league alerts. */
export type NotificationFlagName = 'all' | LeagueAlertName;

export type TeamAlertName =
  'team_game_start' | 'team_game_end' | 'team_quarter_end' | 'team_halftime_end' | 'team_close_game' | 'team_news';

export type GameAlertName =
  'gameid_game_start' | 'gameid_game_end' | 'gameid_quarter_end' | 'gameid_halftime_end' | 'gameid_close_game';

export type NotificationName = NotificationFlagName | TeamAlertName | GameAlertName;

/**
 * A game id as the app meets it: a number from inside the app, the text of a
 * path segment from a link.
 */
export type GameIdInput = number | string;

export type NotificationsState = Record<NotificationFlagName, boolean> &
  Record<TeamAlertName, string[]> &
  Record<GameAlertName, number[]>;

export const notificationFlagNames: readonly NotificationFlagName[] = [
  'all',
  'breaking_news',
  'player_updates',
  'close_game',
  'ostraid_benefits',
  'editors_picks',
];

export const teamAlertNames: readonly TeamAlertName[] = [
  'team_game_start',
  'team_game_end',
  'team_quarter_end',
  'team_halftime_end',
  'team_close_game',
  'team_news',
];

export const gameAlertNames: readonly GameAlertName[] = [
  'gameid_game_start',
  'gameid_game_end',
  'gameid_quarter_end',
  'gameid_halftime_end',
  'gameid_close_game',
];

export const leagueAlertsOrder: readonly LeagueAlertName[] = [
  'breaking_news',
  'player_updates',
  'close_game',
  'ostraid_benefits',
  'editors_picks',
];

/** The team rows of the settings screens; the screen of one team adds `team_news` last. */
export const teamAlertsOrder: readonly TeamAlertName[] = [
  'team_game_start',
  'team_game_end',
  'team_quarter_end',
  'team_halftime_end',
  'team_close_game',
];

export const gameAlertsOrder: readonly GameAlertName[] = gameAlertNames;

/** The team alerts that follow a team's follow state (quarter ends do not). */
export const followAlertKinds: readonly TeamAlertName[] = [
  'team_game_start',
  'team_game_end',
  'team_halftime_end',
  'team_close_game',
  'team_news',
];

export function defaultNotificationsState(): NotificationsState {
  const state = {} as NotificationsState;
  for (const name of notificationFlagNames) state[name] = false;
  for (const name of teamAlertNames) state[name] = [];
  for (const name of gameAlertNames) state[name] = [];
  return state;
}

export const alertTexts: Record<NotificationName, { title: string; description?: string }> = {
  all: { title: 'All Notifications', description: 'Turn off to stop all push notifications' },
  breaking_news: { title: 'Breaking News', description: 'Need-to-know Corvane-League news. As soon as it happens' },
  player_updates: { title: 'Player Updates', description: "Can't miss news on the players you love" },
  close_game: { title: 'Close Game Alerts', description: 'Be informed of all close games across the league' },
  ostraid_benefits: {
    title: 'OSTRA ID Benefits and Rewards',
    description: 'Get exclusive access and opportunities',
  },
  editors_picks: { title: 'Editors Picks', description: 'Expert selections for serious fans' },
  team_game_start: { title: 'Game Start' },
  team_game_end: { title: 'Game End' },
  team_quarter_end: { title: 'Quarter End' },
  team_halftime_end: { title: 'Halftime End' },
  team_close_game: { title: 'Close Game' },
  team_news: { title: 'Team News' },
  gameid_game_start: { title: 'Game Start' },
  gameid_game_end: { title: 'Game End' },
  gameid_quarter_end: { title: 'Quarter End' },
  gameid_halftime_end: { title: 'Halftime End' },
  gameid_close_game: { title: 'Close Game' },
};

/** A team record as the follow actions need it (a registry row). */
export type FollowedTeamRecord = { abbr?: string | null; [member: string]: unknown };

export type NotificationsAction =
  | { type: 'init'; payload: { name: 'all' | string; checked?: boolean } }
  | { type: 'switch'; payload: { name: NotificationFlagName | ''; checked?: boolean } }
  | { type: 'add-team' | 'remove-team'; payload: { name: TeamAlertName | ''; abbr?: string } }
  | { type: 'favorite-team' | 'unfavorite-team'; payload?: FollowedTeamRecord | null }
  | { type: 'add-game' | 'remove-game'; payload: { name: GameAlertName | ''; gameId?: GameIdInput | null } };

/**
 * A game id as the number the lists hold, or nothing for an id that is
 * missing, zero or not a whole number. Links give the id as text, the app
 * as a number; both become the same number here.
 */
export function toGameId(id: unknown): number | undefined {
  let value: number;
  if (typeof id === 'number') value = id;
  else if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) value = Number(id);
  else return undefined;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** The change an action makes, checked: nothing for an action that must be ignored. */
type Change =
  | { kind: 'flag'; name: string; checked: boolean; mirrored: boolean }
  | { kind: 'add-team' | 'remove-team'; names: readonly string[]; abbr: string }
  | { kind: 'add-game' | 'remove-game'; name: string; gameId: number };

function changeOf(action: NotificationsAction | null | undefined): Change | undefined {
  const payload = (action?.payload ?? undefined) as Record<string, unknown> | undefined;
  switch (action?.type) {
    case 'init':
      if (payload?.name !== 'all' || !isBoolean(payload.checked)) return undefined;
      return { kind: 'flag', name: 'all', checked: payload.checked, mirrored: false };
    case 'switch':
      if (!payload?.name || typeof payload.name !== 'string' || !isBoolean(payload.checked)) return undefined;
      return { kind: 'flag', name: payload.name, checked: payload.checked, mirrored: true };
    case 'add-team':
    case 'remove-team':
      if (!payload?.name || typeof payload.name !== 'string') return undefined;
      if (!payload.abbr || typeof payload.abbr !== 'string') return undefined;
      return { kind: action.type, names: [payload.name], abbr: payload.abbr };
    case 'favorite-team':
    case 'unfavorite-team':
      if (!payload?.abbr || typeof payload.abbr !== 'string') return undefined;
      return {
        kind: action.type === 'favorite-team' ? 'add-team' : 'remove-team',
        names: followAlertKinds,
        abbr: payload.abbr,
      };
    case 'add-game':
    case 'remove-game': {
      const gameId = toGameId(payload?.gameId);
      if (!payload?.name || typeof payload.name !== 'string' || gameId === undefined) return undefined;
      return { kind: action.type, name: payload.name, gameId };
    }
    default:
      return undefined;
  }
}

/** Whether an action changes anything (and so reaches the engagement service). */
export function isApplicableAction(action: NotificationsAction | null | undefined): boolean {
  return changeOf(action) !== undefined;
}

/** The new preferences after one action; the same record for an action that is ignored. */
export function notificationsReducer(state: NotificationsState, action: NotificationsAction): NotificationsState {
  const change = changeOf(action);
  if (!change) return state;
  const next: Record<string, unknown> = { ...state };
  switch (change.kind) {
    case 'flag':
      next[change.name] = change.checked;
      break;
    case 'add-team':
      for (const name of change.names) next[name] = [...asList<string>(next[name]), change.abbr];
      break;
    case 'remove-team':
      for (const name of change.names) next[name] = asList<string>(next[name]).filter((abbr) => abbr !== change.abbr);
      break;
    case 'add-game':
      next[change.name] = [...asList<number>(next[change.name]), change.gameId];
      break;
    case 'remove-game':
      next[change.name] = asList<unknown>(next[change.name]).filter((id) => toGameId(id) !== change.gameId);
      break;
  }
  return next as NotificationsState;
}

/**
 * Tells the engagement service what an action changes: the push subscription
 * for the master switch, a custom attribute for a league alert, the attribute
 * arrays for team and game alerts (game ids as decimal text). The master
 * switch's "init" only shows the permission and is not sent. Calls are not
 * awaited.
 */
export function mirrorAction(action: NotificationsAction | null | undefined): void {
  const change = changeOf(action);
  if (!change) return;
  switch (change.kind) {
    case 'flag':
      if (!change.mirrored) return;
      if (change.name === 'all') {
        engagement.setPushNotificationSubscriptionType(change.checked ? 'opted_in' : 'unsubscribed');
        setContextValue('ostra.notificationstatus', String(change.checked));
      } else {
        engagement.setCustomUserAttribute(change.name, change.checked);
      }
      return;
    case 'add-team':
      for (const key of change.names) engagement.addToCustomAttributeArray(key, change.abbr);
      return;
    case 'remove-team':
      for (const key of change.names) engagement.removeFromCustomAttributeArray(key, change.abbr);
      return;
    case 'add-game':
      engagement.addToCustomAttributeArray(change.name, String(change.gameId));
      return;
    case 'remove-game':
      engagement.removeFromCustomAttributeArray(change.name, String(change.gameId));
      return;
  }
}

type ListsRecord = { [name: string]: unknown };

/** Whether any team alert holds the team code (quarter ends and team news included). */
export function getTeamNotificationStatus(state: ListsRecord, abbr: string): boolean {
  if (!abbr) return false;
  return Object.keys(state).some(
    (name) => name.startsWith('team_') && Array.isArray(state[name]) && (state[name] as unknown[]).includes(abbr),
  );
}

/** Whether one list of game alerts holds the game; ids as numbers and as text match. */
export function isGameInList(list: unknown, gameId: unknown): boolean {
  const id = toGameId(gameId);
  return id !== undefined && Array.isArray(list) && list.some((entry) => toGameId(entry) === id);
}

/** Whether any game alert holds the game. */
export function getGameNotificationStatus(state: ListsRecord, gameId: GameIdInput | null | undefined): boolean {
  return Object.keys(state).some((name) => name.startsWith('gameid_') && isGameInList(state[name], gameId));
}

/**
 * The preferences of a stored record: every name the record lacks takes its
 * default, a list name that holds no list reads as the empty list, and a
 * flag that is not a boolean keeps its default. Game ids stored as text are
 * read as numbers.
 */
export function completeStoredState(stored: unknown): NotificationsState {
  const state = defaultNotificationsState();
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return state;
  const record = stored as Record<string, unknown>;
  for (const name of notificationFlagNames) {
    if (isBoolean(record[name])) state[name] = record[name];
  }
  for (const name of teamAlertNames) {
    state[name] = asList<unknown>(record[name]).filter((abbr): abbr is string => typeof abbr === 'string' && !!abbr);
  }
  for (const name of gameAlertNames) {
    state[name] = asList<unknown>(record[name])
      .map(toGameId)
      .filter((id): id is number => id !== undefined);
  }
  return state;
}
