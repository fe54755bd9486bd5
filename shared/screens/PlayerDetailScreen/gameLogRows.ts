// The rows of the Game Logs table, one per game of the reply.

import type { StatsResultSet } from '../../../services/queries/validate';
import { playerGameLogStatFormats } from '../../../utils/statVocabulary';
import { getTeamByAbbr } from '../../../utils/teams';

export type GameLogRow = {
  key: string;
  /** The player's team, then the opponent; undefined for a code the registry does not know. */
  teams: [number | string | undefined, number | string | undefined];
  /** "@" for an away game, the reply's word ("vs.") for a home game. */
  separator: string;
  statistics: Record<string, unknown>;
};

export const GAME_LOG_COLUMNS = Object.keys(playerGameLogStatFormats);

// Text columns: a missing cell stays missing (the table shows "-"), since a
// 0 there would read as a date of 1 January 1970 or as a result of "0".
const TEXT_COLUMNS = new Set(['GAME_DATE', 'WL']);

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** One row per row of the reply's first table, in the reply's order; none without a table. */
export function buildGameLogRows(resultSets: readonly StatsResultSet[] | undefined): GameLogRow[] {
  const set = resultSets?.[0];
  if (!set || !Array.isArray(set.rowSet)) return [];
  const headers = Array.isArray(set.headers) ? set.headers : [];
  const cellOf = (row: readonly unknown[], column: string) => {
    const at = headers.indexOf(column);
    return at < 0 ? undefined : row[at];
  };
  const usedKeys = new Set<string>();
  return set.rowSet.filter(Array.isArray).map((row, index) => {
    const statistics: Record<string, unknown> = {};
    for (const column of GAME_LOG_COLUMNS) {
      const value = cellOf(row, column);
      statistics[column] = isMissing(value) ? (TEXT_COLUMNS.has(column) ? undefined : 0) : value;
    }
    const [own, separator = '', opponent] = String(cellOf(row, 'MATCHUP') ?? '').split(' ');
    // Rows without a game id, or with one seen before, still get keys of their own.
    const gameId = cellOf(row, 'GAME_ID');
    let key = isMissing(gameId) ? `row-${index}` : String(gameId);
    if (usedKeys.has(key)) key = `${key}-${index}`;
    usedKeys.add(key);
    return {
      key,
      teams: [getTeamByAbbr(own)?.teamId, getTeamByAbbr(opponent)?.teamId],
      separator,
      statistics,
    };
  });
}
