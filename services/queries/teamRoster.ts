// The stats service's roster of one team for a season: the
// "CommonTeamRoster" table, read by cell position.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { digitsId, parseResultSets, type StatsResultSet } from './validate';

export type TeamRosterReply = { resultSets: StatsResultSet[] };

/**
 * The path exists only when `digitsId` accepts the id and the season is a non-empty text. With
 * season "2026-27" it carries `Season=2026-27`, since encoding leaves digits and hyphens as they
 * are.
 */
export function teamRosterPath(teamId: unknown, season: unknown): string | undefined {
  const id = digitsId(teamId);
  if (!id || typeof season !== 'string' || season === '') return undefined;
  return `commonteamroster?LeagueID=20&Season=${encodeURIComponent(season)}&TeamID=${id}`;
}

/**
 * Built from the same path as the query, so the two must keep taking the same arguments. Calls
 * that yield no path share one key.
 */
export const teamRosterKey = (teamId: unknown, season: unknown) =>
  serviceKey('stats', teamRosterPath(teamId, season) ?? '');

export const parseTeamRoster = (reply: unknown) => parseResultSets<TeamRosterReply>(reply);

export const teamRosterQuery = (teamId: unknown, season: unknown) =>
  serviceQuery('stats', teamRosterPath(teamId, season), parseTeamRoster);

export const useTeamRoster = (teamId: unknown, season: unknown) => useServiceQuery(teamRosterQuery(teamId, season));
