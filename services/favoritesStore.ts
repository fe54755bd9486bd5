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
