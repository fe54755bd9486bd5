// The stats service's per-game figures of every team for one season and
// season type, with the service's rank of each figure.
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { seasonParam, seasonTypeParam } from './seasonPath';
import { parseResultSets, type StatsResultSet } from './validate';

export type TeamStatsCombinedReply = { resultSets: StatsResultSet[] };

/**
 * Both arguments pass through the shared season helpers first; if either comes back empty the
 * result is undefined and no address is built.
 */
export function teamStatsCombinedPath(season: string | undefined, seasonType: string | undefined): string | undefined {
  const s = seasonParam(season);
  const type = seasonTypeParam(seasonType);
  if (!s || !type) return undefined;
  // Only `Season` and `SeasonType` vary, and both go in exactly as the helpers returned them, with
  // no encoding here. The filters without a value are still sent by name. The key is made from
  // this text too, so reordering or adding a parameter also changes what the key is built from.
  return (
    'leaguedashteamstatscombined?Conference=&DateFrom=&DateTo=&Division=&GameScope=&GameSegment=&LastNGames=0' +
    '&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N' +
    '&PerMode=PerGame&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N' +
    `&Season=${s}&SeasonSegment=&SeasonType=${type}` +
    '&ShotClockRange=&StarterBench=&TeamID=0&TwoWay=0&VsConference=&VsDivision='
  );
}

export const teamStatsCombinedKey = (season: string | undefined, seasonType: string | undefined) =>
  serviceKey('stats', teamStatsCombinedPath(season, seasonType) ?? '');

export const parseTeamStatsCombined = (reply: unknown) => parseResultSets<TeamStatsCombinedReply>(reply);

/**
 * Takes the path as it is, undefined included, whereas the key replaces an undefined path with an
 * empty text.
 */
export const teamStatsCombinedQuery = (season: string | undefined, seasonType: string | undefined) =>
  serviceQuery('stats', teamStatsCombinedPath(season, seasonType), parseTeamStatsCombined);

export const useTeamStatsCombined = (season: string | undefined, seasonType: string | undefined) =>
  useServiceQuery(teamStatsCombinedQuery(season, seasonType));
