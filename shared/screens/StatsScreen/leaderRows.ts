// The rows of the Stats tab's categories, made from the leaders' tables.
import type { StatsResultSet } from '../../../services/queries/validate';
import { formatStatByType } from '../../../utils/format';
import { sortRowSet } from '../../../utils/sortRowSet';

export type LeaderRow = { rank: string; label: string; stat: string; onPress: () => void };
export type LeaderCategory = { label: string; rows?: LeaderRow[] };

export type CategoryKey = 'PTS' | 'REB' | 'AST';

export const CATEGORIES: readonly { key: CategoryKey; label: string; rankColumn: string }[] = [
  { key: 'PTS', label: 'Points Per Game', rankColumn: 'PTS_RANK' },
  { key: 'REB', label: 'Rebounds Per Game', rankColumn: 'REB_RANK' },
  { key: 'AST', label: 'Assists Per Game', rankColumn: 'AST_RANK' },
];

const SHOWN = 5;

function reader(set: StatsResultSet) {
  return (row: readonly unknown[], column: string) => {
    const index = set.headers.indexOf(column);
    return index >= 0 ? row[index] : undefined;
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A positive whole id, else undefined: a row without one opens nothing. */
export function numericId(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

function rowsOf(
  set: StatsResultSet,
  value: string,
  rank: string,
  label: string,
  idColumn: string,
  open: (id: number) => void,
): LeaderRow[] {
  const cell = reader(set);
  return set.rowSet.slice(0, SHOWN).map((row) => {
    const id = numericId(cell(row, idColumn));
    return {
      rank: text(cell(row, rank)),
      label: text(cell(row, label)),
      // A missing value reads 0.0.
      stat: String(formatStatByType(cell(row, value) ?? 0, 'decimal')),
      onPress: () => {
        if (id !== undefined) open(id);
      },
    };
  });
}

/** The first five players of each category, in the service's order. */
export function playerCategories(
  sets: Partial<Record<CategoryKey, StatsResultSet>>,
  openPlayer: (playerId: number) => void,
): LeaderCategory[] {
  return CATEGORIES.map(({ key, label }) => {
    const set = sets[key];
    return { label, rows: set ? rowsOf(set, key, 'RANK', 'PLAYER', 'PLAYER_ID', openPlayer) : undefined };
  });
}

/** The first five teams of each category, ordered by the service's rank of that category. */
export function teamCategories(set: StatsResultSet | undefined, openTeam: (teamId: number) => void): LeaderCategory[] {
  return CATEGORIES.map(({ key, label, rankColumn }) => {
    const sorted = sortRowSet(set, rankColumn);
    return { label, rows: sorted ? rowsOf(sorted, key, rankColumn, 'TEAM_NAME', 'TEAM_ID', openTeam) : undefined };
  });
}
