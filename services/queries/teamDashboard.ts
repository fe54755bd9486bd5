// The stats service's per-game dashboard of one team for one season type:
// the "OverallTeamDashboard" table, whose first row holds the team's values
// (wins and losses in cells 4 and 5).
import { isStatsSeasonType } from '../../utils/seasonTypes';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseResultSets, type StatsResultSet } from './validate';

export type TeamStatsReply = { resultSets: StatsResultSet[] };

/** The parameters both team dashboards send before the season, in the service's order. */
export const TEAM_DASHBOARD_PARAMETERS =
  'LastNGames=0&LeagueID=20&MeasureType=Base&Month=0&OpponentTeamID=0&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlusMinus=N&Rank=N';

/**
 * "Season=…&SeasonType=…" for a known season and one of the four season
 * types (sent as held, "+" included), or undefined: without a season there
 * is nothing to ask for yet.
 */
export function seasonParameters(season: unknown, seasonType: unknown): string | undefined {
  if (typeof season !== 'string' || season === '' || !isStatsSeasonType(seasonType)) return undefined;
  return `Season=${encodeURIComponent(season)}&SeasonType=${seasonType}`;
}

export function teamDashboardPath(teamId: unknown, season: unknown, seasonType: unknown): string | undefined {
  const id = digitsId(teamId);
  const seasonPart = seasonParameters(season, seasonType);
  if (!id || !seasonPart) return undefined;
  return `teamdashboardbygeneralsplits?${TEAM_DASHBOARD_PARAMETERS}&${seasonPart}&Split=general&TeamID=${id}`;
}

export const teamDashboardKey = (teamId: unknown, season: unknown, seasonType: unknown) =>
  serviceKey('stats', teamDashboardPath(teamId, season, seasonType) ?? '');

export const parseTeamStats = (reply: unknown) => parseResultSets<TeamStatsReply>(reply);

export const teamDashboardQuery = (teamId: unknown, season: unknown, seasonType: unknown) =>
  serviceQuery('stats', teamDashboardPath(teamId, season, seasonType), parseTeamStats);

export const useTeamDashboard = (teamId: unknown, season: unknown, seasonType: unknown) =>
  useServiceQuery(teamDashboardQuery(teamId, season, seasonType));
