// A player's per-game averages of one season and season type (the Stats tab):
// the "OverallPlayerDashboard" table and the other splits.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { parsePlayerSeason, playerSeasonQuery, type PlayerSeasonParams } from './playerSeason';

export function playerDashboardPath(params: PlayerSeasonParams): string | undefined {
  const query = playerSeasonQuery('PerGame', '&Split=general', params);
  return query && `playerdashboardbygeneralsplits?${query}`;
}

export const playerDashboardKey = (params: PlayerSeasonParams) =>
  serviceKey('stats', playerDashboardPath(params) ?? '');

export const playerDashboardQuery = (params: PlayerSeasonParams) =>
  serviceQuery('stats', playerDashboardPath(params), parsePlayerSeason);

export const usePlayerDashboard = (params: PlayerSeasonParams) => useServiceQuery(playerDashboardQuery(params));
