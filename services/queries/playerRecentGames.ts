// A player's latest games: the stats service's "PlayerRecentGames" table.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseResultSets, type StatsResultSet } from './validate';

export type PlayerRecentGamesReply = { resultSets: StatsResultSet[] };

/** The request path, or undefined (nothing is sent) for an id that is not digits. */
export function playerRecentGamesPath(playerId: unknown): string | undefined {
  const id = digitsId(playerId);
  return id ? `playerrecentgames?PlayerID=${id}&LeagueID=20` : undefined;
}

export const playerRecentGamesKey = (playerId: unknown) => serviceKey('stats', playerRecentGamesPath(playerId) ?? '');

export const parsePlayerRecentGames = (reply: unknown) => parseResultSets<PlayerRecentGamesReply>(reply);

export const playerRecentGamesQuery = (playerId: unknown) =>
  serviceQuery('stats', playerRecentGamesPath(playerId), parsePlayerRecentGames);

export const usePlayerRecentGames = (playerId: unknown) => useServiceQuery(playerRecentGamesQuery(playerId));
