/*
 * Pins down how a raw game-log reply turns into table rows: the two teams and separator read from
 * the matchup, the statistics with their defaults, and a distinct key for each row. The cases wrap
 * their cells with `logs`, and some pass the result on through the stat formatter to fix what a
 * reader finally sees.
 */
import { formatStatByType } from '../../../utils/format';
import { playerGameLogStatFormats } from '../../../utils/statVocabulary';
import { buildGameLogRows, GAME_LOG_COLUMNS } from './gameLogRows';

const WIL = 1710400133;
const ALD = 1710400101;
const BAY = 1710400103;
/**
 * Reached below through the code DRK, so an old matchup still leads to the club's present id.
 */
const ASH = 1710400102;

const HEADERS = ['GAME_ID', 'GAME_DATE', 'MATCHUP', 'WL', 'MIN', 'PTS', 'REB', 'FG_PCT'];
/**
 * Cells pair with headers by position. Columns not named in the headers, such as AST, count as
 * missing.
 */
const logs = (rows: unknown[][], headers = HEADERS) => [{ name: 'PlayerGameLogs', headers, rowSet: rows }];

describe('buildGameLogRows', () => {
  // A null matchup becomes an empty text, which splits into one empty piece: the separator falls
  // back to '' and neither lookup finds a team.
  it.each([
    ['an away game', 'WIL @ ALD', [WIL, ALD], '@'],
    ['a home game', 'WIL vs. BAY', [WIL, BAY], 'vs.'],
    ['an unknown opponent code', 'WIL @ ZZZ', [WIL, undefined], '@'],
    ['the retired code of a club', 'DRK vs. WIL', [ASH, WIL], 'vs.'],
    ['no matchup', null, [undefined, undefined], ''],
  ])('%s: %s', (_case, matchup, teams, separator) => {
    const [row] = buildGameLogRows(logs([['2022600001', '2026-12-04T00:00:00', matchup, 'W', 30.5, 12, 4, 0.5]]));
    expect(row.teams).toEqual(teams);
    expect(row.separator).toBe(separator);
  });

  it('holds every game-log column in order, raw, with a missing number as 0', () => {
    const [row] = buildGameLogRows(
      logs([['2022600001', '2026-12-04T00:00:00', 'WIL @ ALD', 'L', 33.583, 12, 4, 0.456]]),
    );
    // Comparing arrays checks the order too, which follows the keys of the format map.
    expect(Object.keys(row.statistics)).toEqual(GAME_LOG_COLUMNS);
    expect(row).toMatchObject({ key: '2022600001' });
    expect(row.statistics).toMatchObject({
      GAME_DATE: '2026-12-04T00:00:00',
      WL: 'L',
      MIN: 33.583,
      PTS: 12,
      FG_PCT: 0.456,
      AST: 0,
      PLUS_MINUS: 0,
    });
    // Rounding belongs to the display step: the row keeps 33.583 and only the formatter makes it
    // "33.6".
    const shown = (column: string) => formatStatByType(row.statistics[column], playerGameLogStatFormats[column]);
    expect([shown('GAME_DATE'), shown('MIN'), shown('PTS'), shown('REB'), shown('FG_PCT')]).toEqual([
      '12/4',
      '33.6',
      12,
      '4.0',
      '45.6',
    ]);
  });

  // The keys come out as row-0, row-1, 2022600007 and 2022600007-3: the row's index stands in for
  // a missing id and is appended to a repeated one.
  it('leaves a missing date and result missing (shown "-"), and keys rows without or with a repeated game id apart', () => {
    const rows = buildGameLogRows(
      logs([
        [null, null, 'WIL @ ALD', '', 30, 10, 2, 0.5],
        [undefined, undefined, 'WIL @ ALD', null, 30, 10, 2, 0.5],
        ['2022600007', '2026-12-05T00:00:00', 'WIL vs. BAY', 'W', 30, 10, 2, 0.5],
        ['2022600007', '2026-12-05T00:00:00', 'WIL vs. BAY', 'W', 30, 10, 2, 0.5],
      ]),
    );
    expect(rows.map((row) => [row.statistics.GAME_DATE, row.statistics.WL])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      ['2026-12-05T00:00:00', 'W'],
      ['2026-12-05T00:00:00', 'W'],
    ]);
    expect(formatStatByType(rows[0].statistics.GAME_DATE, 'date')).toBe('');
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
  });

  it('takes the first table by position and keeps the reply order; no table or no rows give none', () => {
    // The first table wins although its name is "Other", and its rows survive with no column but
    // the game id.
    const rows = buildGameLogRows([
      { name: 'Other', headers: ['GAME_ID'], rowSet: [['b'], ['a'], ['c']] },
      { name: 'PlayerGameLogs', headers: HEADERS, rowSet: [] },
    ]);
    expect(rows.map((row) => row.key)).toEqual(['b', 'a', 'c']);
    expect(buildGameLogRows(undefined)).toEqual([]);
    expect(buildGameLogRows(logs([]))).toEqual([]);
  });
});
