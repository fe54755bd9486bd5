// The follow-players step's view of the player index: the search over
// display names and the grouping of the shown rows by team.
import type { StatsResultSet } from '../../../providers/PlayersProvider';

export type IndexRow = readonly unknown[];

/** One team and its players' index rows, in the index's order. */
export type TeamGroup = { teamId: number; rows: IndexRow[] };

export const PLAYERS_PAGE = 5;

/** The "PlayerIndex" set with usable headers and rows, or undefined. */
export function findPlayerIndex(sets: readonly StatsResultSet[] | undefined): StatsResultSet | undefined {
  const set = sets?.find((candidate) => candidate?.name === 'PlayerIndex');
  return set && Array.isArray(set.headers) && Array.isArray(set.rowSet) ? set : undefined;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The player's id, the first cell of an index row. */
export const playerIdOf = (row: IndexRow): number => Number(row[0]);

/** First name, a space and last name (the index holds the last name first). */
export const displayNameOf = (row: IndexRow): string => `${text(row[2])} ${text(row[1])}`.trim();

/**
 * The rows whose display name holds the search text anywhere, regardless
 * of case; the empty text matches every row. A search that matches nobody
 * gives an empty list: stale results of another search would name players
 * the user did not ask for.
 */
export function searchPlayers(rows: readonly IndexRow[], search: string): IndexRow[] {
  const wanted = search.toLocaleLowerCase();
  if (wanted === '') return rows.filter(Array.isArray);
  return rows.filter((row) => Array.isArray(row) && displayNameOf(row).toLocaleLowerCase().includes(wanted));
}

/**
 * The rows by team in ascending team id, each team's players in index
 * order: rows without a team are left out, and a player listed twice for
 * one team is kept once.
 */
export function groupByTeam(rows: readonly IndexRow[], headers: readonly string[]): TeamGroup[] {
  const teamColumn = headers.indexOf('TEAM_ID');
  if (teamColumn < 0) return [];
  const groups = new Map<number, { group: TeamGroup; ids: Set<number> }>();
  for (const row of rows) {
    const teamId = Number(row[teamColumn]);
    if (!Number.isFinite(teamId) || teamId === 0 || text(row[teamColumn]).trim() === '') continue;
    const playerId = playerIdOf(row);
    if (!Number.isSafeInteger(playerId) || playerId <= 0) continue;
    let entry = groups.get(teamId);
    if (!entry) {
      entry = { group: { teamId, rows: [] }, ids: new Set() };
      groups.set(teamId, entry);
    }
    if (entry.ids.has(playerId)) continue;
    entry.ids.add(playerId);
    entry.group.rows.push(row);
  }
  return [...groups.values()].map((entry) => entry.group).sort((a, b) => a.teamId - b.teamId);
}

/** How many of a team's players show after its row reached its end: 5 more, up to all. */
export function nextPlayerCount(shown: number, total: number): number {
  return Math.min(total, shown + PLAYERS_PAGE);
}
