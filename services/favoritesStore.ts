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

function readList<T>(key: string): T[] {
  const text = favoriteStorage.getString(key);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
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
  return readList<FavoriteTeam>(AUTH_FAVORITE_TEAMS);
}

export function getStoredFavoritePlayers(): FavoritePlayer[] {
  return readList<FavoritePlayer>(AUTH_FAVORITE_PLAYERS);
}
