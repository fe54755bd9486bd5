// The stats service's standings of one season and season type: one table of
// every team with its ranks, record columns and clinch mark.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { seasonParam, seasonTypeParam } from './seasonPath';
import { parseResultSets, type StatsResultSet } from './validate';

export type StandingsReply = { resultSets: StatsResultSet[] };

/** The request path; undefined (nothing sent) until the season is known, or for an unknown type. */
export function standingsPath(season: string | undefined, seasonType: string | undefined): string | undefined {
  const s = seasonParam(season);
  const type = seasonTypeParam(seasonType);
  if (!s || !type) return undefined;
  return `leaguestandingsv3?LeagueID=20&Season=${s}&SeasonType=${type}`;
}

export const standingsKey = (season: string | undefined, seasonType: string | undefined) =>
  serviceKey('stats', standingsPath(season, seasonType) ?? '');

export const parseStandings = (reply: unknown) => parseResultSets<StandingsReply>(reply);

export const standingsQuery = (season: string | undefined, seasonType: string | undefined) =>
  serviceQuery('stats', standingsPath(season, seasonType), parseStandings);

export const useStandings = (season: string | undefined, seasonType: string | undefined) =>
  useServiceQuery(standingsQuery(season, seasonType));
