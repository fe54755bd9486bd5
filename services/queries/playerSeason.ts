// The parameters shared by the season-dependent player tables (the per-game
// dashboard and the game logs). Both are keyed by player, season and season
// type, so a new type never shows the old type's figures.
import type { StatsSeasonType } from '../../utils/seasonTypes';
import { isStatsSeasonType } from '../../utils/seasonTypes';
import { digitsId, parseResultSets, type StatsResultSet } from './validate';

export type PlayerSeasonReply = { resultSets: StatsResultSet[] };

export type PlayerSeasonParams = {
  playerId: unknown;
  /** The schedule's season, "2026-27"; absent until the schedule has loaded. */
  season?: string;
  seasonType: StatsSeasonType | string;
};

const SEASON = /^\d{4}-\d{2}$/;

/**
 * The common parameters, in the service's order around the player, season
 * and season type; undefined (nothing is sent) unless the id is digits, the
 * season reads "YYYY-YY" and the type is one of the four.
 */
export function playerSeasonQuery(
  perMode: 'PerGame' | 'Totals',
  split: string,
  { playerId, season, seasonType }: PlayerSeasonParams,
) {
  const id = digitsId(playerId);
  if (!id || !season || !SEASON.test(season) || !isStatsSeasonType(seasonType)) return undefined;
  return (
    'DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0' +
    `&Outcome=&PORound=0&PaceAdjust=N&PerMode=${perMode}&Period=0&PlayerID=${id}&PlusMinus=N&Rank=N` +
    `&Season=${season}&SeasonSegment=&SeasonType=${seasonType}&ShotClockRange=${split}&VsConference=&VsDivision=`
  );
}

export const parsePlayerSeason = (reply: unknown) => parseResultSets<PlayerSeasonReply>(reply);
