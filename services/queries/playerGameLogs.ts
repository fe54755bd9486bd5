// Every game of a player in one season and season type (the Game Logs tab):
// one row per game in the first table.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { parsePlayerSeason, playerSeasonQuery, type PlayerSeasonParams } from './playerSeason';

export function playerGameLogsPath(params: PlayerSeasonParams): string | undefined {
  const query = playerSeasonQuery('Totals', '', params);
  return query && `playergamelogs?${query}`;
}

export const playerGameLogsKey = (params: PlayerSeasonParams) => serviceKey('stats', playerGameLogsPath(params) ?? '');

export const playerGameLogsQuery = (params: PlayerSeasonParams) =>
  serviceQuery('stats', playerGameLogsPath(params), parsePlayerSeason);

export const usePlayerGameLogs = (params: PlayerSeasonParams) => useServiceQuery(playerGameLogsQuery(params));
