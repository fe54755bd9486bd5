/*
 * Checks the three shaping functions and the title table on small hand-made tables and charts. The
 * first two groups feed header and row arrays, where a cell's meaning comes from its position
 * under a column name. The team comparison feeds two statistics objects and follows each home key
 * through the filters, the title lookup and the colour choice. Team ids, codes and colours come
 * from the real registry, so a change there can break expectations here.
 */
import { COMPARISON_TITLES, shapePlayer, shapePlayerRecentGames, shapeTeamStats, type ResultSet } from './shaping';
import { getTeamByAbbr } from './teams';

/**
 * Rows are rest arguments, so a call with headers alone gives a table with columns and an empty
 * rowSet.
 */
const set = (headers: string[], ...rowSet: unknown[][]): ResultSet => ({ name: 'Set', headers, rowSet });

describe('shapePlayer', () => {
  // The first row mixes cells that must vanish with cells that must stay: 0, the empty text and
  // null count as unset, and UNKNOWN has no field name. The second row is there to show that it is
  // never read.
  const info = set(
    [
      'PERSON_ID',
      'FIRST_NAME',
      'LAST_NAME',
      'SEASON_EXP',
      'JERSEY',
      'OSTRA_FLAG',
      'GREATEST_75_FLAG',
      'SCHOOL',
      'UNKNOWN',
      'DRAFT_YEAR',
    ],
    [1630012, 'Bram', 'Ashgrove', 0, '7', 'N', 'Y', '', 'x', null],
    [9, 'Second', 'Row', 4, '1', 'Y', 'Y', 'Else', 'y', 2020],
  );

  it('takes the set cells of the first row under their field names, flags as booleans', () => {
    // The flag "N" is a non-empty text, so it passes the test for set cells and only then becomes
    // false; that is why ostraFlag is present while seasonExperience is not.
    expect(shapePlayer(info)).toEqual({
      personId: 1630012,
      firstName: 'Bram',
      lastName: 'Ashgrove',
      jerseyNum: '7',
      ostraFlag: false,
      greatest75Flag: true,
    });
  });

  it.each<[string, ResultSet | undefined, object | undefined]>([
    ['no headline set', undefined, undefined],
    ['a headline set without columns', set([]), undefined],
    [
      'a full headline set',
      set(['PTS', 'REB', 'AST', 'PIE'], [21.4, '6.1', 3, 0.12]),
      { pts: 21.4, reb: 6.1, ast: 3, pie: 0.12 },
    ],
    ['no PIE column', set(['PTS', 'REB', 'AST'], [21.4, 6.1, 3]), { pts: 21.4, reb: 6.1, ast: 3, pie: 0 }],
    ['no row', set(['PTS', 'REB', 'AST', 'PIE']), { pts: 0, reb: 0, ast: 0, pie: 0 }],
    ['null cells', set(['PTS', 'REB', 'AST', 'PIE'], [null, null, 2, null]), { pts: 0, reb: 0, ast: 2, pie: 0 }],
  ])('headline stats with %s', (_name, headline, expected) => {
    const player = shapePlayer(info, headline);
    // An undefined expectation means the property must be absent altogether. A headline table with
    // columns but no row still gives figures, all of them 0.
    if (expected) expect(player.headlineStats).toEqual(expected);
    else expect(player).not.toHaveProperty('headlineStats');
  });

  it('gives an empty record for a set without rows, and ignores columns named like built-in members', () => {
    expect(shapePlayer(set(['PERSON_ID']))).toEqual({});
    // Field names are looked up among own properties only. A plain lookup of "constructor" would
    // find the inherited function and treat it as a field name.
    expect(shapePlayer(set(['constructor', 'toString'], ['a', 'b']))).toEqual({});
    expect(shapePlayer(undefined)).toEqual({});
  });
});

