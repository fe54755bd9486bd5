// The standings tables: which rows make each group of a grouping, in which
// order, with which record columns and which clinch colour.

import { theme } from '../../../theme';
import { formatStatByType } from '../../../utils/format';

type TableLike = { headers: readonly string[]; rowSet: readonly (readonly unknown[])[] };

export type StandingsGroupingType = 'conference' | 'division' | 'league';
export type StandingsLegendType = 'regular' | 'lantern';

export type StandingsGroup = { group: string; heading: string };

export type StandingsGrouping = {
  groups: readonly StandingsGroup[];
  sortColumn: string;
  /** Without one, every row belongs to the single group. */
  filterColumn?: string;
};

/** The group values equal the cells of the filter column exactly. */
export const STANDINGS_GROUPINGS: Readonly<Record<StandingsGroupingType, StandingsGrouping>> = {
  conference: {
    groups: [
      { group: 'East', heading: 'Eastern Conference' },
      { group: 'West', heading: 'Western Conference' },
    ],
    sortColumn: 'PlayoffRank',
    filterColumn: 'Conference',
  },
  division: {
    groups: [
      { group: 'East', heading: 'East' },
      { group: 'Central', heading: 'Central' },
      { group: 'South', heading: 'South' },
      { group: 'West', heading: 'West' },
    ],
    sortColumn: 'DivisionRank',
    filterColumn: 'Division',
  },
  league: { groups: [{ group: 'League', heading: '' }], sortColumn: 'LeagueRank' },
};

/** The standings row as the table draws it. */
export type StandingsRowRecord = {
  teamId: number | string;
  rank: string;
  condensed: boolean;
  playoffColor: string;
  statistics: Record<StandingsStatKey, string>;
};

export type StandingsStatKey = 'W' | 'L' | 'W_PCT' | 'GB' | 'PTS_DIFF' | 'HOME' | 'ROAD' | 'L10' | 'STREAK';

// A missing column or an empty cell reads as the number 0.
function cell(table: TableLike, row: readonly unknown[], column: string): unknown {
  const index = table.headers.indexOf(column);
  const value = index >= 0 ? row[index] : undefined;
  return value === undefined || value === null || value === '' ? 0 : value;
}

const asText = (value: unknown) => String(value);
const asNumberText = (value: unknown) => {
  const number = Number(value);
  return String(Number.isNaN(number) ? 0 : number);
};
const oneDecimal = (value: unknown) => String(formatStatByType(value, 'decimal'));

/** -3 reads "L 3", 4 reads "W 4", 0 reads "W 0". */
export function streakText(value: unknown): string {
  const text = String(value);
  return text.includes('-') ? `L ${text.slice(1)}` : `W ${text}`;
}

type StatColumn = {
  key: StandingsStatKey;
  source: (type: StandingsGroupingType) => string;
  show: (v: unknown) => string;
};

const STAT_COLUMNS: readonly StatColumn[] = [
  { key: 'W', source: () => 'WINS', show: asText },
  { key: 'L', source: () => 'LOSSES', show: asText },
  { key: 'W_PCT', source: () => 'WinPCT', show: asNumberText },
  {
    key: 'GB',
    source: (type) => (type === 'division' ? 'DivisionGamesBack' : 'ConferenceGamesBack'),
    show: oneDecimal,
  },
  { key: 'PTS_DIFF', source: () => 'DiffPointsPG', show: oneDecimal },
  { key: 'HOME', source: () => 'HOME', show: asText },
  { key: 'ROAD', source: () => 'ROAD', show: asText },
  { key: 'L10', source: () => 'L10', show: asText },
  { key: 'STREAK', source: () => 'CurrentStreak', show: streakText },
];

const CLINCH_COLORS: Readonly<Record<string, string>> = {
  X: theme.colors.clinch.clinched,
  O: theme.colors.clinch.eliminated,
  Y: theme.colors.clinch.division,
  Z: theme.colors.clinch.conference,
};

/** The colour of a clinch mark; "transparent" (no mark) for any other text. */
export function clinchColor(mark: string): string {
  return Object.hasOwn(CLINCH_COLORS, mark) ? CLINCH_COLORS[mark] : 'transparent';
}

/**
 * The mark of a row: in the Lantern Cup's division tables "X" for a playoff
 * place of 1 to 8; elsewhere the service's clinch text (" - x") without its
 * first "- ", in capitals.
 */
export function clinchMark(table: TableLike, row: readonly unknown[], type: StandingsGroupingType): string {
  if (type === 'division') {
    const place = Number(cell(table, row, 'PlayoffRank'));
    return place > 0 && place <= 8 ? 'X' : '';
  }
  const index = table.headers.indexOf('ClinchIndicator');
  const indicator = index >= 0 ? row[index] : undefined;
  if (indicator === undefined || indicator === null) return '';
  return String(indicator).replace('- ', '').toUpperCase().trim();
}

/**
 * One group's rows as the table draws them: the rows whose filter cell
 * equals `group` (every row without a filter column), ordered ascending by
 * the sort column with ties in the reply's order, ranked by place. The
 * reply's own row list is never reordered.
 */
export function standingsGroupRows(
  table: TableLike,
  type: StandingsGroupingType,
  group: string,
  condensed = false,
): StandingsRowRecord[] {
  const grouping = STANDINGS_GROUPINGS[type];
  const filterIndex = grouping.filterColumn ? table.headers.indexOf(grouping.filterColumn) : -1;
  const taken = filterIndex >= 0 ? table.rowSet.filter((row) => row[filterIndex] === group) : table.rowSet.slice();
  const sortValue = (row: readonly unknown[]) => {
    const number = Number(cell(table, row, grouping.sortColumn));
    return Number.isNaN(number) ? 0 : number;
  };
  const sorted = taken.slice().sort((a, b) => sortValue(a) - sortValue(b));
  return sorted.map((row, place) => {
    const statistics = {} as Record<StandingsStatKey, string>;
    for (const column of STAT_COLUMNS) statistics[column.key] = column.show(cell(table, row, column.source(type)));
    const teamId = cell(table, row, 'TeamID') as number | string;
    return {
      teamId,
      rank: String(place + 1),
      condensed,
      playoffColor: clinchColor(clinchMark(table, row, type)),
      statistics,
    };
  });
}

/** The legend of each type: its marks with their descriptions. */
export const STANDINGS_LEGENDS: Readonly<Record<StandingsLegendType, readonly { mark: string; text: string }[]>> = {
  lantern: [{ mark: 'X', text: 'In a Lantern Cup Playoff Position' }],
  regular: [
    { mark: 'X', text: 'Clinched playoff berth.' },
    { mark: 'O', text: 'Eliminated from playoff contention.' },
    { mark: 'Y', text: 'Clinched division title.' },
    { mark: 'Z', text: 'Clinched #1 seed in conference.' },
  ],
};
