/*
 * Checks that the dashboard reply becomes seven titled groups of formatted text, with zeros
 * wherever a figure is missing. `dashboard` builds the reply and `value` picks one figure out of
 * the groups by its label.
 */
import { PLAYER_STAT_GROUPS, playerStatGroups } from './statGroups';

/**
 * The location table comes first with 99 games played, so a lookup by position instead of by name
 * would show up as a wrong figure.
 */
const dashboard = (headers: string[], rows: unknown[][]) => [
  { name: 'LocationPlayerDashboard', headers: ['GP'], rowSet: [[99]] },
  { name: 'OverallPlayerDashboard', headers, rowSet: rows },
];

const value = (groups: ReturnType<typeof playerStatGroups>, label: string) =>
  groups.flatMap((group) => group.rows).find((row) => row.label === label)?.value;

describe('playerStatGroups', () => {
  it('gives the seven groups in order', () => {
    expect(playerStatGroups(dashboard(['GP'], [[1]])).map((group) => group.title)).toEqual([
      'General',
      'Rebounds',
      'Defensive',
      'Free Throws',
      'Three Pointers',
      'Field Goals',
      'Miscellaneous',
    ]);
  });

  // Numeric text is parsed ('15.25' reads 15.3), while null and 'n/a' count as 0 and still take
  // the column's format.
  it.each([
    ['Free Throws Percentage', 'FT_PCT', 0.8, '80.0'],
    ['Field Goal Percentage', 'FG_PCT', 0.456, '45.6'],
    ['Games Played', 'GP', 12, '12'],
    ['Points', 'PTS', 15, '15.0'],
    ['Minutes', 'MIN', 31.44, '31.4'],
    ['Points', 'PTS', '15.25', '15.3'],
    ['Points', 'PTS', null, '0.0'],
    ['Points', 'PTS', 'n/a', '0.0'],
  ])('%s of %s = %j reads %s', (label, column, cell, expected) => {
    expect(value(playerStatGroups(dashboard([column], [[cell]])), label)).toBe(expected);
  });

  it('shows zeros for a table with columns and no rows, and for a missing column', () => {
    const groups = playerStatGroups(dashboard(['GP', 'PTS'], []));
    const values = groups.flatMap((group) => group.rows.map((row) => row.value));
    expect(values).toHaveLength(PLAYER_STAT_GROUPS.flatMap((group) => group.rows).length);
    expect(values[0]).toBe('0');
    // Games Played, the first value, is the one integer column; the other formats write zero with
    // a decimal.
    expect(new Set(values.slice(1))).toEqual(new Set(['0.0']));
  });

  it('has no groups without the table', () => {
    expect(playerStatGroups([{ name: 'LocationPlayerDashboard', headers: ['GP'], rowSet: [] }])).toEqual([]);
    expect(playerStatGroups(undefined)).toEqual([]);
  });
});