describe('shapePlayerRecentGames', () => {
  // Column names are compared exactly, so the mixed case of Game_ID matters.
  const headers = ['Game_ID', 'GAME_DATE', 'MATCHUP', 'PTS', 'REB', 'AST'];

  it.each([
    ['an away game', 'ALD @ BAY', 'BAY', 'ALD'],
    ['a home game', 'ALD vs. BAY', 'ALD', 'BAY'],
    ['a retired code', 'DRK @ BAY', 'BAY', 'ASH'],
  ])('%s: %p', (_name, matchup, home, away) => {
    // The matchup is split at blanks: "ALD @ BAY" gives ALD, "@" and BAY, and the "@" puts the
    // second code at home. Any other separator leaves the first code at home.
    const [game] = shapePlayerRecentGames(set(headers, ['2022600101', 'JAN 12, 2027', matchup, 20, 5, 7]));
    expect(game).toEqual({
      homeTeam: getTeamByAbbr(home),
      awayTeam: getTeamByAbbr(away),
      gameDate: 'JAN 12, 2027',
      gameId: '2022600101',
      pts: 20,
      reb: 5,
      ast: 7,
    });
  });

  it('leaves out rows without a matchup, keeps a game whose code is in no row, and counts missing values as 0', () => {
    // Only the third row has a matchup. XYZ is in no registry row, so the home team is undefined,
    // yet the game stays in the list.
    const games = shapePlayerRecentGames(
      set(
        headers,
        ['1', 'D1', '', 1, 1, 1],
        ['2', 'D2', null, 1, 1, 1],
        ['3', 'D3', 'ALD @ XYZ', null, '4', undefined],
      ),
    );
    expect(games).toHaveLength(1);
    expect(games[0]).toMatchObject({
      gameId: '3',
      homeTeam: undefined,
      awayTeam: getTeamByAbbr('ALD'),
      pts: 0,
      reb: 4,
      ast: 0,
    });
    // Without a MATCHUP column the cell reads as undefined, so the row is skipped like one with an
    // empty matchup.
    expect(shapePlayerRecentGames(set(['Game_ID'], ['1']))).toEqual([]);
  });
});

