// The seven groups of the Stats tab and their figures from the dashboard's
// "OverallPlayerDashboard" table.

import type { StatsResultSet } from '../../../services/queries/validate';
import { formatStatByType, toNumber, type StatFormatType } from '../../../utils/format';

type StatRowSpec = { label: string; column: string; format: StatFormatType };
type StatGroupSpec = { title: string; rows: StatRowSpec[] };

const decimal = (label: string, column: string): StatRowSpec => ({ label, column, format: 'decimal' });
const percent = (label: string, column: string): StatRowSpec => ({ label, column, format: 'percent_decimal' });

export const PLAYER_STAT_GROUPS: readonly StatGroupSpec[] = [
  {
    title: 'General',
    rows: [
      { label: 'Games Played', column: 'GP', format: 'integer' },
      decimal('Minutes', 'MIN'),
      decimal('Points', 'PTS'),
      decimal('Rebounds', 'REB'),
      decimal('Assists', 'AST'),
    ],
  },
  { title: 'Rebounds', rows: [decimal('Offensive Rebounds', 'OREB'), decimal('Defensive Rebounds', 'DREB')] },
  { title: 'Defensive', rows: [decimal('Steals', 'STL'), decimal('Blocks', 'BLK')] },
  {
    title: 'Free Throws',
    rows: [
      decimal('Free Throws Made', 'FTM'),
      decimal('Free Throws Attempts', 'FTA'),
      percent('Free Throws Percentage', 'FT_PCT'),
    ],
  },
  {
    title: 'Three Pointers',
    rows: [
      decimal('Three Points Made', 'FG3M'),
      decimal('Three Point Attempts', 'FG3A'),
      percent('Three Point Percentage', 'FG3_PCT'),
    ],
  },
  {
    title: 'Field Goals',
    rows: [
      decimal('Field Goals Made', 'FGM'),
      decimal('Field Goal Attempts', 'FGA'),
      percent('Field Goal Percentage', 'FG_PCT'),
    ],
  },
  { title: 'Miscellaneous', rows: [decimal('Turnovers', 'TOV'), decimal('Personal Fouls', 'PF')] },
];

export type ShownStatGroup = { title: string; rows: { label: string; value: string }[] };

/**
 * The groups with their formatted values from the first row of the
 * "OverallPlayerDashboard" table (a table without rows gives zeros); none
 * when the reply has no such table.
 */
export function playerStatGroups(resultSets: readonly StatsResultSet[] | undefined): ShownStatGroup[] {
  const set = resultSets?.find((entry) => entry?.name === 'OverallPlayerDashboard');
  if (!set || !Array.isArray(set.headers)) return [];
  const first = Array.isArray(set.rowSet) && Array.isArray(set.rowSet[0]) ? set.rowSet[0] : [];
  return PLAYER_STAT_GROUPS.map((group) => ({
    title: group.title,
    rows: group.rows.map(({ label, column, format }) => {
      const at = set.headers.indexOf(column);
      const number = at < 0 ? 0 : toNumber(first[at]);
      // A cell that is no number counts as no value.
      return { label, value: String(formatStatByType(Number.isFinite(number) ? number : 0, format)) };
    }),
  }));
}
