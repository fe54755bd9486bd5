/**
 * The device's own lists of followed teams and players, kept in the
 * "favorites" instance of the synchronous key-value store. They work with and
 * without an account and survive sign-out.
 */
import type { FavoritePlayer, FavoriteTeam } from './ostraIdTypes';
import { storageInstance } from './storage';

export const AUTH_FAVORITE_TEAMS = 'AUTH_FAVORITE_TEAMS';
export const AUTH_FAVORITE_PLAYERS = 'AUTH_FAVORITE_PLAYERS';

export const favoriteStorage = storageInstance('favorites');

/**
 * The shapes of the followed lists, wherever they come from (this store, the
 * account's profile): a list is taken only when it is an array, and only its
 * entries that are records carrying their id, a number or decimal text. Any
 * other value stands for an empty list, so a damaged entry never takes the
 * app (or the other entries) with it.
 */
export const FAVORITE_SHAPES = {
  teams: { key: AUTH_FAVORITE_TEAMS, idName: 'teamId' },
  players: { key: AUTH_FAVORITE_PLAYERS, idName: 'playerId' },
} as const;

export type FavoriteKind = keyof typeof FAVORITE_SHAPES;
type EntryOf<K extends FavoriteKind> = K extends 'teams' ? FavoriteTeam : FavoritePlayer;

/**
 * The one form in which ids are compared: decimal text. Links give ids as
 * text and the app as numbers, and stored or uploaded entries keep whichever
 * form they came in; undefined for anything that is no id.
 */
export function favoriteIdText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}

/** The usable entries of a list of the given kind, as they stand; [] for anything that is no list. */
export function favoriteList<K extends FavoriteKind>(kind: K, value: unknown): EntryOf<K>[] {
  if (!Array.isArray(value)) return [];
  const { idName } = FAVORITE_SHAPES[kind];
  return value.filter(
    (entry): entry is EntryOf<K> =>
      Boolean(entry) &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      favoriteIdText((entry as Record<string, unknown>)[idName]) !== undefined,
  );
}

function readList<K extends FavoriteKind>(kind: K): EntryOf<K>[] {
  const text = favoriteStorage.getString(FAVORITE_SHAPES[kind].key);
  if (!text) return [];
  try {
    return favoriteList(kind, JSON.parse(text));
  } catch {
    // A damaged value must not stop the app from drawing; it is left in
    // place and replaced by the next list the user makes.
    return [];
  }
}

export function storeFavoriteTeams(teams: FavoriteTeam[]): void {
  favoriteStorage.set(AUTH_FAVORITE_TEAMS, JSON.stringify(teams));
}

export function storeFavoritePlayers(players: FavoritePlayer[]): void {
  favoriteStorage.set(AUTH_FAVORITE_PLAYERS, JSON.stringify(players));
}

export function getStoredFavoriteTeams(): FavoriteTeam[] {
  return readList('teams');
}

export function getStoredFavoritePlayers(): FavoritePlayer[] {
  return readList('players');
}

/**
 * Follow changes made while signed in that the account may not have yet:
 * an upload waits 500 ms and can be cut short by a reload or a closed app.
 * They are kept per account (its e-mail, lower case) until an upload that
 * carried them succeeds, and replayed onto that account's profile at its next
 * load. Each change says where the entry should end up (followed or not),
 * not a toggle, so replaying it twice does no harm.
 */
export const AUTH_FAVORITE_CHANGES = 'AUTH_FAVORITE_CHANGES';

export type FavoriteChange = {
  kind: FavoriteKind;
  id: number | string;
  /** Players only: the name the follow control gave. */
  playerName?: string;
  follow: boolean;
  /** Rises with every change; an upload clears the changes up to the one it carried. */
  seq: number;
};

type ChangesByAccount = Record<string, FavoriteChange[]>;

const accountKey = (account: string) => account.trim().toLowerCase();

function isChange(value: unknown): value is FavoriteChange {
  if (!value || typeof value !== 'object') return false;
  const change = value as Record<string, unknown>;
  return (
    (change.kind === 'teams' || change.kind === 'players') &&
    favoriteIdText(change.id) !== undefined &&
    typeof change.follow === 'boolean' &&
    typeof change.seq === 'number' &&
    (change.playerName === undefined || typeof change.playerName === 'string')
  );
}

function readChanges(): ChangesByAccount {
  const text = favoriteStorage.getString(AUTH_FAVORITE_CHANGES);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const out: ChangesByAccount = {};
    for (const [account, list] of Object.entries(parsed)) {
      if (Array.isArray(list)) out[account] = list.filter(isChange);
    }
    return out;
  } catch {
    return {};
  }
}

function writeChanges(all: ChangesByAccount): void {
  const kept = Object.fromEntries(Object.entries(all).filter(([, list]) => list.length > 0));
  if (Object.keys(kept).length === 0) favoriteStorage.remove(AUTH_FAVORITE_CHANGES);
  else favoriteStorage.set(AUTH_FAVORITE_CHANGES, JSON.stringify(kept));
}

// Millisecond time keeps the numbers rising across runs of the app.
let lastSeq = 0;
function nextSeq(list: readonly FavoriteChange[]): number {
  lastSeq = Math.max(lastSeq + 1, Date.now(), ...list.map((change) => change.seq + 1));
  return lastSeq;
}

/** The account's changes not yet known to be uploaded, oldest first. */
export function getPendingFavoriteChanges(account: string): FavoriteChange[] {
  return readChanges()[accountKey(account)] ?? [];
}

/** Keeps a change for the account (in place of an earlier one of the same entry); gives its number. */
export function recordFavoriteChange(account: string, change: Omit<FavoriteChange, 'seq'>): number {
  const all = readChanges();
  const key = accountKey(account);
  const id = favoriteIdText(change.id);
  const list = (all[key] ?? []).filter((old) => old.kind !== change.kind || favoriteIdText(old.id) !== id);
  const seq = nextSeq(all[key] ?? []);
  all[key] = [...list, { ...change, seq }];
  writeChanges(all);
  return seq;
}

/** Drops the account's changes up to and including `seq`, which an upload has delivered. */
export function clearFavoriteChanges(account: string, seq: number): void {
  const all = readChanges();
  const key = accountKey(account);
  if (!all[key]) return;
  all[key] = all[key].filter((change) => change.seq > seq);
  writeChanges(all);
}
