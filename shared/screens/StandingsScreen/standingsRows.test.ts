/*
 * Runs the standings row builder, the streak text and the clinch mark against small hand-made
 * tables. `table` turns keyed rows into the headers-plus-rowSet shape, so a case names just the
 * cells it depends on. The first block covers which rows are taken, their order and their texts;
 * the second follows a clinch text or playoff rank through to the row's colour. Expected colours
 * come from the theme, so a palette change alone doesn't break a case.
 */
import { theme } from '../../../theme';
import { clinchMark, standingsGroupRows, streakText } from './standingsRows';

const HEADERS = [
  'TeamID',
  'Conference',
  'Division',
  'PlayoffRank',
  'DivisionRank',
  'LeagueRank',
  'ClinchIndicator',
  'WINS',
  'LOSSES',
  'WinPCT',
  'ConferenceGamesBack',
  'DivisionGamesBack',
  'DiffPointsPG',
  'HOME',
  'ROAD',
  'L10',
  'CurrentStreak',
];

type Row = Partial<Record<(typeof HEADERS)[number], unknown>>;
/**
 * A field left out of a row becomes an undefined cell, while a name left out of `headers` removes
 * the whole column. The row builder has to cope with both.
 */
const table = (rows: Row[], headers = HEADERS) => ({
  name: 'Standings',
  headers,
  rowSet: rows.map((fields) => headers.map((h) => fields[h])),
});

const { clinch } = theme.colors;

describe('standingsGroupRows', () => {
  // Teams 2 and 3 share LeagueRank 2, so the league order 4, 2, 3, 5, 1 shows that a tie keeps the
  // reply's order. The trailing space in 'West ' keeps team 5 out of the West conference, yet it
  // still counts in South and in the league.
  const rows: Row[] = [
    { TeamID: 1, Conference: 'West', Division: 'South', PlayoffRank: 9, DivisionRank: 2, LeagueRank: 5 },
    { TeamID: 2, Conference: 'East', Division: 'East', PlayoffRank: 5, DivisionRank: 1, LeagueRank: 2 },
    { TeamID: 3, Conference: 'East', Division: 'Central', PlayoffRank: 2, DivisionRank: 1, LeagueRank: 2 },
    { TeamID: 4, Conference: 'East', Division: 'East', PlayoffRank: 9, DivisionRank: 2, LeagueRank: 1 },
    { TeamID: 5, Conference: 'West ', Division: 'South', PlayoffRank: 1, DivisionRank: 1, LeagueRank: 4 },
  ];

  it.each([
    ['conference', 'East', [3, 2, 4]],
    ['conference', 'West', [1]],
    ['division', 'East', [2, 4]],
    ['division', 'South', [5, 1]],
    ['division', 'West', []],
    ['league', 'League', [4, 2, 3, 5, 1]],
  ] as const)('%s %s takes exact matches, sorted by its rank with ties in reply order: %j', (type, group, ids) => {
    const given = table(rows);
    // Array sort works in place, so a builder that sorted `rowSet` itself would change this text
    // and fail the last check.
    const before = JSON.stringify(given);
    const shown = standingsGroupRows(given, type, group);
    expect(shown.map((r) => r.teamId)).toEqual(ids);
    // The shown rank is the place after the sort, not a cell.
    expect(shown.map((r) => r.rank)).toEqual(ids.map((_, i) => String(i + 1)));
    expect(JSON.stringify(given)).toBe(before);
  });

  it('writes the nine record columns; games back follow the grouping; missing cells read 0', () => {
    const full = {
      TeamID: 7,
      Conference: 'East',
      Division: 'East',
      WINS: 12,
      LOSSES: 4,
      WinPCT: 0.75,
      ConferenceGamesBack: 1.5,
      DivisionGamesBack: 0,
      DiffPointsPG: 5,
      HOME: '7-1',
      ROAD: '5-3',
      L10: '8-2',
      CurrentStreak: -2,
    };
    expect(standingsGroupRows(table([full]), 'conference', 'East')[0]).toEqual({
      teamId: 7,
      rank: '1',
      condensed: false,
      playoffColor: 'transparent',
      statistics: {
        W: '12',
        L: '4',
        W_PCT: '0.75',
        GB: '1.5',
        PTS_DIFF: '5.0',
        HOME: '7-1',
        ROAD: '5-3',
        L10: '8-2',
        STREAK: 'L 2',
      },
    });
    // The same row now takes its games back from DivisionGamesBack, 0, instead of
    // ConferenceGamesBack, 1.5.
    expect(standingsGroupRows(table([full]), 'division', 'East', true)[0]).toMatchObject({
      condensed: true,
      statistics: { GB: '0.0' },
    });
    // Only the Conference column exists here, so the other lookups fall back to 0 and each column
    // formats that in its own way: '0', '0.0' or 'W 0'.
    const bare = table([{ Conference: 'East' }], ['Conference']);
    expect(standingsGroupRows(bare, 'conference', 'East')[0]).toMatchObject({
      teamId: 0,
      statistics: { W: '0', W_PCT: '0', GB: '0.0', PTS_DIFF: '0.0', HOME: '0', STREAK: 'W 0' },
    });
  });

  it.each([
    [-3, 'L 3'],
    [4, 'W 4'],
    [0, 'W 0'],
    ['-1', 'L 1'],
  ])('streak %p reads %s', (value, text) => expect(streakText(value)).toBe(text));
});

describe('clinch marks', () => {
  it.each([
    [' - x', 'X', clinch.clinched],
    ['x', 'X', clinch.clinched],
    [' - z', 'Z', clinch.conference],
    [' - y', 'Y', clinch.division],
    ['- o', 'O', clinch.eliminated],
    [' - w', 'W', 'transparent'],
    ['', '', 'transparent'],
    [undefined, '', 'transparent'],
  ])('regular season: %p gives mark %p in %s', (indicator, mark, color) => {
    // PlayoffRank 3 would earn an X in a division table and must have no effect here. For ' - x',
    // dropping '- ' leaves ' x', and capitals and trimming give 'X'. 'W' survives as a mark but
    // has no colour.
    const t = table([{ TeamID: 1, Conference: 'East', ClinchIndicator: indicator, PlayoffRank: 3 }]);
    expect(clinchMark(t, t.rowSet[0], 'conference')).toBe(mark);
    expect(standingsGroupRows(t, 'conference', 'East')[0].playoffColor).toBe(color);
    expect(standingsGroupRows(t, 'league', 'League')[0].playoffColor).toBe(color);
  });

  it.each([
    [1, clinch.clinched],
    [8, clinch.clinched],
    ['8', clinch.clinched],
    [9, 'transparent'],
    [0, 'transparent'],
    [undefined, 'transparent'],
  ])('Lantern Cup: playoff rank %p gives %s whatever the clinch text says', (playoffRank, color) => {
    // The ' - z' text would give the conference colour if it were read, so these results can come
    // from the rank alone. 8 is the last place that counts, and an undefined rank reads 0, which
    // fails the lower bound.
    const t = table([{ TeamID: 1, Division: 'East', PlayoffRank: playoffRank, ClinchIndicator: ' - z' }]);
    expect(standingsGroupRows(t, 'division', 'East')[0].playoffColor).toBe(color);
  });
});
