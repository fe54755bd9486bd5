/**
 * The device's own lists of followed teams and players, kept in the
 * "favorites" instance of the synchronous key-value store. They work with and
 * without an account and survive sign-out.
 */
import type { FavoritePlayer, FavoriteTeam } from './ostraIdTypes';
import {
  AUTH_FAVORITE_CHANGES,
  AUTH_FAVORITE_PLAYERS,
  AUTH_FAVORITE_TEAMS,
  favoritesStore,
  idText,
  isPlainRecord,
  jsonRecord,
  recordsWithId,
} from './storedRecords';

export { AUTH_FAVORITE_CHANGES, AUTH_FAVORITE_PLAYERS, AUTH_FAVORITE_TEAMS };

export const favoriteStorage = favoritesStore();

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
export const favoriteIdText = idText;

/** The usable entries of a list of the given kind, as they stand; [] for anything that is no list. */
export function favoriteList<K extends FavoriteKind>(kind: K, value: unknown): EntryOf<K>[] {
  return recordsWithId<EntryOf<K>>(value, FAVORITE_SHAPES[kind].idName);
}

// A damaged value must not stop the app from drawing: it reads as an empty
// list, is left in place and replaced by the next list the user makes.
const teamsRecord = jsonRecord(favoritesStore, AUTH_FAVORITE_TEAMS, (value) => favoriteList('teams', value));
const playersRecord = jsonRecord(favoritesStore, AUTH_FAVORITE_PLAYERS, (value) => favoriteList('players', value));

export function storeFavoriteTeams(teams: FavoriteTeam[]): void {
  teamsRecord.write(teams);
}

export function storeFavoritePlayers(players: FavoritePlayer[]): void {
  playersRecord.write(players);
}

export function getStoredFavoriteTeams(): FavoriteTeam[] {
  return teamsRecord.read() ?? [];
}

export function getStoredFavoritePlayers(): FavoritePlayer[] {
  return playersRecord.read() ?? [];
}

/**
 * Follow changes made while signed in that the account may not have yet:
 * an upload waits 500 ms and can be cut short by a reload or a closed app.
 * They are kept per account (its e-mail, lower case) until an upload that
 * carried them succeeds, and replayed onto that account's profile at its next
 * load. Each change says where the entry should end up (followed or not),
 * not a toggle, so replaying it twice does no harm.
 */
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
  if (!isPlainRecord(value)) return false;
  const change = value;
  return (
    (change.kind === 'teams' || change.kind === 'players') &&
    favoriteIdText(change.id) !== undefined &&
    typeof change.follow === 'boolean' &&
    typeof change.seq === 'number' &&
    (change.playerName === undefined || typeof change.playerName === 'string')
  );
}

const changesRecord = jsonRecord<ChangesByAccount>(favoritesStore, AUTH_FAVORITE_CHANGES, (value) => {
  if (!isPlainRecord(value)) return undefined;
  const out: ChangesByAccount = {};
  for (const [account, list] of Object.entries(value)) {
    if (Array.isArray(list)) out[account] = list.filter(isChange);
  }
  return out;
});

function readChanges(): ChangesByAccount {
  return changesRecord.read() ?? {};
}

function writeChanges(all: ChangesByAccount): void {
  const kept = Object.fromEntries(Object.entries(all).filter(([, list]) => list.length > 0));
  if (Object.keys(kept).length === 0) changesRecord.remove();
  else changesRecord.write(kept);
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
