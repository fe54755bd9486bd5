// The stats service's per-game table of a team's players for one season
// type: the "PlayersSeasonTotals" table, one row per player. Unlike the
// team's own dashboard, this request names its team parameter "TeamId".
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { parseTeamStats, seasonParameters, TEAM_DASHBOARD_PARAMETERS } from './teamDashboard';
import { digitsId } from './validate';

export type { TeamStatsReply } from './teamDashboard';

export function teamPlayerDashboardPath(teamId: unknown, season: unknown, seasonType: unknown): string | undefined {
  const id = digitsId(teamId);
  const seasonPart = seasonParameters(season, seasonType);
  if (!id || !seasonPart) return undefined;
  return `teamplayerdashboard?${TEAM_DASHBOARD_PARAMETERS}&${seasonPart}&TeamId=${id}`;
}

export const teamPlayerDashboardKey = (teamId: unknown, season: unknown, seasonType: unknown) =>
  serviceKey('stats', teamPlayerDashboardPath(teamId, season, seasonType) ?? '');

export const teamPlayerDashboardQuery = (teamId: unknown, season: unknown, seasonType: unknown) =>
  serviceQuery('stats', teamPlayerDashboardPath(teamId, season, seasonType), parseTeamStats);

export const useTeamPlayerDashboard = (teamId: unknown, season: unknown, seasonType: unknown) =>
  useServiceQuery(teamPlayerDashboardQuery(teamId, season, seasonType));
