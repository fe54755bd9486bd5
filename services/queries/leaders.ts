// The stats service's per-game league leaders of one category. Unlike the
// other stats replies, this one carries a single `resultSet`.
import { ReplyShapeError, serviceKey, serviceQuery, useServiceQuery } from './core';
import { seasonParam, seasonTypeParam } from './seasonPath';
import { expectRecord, isResultSet, type StatsResultSet } from './validate';

export type LeaderCategory = 'PTS' | 'REB' | 'AST';

export type LeadersReply = { resultSet?: StatsResultSet };

export function leadersPath(
  season: string | undefined,
  seasonType: string | undefined,
  category: LeaderCategory,
): string | undefined {
  const s = seasonParam(season);
  const type = seasonTypeParam(seasonType);
  if (!s || !type) return undefined;
  return `leagueLeaders?LeagueID=20&PerMode=PerGame&Scope=S&Season=${s}&SeasonType=${type}&StatCategory=${category}`;
}

export const leadersKey = (season: string | undefined, seasonType: string | undefined, category: LeaderCategory) =>
  serviceKey('stats', leadersPath(season, seasonType, category) ?? '');

/** A record whose `resultSet`, when present, is a table; a reply without one is a category without leaders. */
export function parseLeaders(reply: unknown): LeadersReply {
  const record = expectRecord(reply, 'the reply');
  if (record.resultSet !== undefined && record.resultSet !== null && !isResultSet(record.resultSet)) {
    throw new ReplyShapeError('resultSet is not a result set');
  }
  return reply as LeadersReply;
}

export const leadersQuery = (season: string | undefined, seasonType: string | undefined, category: LeaderCategory) =>
  serviceQuery('stats', leadersPath(season, seasonType, category), parseLeaders);

export const useLeaders = (season: string | undefined, seasonType: string | undefined, category: LeaderCategory) =>
  useServiceQuery(leadersQuery(season, seasonType, category));
