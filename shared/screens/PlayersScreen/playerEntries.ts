// The Browse Players list, made from the player index: one entry per
// player, the search filter and the growing page of shown rows.
import type { StatsResultSet } from '../../../providers/PlayersProvider';

export type PlayerEntry = {
  playerId: number;
  /** First and last name, from the parts the index holds. */
  name: string;
  teamId?: number;
  position?: string;
  jerseyNumber?: string;
};

export const PAGE_SIZE = 20;

/** A text cell, or undefined when it is missing, null or empty. */
function textCell(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** An id cell (a number or its digits), or undefined. */
function idCell(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
}

/**
 * One entry per player of the "PlayerIndex" set, in the file's order, or
 * undefined when the reply has no such set. A cell that is missing or null
 * is left out of the entry (a player without a first name is listed by his
 * last name alone, a missing jersey or position shows none). A row without
 * a usable player id names nobody who could be opened or followed, and is
 * skipped. A later row with an id seen before replaces that entry's fields
 * and keeps its place.
 */
export function buildPlayerEntries(sets: readonly StatsResultSet[] | undefined): PlayerEntry[] | undefined {
  const set = sets?.find((candidate) => candidate?.name === 'PlayerIndex');
  if (!set || !Array.isArray(set.headers) || !Array.isArray(set.rowSet)) return undefined;
  const column = (header: string) => set.headers.indexOf(header);
  const columns = {
    id: column('PERSON_ID'),
    first: column('PLAYER_FIRST_NAME'),
    last: column('PLAYER_LAST_NAME'),
    team: column('TEAM_ID'),
    position: column('POSITION'),
    jersey: column('JERSEY_NUMBER'),
  };
  const cell = (row: unknown[], index: number) => (index >= 0 ? row[index] : undefined);

  const byId = new Map<number, PlayerEntry>();
  for (const row of set.rowSet) {
    if (!Array.isArray(row)) continue;
    const playerId = idCell(cell(row, columns.id));
    if (playerId === undefined) continue;
    const name = [textCell(cell(row, columns.first)), textCell(cell(row, columns.last))].filter(Boolean).join(' ');
    const entry: PlayerEntry = { playerId, name };
    const teamId = idCell(cell(row, columns.team));
    if (teamId !== undefined) entry.teamId = teamId;
    const position = textCell(cell(row, columns.position));
    if (position !== undefined) entry.position = position;
    const jerseyNumber = textCell(cell(row, columns.jersey));
    if (jerseyNumber !== undefined) entry.jerseyNumber = jerseyNumber;
    // A Map keeps the place of the first insertion when a key is set again.
    byId.set(playerId, entry);
  }
  return [...byId.values()];
}

/**
 * The entries matching the search text: all for an empty text, none for a
 * single character, else those whose name holds the text exactly as typed
 * (case and blanks count; first name, space and last name as one text).
 */
export function filterPlayerEntries(entries: readonly PlayerEntry[], search: string): readonly PlayerEntry[] {
  if (search === '') return entries;
  if ([...search].length === 1) return [];
  return entries.filter((entry) => entry.name.includes(search));
}

/** The shown count after the list reports its end: 20 more while some are hidden; it never shrinks. */
export function nextShownCount(shown: number, total: number): number {
  return shown < total ? shown + PAGE_SIZE : shown;
}
