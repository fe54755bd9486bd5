// Pure helpers of the game centre: ids checked before they reach a request,
// video ids taken out of addresses, box-score teams cut to the table's
// statistics and the leaders taken out of a game's charts.

import type { BoxScorePlayer, BoxScoreTeam, GameCharts, StatRecord } from './gameTypes';
import { getOrdinalSuffix } from './getOrdinalSuffix';
import type { GamePeriod } from './scheduleTypes';

/**
 * An id as the decimal text that may go into a request path or query: a
 * non-negative whole number, or a text of digits only. Anything else gives
 * undefined, so the caller sends nothing.
 */
export function digitsId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return value;
  return undefined;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const PLAYLIST_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a text is a video id that is safe to hand to the player: 11 of letters, digits, "-" and "_". */
export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** Whether a text is a playlist id that is safe to hand to the player: letters, digits, "-" and "_" only. */
export function isYoutubePlaylistId(value: unknown): value is string {
  return typeof value === 'string' && PLAYLIST_ID.test(value);
}

// Where an id may start in a video address: the short-link host, "v/",
// "/u/<one word character>/", "embed/" and "watch?".
const VIDEO_MARKER = /youtu[\s\S]be\/|v\/|\/u\/\w\/|embed\/|watch\?/y;

/**
 * The 11-character video id of a video address, or false. The id follows the
 * last marker in the text (after an optional "?", "v" and "=", in that order)
 * and runs to the next "#", "&" or "?". A candidate of any other length, or
 * one holding characters a video id never has, gives false.
 */
export function getYoutubeVideoIdFromUrl(address: string): string | false {
  if (typeof address !== 'string') return false;
  let start = -1;
  for (let at = address.length - 1; at >= 0 && start < 0; at--) {
    VIDEO_MARKER.lastIndex = at;
    const marker = VIDEO_MARKER.exec(address);
    if (marker) start = at + marker[0].length;
  }
  if (start < 0) return false;
  for (const optional of ['?', 'v', '=']) {
    if (address[start] === optional) start++;
  }
  const end = address.slice(start).search(/[#&?]/);
  const candidate = end < 0 ? address.slice(start) : address.slice(start, start + end);
  return isYoutubeVideoId(candidate) ? candidate : false;
}

/** The box score's statistics, in column order. */
export const BOX_SCORE_STAT_KEYS = [
  'minutes',
  'points',
  'reboundsTotal',
  'assists',
  'steals',
  'blocks',
  'fieldGoalsMade',
  'fieldGoalsAttempted',
  'fieldGoalsPercentage',
  'threePointersMade',
  'threePointersAttempted',
  'threePointersPercentage',
  'freeThrowsMade',
  'freeThrowsAttempted',
  'freeThrowsPercentage',
  'reboundsOffensive',
  'reboundsDefensive',
  'turnovers',
  'foulsPersonal',
  'plusMinusPoints',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pickBoxScoreStats(source: unknown): StatRecord {
  const values = isRecord(source) ? source : {};
  const picked: StatRecord = {};
  for (const key of BOX_SCORE_STAT_KEYS) picked[key] = values[key];
  return picked;
}

/**
 * A copy of a box-score team whose totals and players' statistics hold
 * exactly the box score's 20 statistics, in column order. A value the reply
 * lacks stays undefined under its key, so every row has every column. The
 * team's plus-minus is always 0; each player keeps their own. A team without
 * a players list keeps none.
 */
export function trimTeamStats(team: BoxScoreTeam): BoxScoreTeam {
  const statistics = pickBoxScoreStats(team.statistics);
  statistics.plusMinusPoints = 0;
  const trimmed: BoxScoreTeam = { ...team, statistics };
  if (Array.isArray(team.players)) {
    trimmed.players = team.players
      .filter(isRecord)
      .map((player: BoxScorePlayer) => ({ ...player, statistics: pickBoxScoreStats(player.statistics) }));
  } else {
    delete trimmed.players;
  }
  return trimmed;
}

/** One stat tile of a player card. */
export type StatEntry = { description: string; value: unknown };

/** One leader card. */
export type LeaderEntry = {
  teamId: number;
  name: string;
  playerId: number;
  jerseyNumber?: string;
  stats: StatEntry[];
};

const LEADER_CATEGORIES = ['playerPts', 'playerReb', 'playerAst', 'playerBlk'] as const;

const LEADER_VALUE_CAPTIONS: Record<string, string> = {
  Pts: 'Points',
  Reb: 'Rebounds',
  Ast: 'Assists',
  Blk: 'Blocks',
};

/** A leader id as a number: a number, or a text of digits; anything else is not a number. */
function leaderId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[0-9]+\s*$/.test(value)) return Number(value);
  return NaN;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function teamLeaders(team: GameCharts['homeTeam']): LeaderEntry[] {
  const statistics = isRecord(team?.statistics) ? team.statistics : {};
  const teamId = typeof team?.teamId === 'number' ? team.teamId : Number(team?.teamId) || 0;
  const entries: LeaderEntry[] = [];
  for (const prefix of LEADER_CATEGORIES) {
    const fields: Record<string, unknown> = {};
    let value: StatEntry | undefined;
    for (const [key, cell] of Object.entries(statistics)) {
      if (!key.startsWith(prefix)) continue;
      const at = key.indexOf('Leader');
      if (at < 0) continue;
      const suffix = key.slice(at + 'Leader'.length);
      fields[suffix] = cell;
      if (!value && suffix in LEADER_VALUE_CAPTIONS) {
        value = { description: LEADER_VALUE_CAPTIONS[suffix], value: cell };
      }
    }
    const playerId = leaderId(fields.Id);
    if (!playerId || Number.isNaN(playerId)) continue;
    const name = [textOf(fields.FirstName), textOf(fields.FamilyName)].filter(Boolean).join(' ');
    entries.push({ teamId, name, playerId, stats: value ? [value] : [] });
  }
  return entries;
}

/**
 * The leader cards of a game's charts, [away, home]: per team at most one
 * card per category (points, rebounds, assists, blocks, in that order), each
 * with that category's one tile. A category without a usable player id gives
 * no card. No charts give no result.
 */
export function extractPlayerStats(charts: GameCharts | undefined | null): [LeaderEntry[], LeaderEntry[]] | undefined {
  if (!charts) return undefined;
  return [teamLeaders(charts.awayTeam), teamLeaders(charts.homeTeam)];
}

/**
 * The label over a period's column of the line score: a regular period is
 * its number and ordinal suffix ("1st"), every overtime is "OT".
 */
export function getPeriodLabel(period: Pick<GamePeriod, 'period' | 'periodType'>): string {
  return period.periodType === 'REGULAR' ? `${period.period}${getOrdinalSuffix(period.period)}` : 'OT';
}