describe('shapeTeamStats', () => {
  // Alderbrook (#D4572A) and Ashford (#0B3D5C) differ enough; Wildwood (#5C3A21) and Ashford do not.
  const ALD = 1710400101;
  const ASH = 1710400102;
  const WIL = 1710400133;

  type Stats = Record<string, unknown>;
  // Home comes first in the arguments, and the home statistics alone decide which rows exist and
  // in what order.
  const charts = (homeTeamId: number, homeStats: Stats, awayTeamId: number, awayStats: Stats) => ({
    homeTeam: { teamId: homeTeamId, statistics: homeStats },
    awayTeam: { teamId: awayTeamId, statistics: awayStats },
  });

  it('makes a row per home statistic, in its order, with titles and both colours', () => {
    const rows = shapeTeamStats(
      charts(
        ALD,
        {
          points: 108.6,
          playerPtsLeaderPts: 21,
          reboundsTotal: 0,
          assists: 0,
          fieldGoalsPercentage: 0.456,
          benchPoints: '31',
        },
        ASH,
        {
          points: 101.2,
          playerPtsLeaderPts: 19,
          reboundsTotal: 0,
          assists: 3,
          fieldGoalsPercentage: 0.43,
          benchPoints: 28,
        },
      ),
    );
    // The leader entry goes because its key starts with "player", and reboundsTotal because both
    // sides are 0. Assists stay, as one side has 3. The text "31" is kept as given, since the
    // number conversion only decides whether a row stays.
    expect(rows).toEqual([
      {
        key: 'points',
        title: 'Points',
        homeValue: 108.6,
        awayValue: 101.2,
        homeColor: '#D4572A',
        awayColor: '#0B3D5C',
      },
      { key: 'assists', title: 'Assists', homeValue: 0, awayValue: 3, homeColor: '#D4572A', awayColor: '#0B3D5C' },
      {
        key: 'fieldGoalsPercentage',
        title: 'Field Goals',
        homeValue: 0.456,
        awayValue: 0.43,
        homeColor: '#D4572A',
        awayColor: '#0B3D5C',
      },
      {
        key: 'benchPoints',
        title: 'Bench Points',
        homeValue: '31',
        awayValue: 28,
        homeColor: '#D4572A',
        awayColor: '#0B3D5C',
      },
    ]);
  });

  it('gives the away side its secondary colour when the primaries are too close', () => {
    // The home colour never gives way; only the away side switches to its secondary. The fallback
    // to an empty list is for the type, as the function may return undefined.
    const [row] = shapeTeamStats(charts(WIL, { points: 1 }, ASH, { points: 2 })) ?? [];
    expect(row).toMatchObject({ homeColor: '#5C3A21', awayColor: '#9FC9E0' });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a missing away value', { steals: 4 }, {}],
    ['a duration text', { minutes: 'PT240M00.00S' }, { minutes: 'PT240M00.00S' }],
    ['both values unset', { blocks: null }, { blocks: '' }],
  ])('drops a row with %s', (_name, home, away) => {
    // Null and the empty text fall to the check for two unset values. The other two cases pass
    // that check and are dropped because a value does not convert to a number.
    expect(shapeTeamStats(charts(ALD, home, ASH, away))).toEqual([]);
  });

  it('titles keys outside the table with the empty text and never reads inherited members', () => {
    // Here "constructor" is a real statistic of both sides, so its row stays, but the title must
    // not come from the member every object inherits.
    expect(shapeTeamStats(charts(ALD, { madeUp: 2, constructor: 3 }, ASH, { madeUp: 1, constructor: 1 }))).toEqual([
      { key: 'madeUp', title: '', homeValue: 2, awayValue: 1, homeColor: '#D4572A', awayColor: '#0B3D5C' },
      { key: 'constructor', title: '', homeValue: 3, awayValue: 1, homeColor: '#D4572A', awayColor: '#0B3D5C' },
    ]);
  });

  it.each([
    ['no charts', undefined],
    ['a home team in no registry row', charts(99, { points: 1 }, ASH, { points: 2 })],
    ['an away team in no registry row', charts(ALD, { points: 1 }, 99, { points: 2 })],
    ['no away side', { homeTeam: { teamId: ALD, statistics: { points: 1 } } }],
  ])('gives no value for %s', (_name, input) => {
    // Undefined means the teams could not be resolved, which callers can tell apart from an empty
    // list for known teams with nothing to compare.
    expect(shapeTeamStats(input)).toBeUndefined();
  });

  it('gives the empty list for known teams without statistics', () => {
    // The away points are never looked at, because the loop runs over the home statistics and
    // there are none.
    expect(shapeTeamStats({ homeTeam: { teamId: ALD }, awayTeam: { teamId: ASH, statistics: { points: 3 } } })).toEqual(
      [],
    );
  });
});

describe('COMPARISON_TITLES', () => {
  it('holds the 61 statistics with their own titles or the words of their keys', () => {
    const keys = Object.keys(COMPARISON_TITLES);
    expect(keys).toHaveLength(61);
    expect(keys.slice(0, 3)).toEqual(['points', 'reboundsTotal', 'assists']);
    expect(keys.at(-1)).toBe('twoPointersPercentage');
    // "Points in the Paint" is a title of its own, while "Points In The Paint Made" is built from
    // its key, hence the different capitals.
    expect(COMPARISON_TITLES).toMatchObject({
      reboundsTotal: 'Total Rebounds',
      threePointersPercentage: '3 Pointers',
      pointsInThePaint: 'Points in the Paint',
      pointsFromTurnovers: 'Points from Turnovers',
      fastBreakPointsAttempted: 'Fast Break Points Attempted',
      pointsInThePaintMade: 'Points In The Paint Made',
      assistsTurnoverRatio: 'Assists Turnover Ratio',
      points: 'Points',
    });
  });
});
