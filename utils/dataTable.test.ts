/*
 * Exercises the steps of a stats table one by one: writing a single value, finding where each
 * section's header row stands, and turning rows into columns. The column tests run with and
 * without a format map, since that choice decides how values, missing cells and missing totals are
 * written.
 */
import { formatData, sectionHeaderIndices, shapeColumns } from './dataTable';
import { boxScoreStatFormats } from './statVocabulary';

describe('formatData', () => {
  // Three significant digits are not three decimals: 1.5 becomes '1.50' and 0.4567 becomes
  // '0.457'. The value 999.7 rounds up to 1000, which needs four digits, so it takes the exponent
  // form '1.00e+3'. Whole numbers skip this step and stay numbers.
  it.each<[unknown, unknown]>([
    [12, 12],
    [-3, -3],
    [0, 0],
    [1.5, '1.50'],
    [33.333, '33.3'],
    [0.4567, '0.457'],
    [-2.25, '-2.25'],
    [999.7, '1.00e+3'],
    [1234.5, '1.23e+3'],
    [0.0000001234, '1.23e-7'],
    [0.000001234, '0.00000123'],
    ['W 3', 'W 3'],
    ['PT25M01.00S', '25:01'],
    ['PT05M00.00S', '5:00'],
    ['PT00M00.00S', '0:00'],
    ['PT12M', '12'],
    ['PT25M01.50S', '25:01:50'],
    ['PT45.00S', '0:45'],
    ['', ''],
    [null, null],
    [true, true],
  ])('%p gives %p', (value, shown) => {
    expect(formatData(value)).toBe(shown);
  });
});

describe('sectionHeaderIndices', () => {
  // Each start is the sum of the sizes before it. For sizes 2, 0 and 3 the position runs 0, 2, 2,
  // so the empty section shares its place with the one after it.
  it.each<[string, number[], number[] | undefined]>([
    ['no section', [], undefined],
    ['one section', [10], undefined],
    ['sections of 5 and 7 rows', [5, 7], [0, 5]],
    ['an empty section at the end', [5, 0], [0, 5]],
    ['an empty section between two', [2, 0, 3], [0, 2, 2]],
    ['an empty first section', [0, 4], [0, 0]],
  ])('%s', (_name, sizes, expected) => {
    const sections = sizes.map((size, i) => ({ title: `S${i}`, data: Array.from({ length: size }, () => ({})) }));
    expect(sectionHeaderIndices(sections)).toEqual(expected);
  });
});

describe('shapeColumns', () => {
  const row = (statistics: Record<string, unknown>) => ({ nameI: 'A. Player', statistics });

  it('makes one column per key of the first row, in its order, with header texts and per-row values', () => {
    // Only the first row's keys make columns: `extra` is dropped, while `GP`, which the second row
    // lacks, still gets a cell there.
    const rows = [row({ points: 12, GP: 3, biggestLeadScore: 1, madeUp: 'x' }), row({ points: 1.5, extra: 9 })];
    const columns = shapeColumns(rows, [0, 1], 'statistics');
    expect(columns.map((c) => [c.key, c.header.text])).toEqual([
      ['points', 'PTS'],
      ['GP', 'GP'],
      ['biggestLeadScore', ''],
      ['madeUp', ''],
    ]);
    expect(columns[0]).toEqual({
      key: 'points',
      header: { text: 'PTS' },
      data: [{ data: 12 }, { data: '1.50' }],
      headerIndices: [0, 1],
      type: undefined,
    });
    // Without a formatter a missing value reads "?".
    expect(columns[1].data).toEqual([{ data: 3 }, { data: '?' }]);
  });

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['no rows', [], undefined],
    ['no attribute name', [row({ points: 1 })], undefined],
    ['a first row without statistics', [{ nameI: 'x' }, row({ points: 1 })], undefined],
  ])('gives no columns for %s', (name, rows) => {
    // The second case is picked out by its name, which swaps in an empty attribute name; its rows
    // would otherwise give a column.
    expect(shapeColumns(rows as unknown[], undefined, name === 'no attribute name' ? '' : 'statistics')).toEqual([]);
  });

  it('writes values and totals by the format map when one is given', () => {
    const rows = [
      row({ minutes: 'PT25M01.00S', fieldGoalsPercentage: 0.456, points: 7.6, plusMinusPoints: -4, unmapped: 'x' }),
      row({}),
    ];
    const total = { statistics: { minutes: 'PT240M00.00S', fieldGoalsPercentage: 0.5, points: 101 } };
    const columns = shapeColumns(rows, undefined, 'statistics', total, 'boxscore', boxScoreStatFormats);
    // The second row has no statistics, so each second cell shows what the map path writes for a
    // missing value: '' in place of '?'. The key `unmapped` falls back to the kind 'none', which
    // leaves 'x' as it is.
    expect(columns.map((c) => c.data.map((cell) => cell.data))).toEqual([
      ['25:01', ''],
      ['45.6', ''],
      [8, ''],
      [-4, ''],
      ['x', ''],
    ]);
    // A key the total record lacks gives an empty total.
    expect(columns.map((c) => c.total?.text)).toEqual(['240:00', '50.0', 101, '', '']);
    expect(columns.every((c) => c.type === 'boxscore')).toBe(true);
  });

  it('takes an absent total as "-" without a format map, and gives no totals without a total source', () => {
    const rows = [row({ points: 10, assists: 2 })];
    // 20.25 lies halfway between two values of three digits, and `toPrecision` takes the larger,
    // '20.3'.
    expect(shapeColumns(rows, undefined, 'statistics', { statistics: { points: 20.25 } }).map((c) => c.total)).toEqual([
      { text: '20.3' },
      { text: '-' },
    ]);
    // The key itself must be missing, because `total` is assigned only when there is a total
    // source.
    expect(shapeColumns(rows, undefined, 'statistics')[0]).not.toHaveProperty('total');
  });

  it('reads another attribute name and never shows a value that is not a text or number', () => {
    const rows = [{ values: { PTS: { nested: true }, REB: [1] } }];
    const columns = shapeColumns(rows, undefined, 'values', { values: { PTS: {} } }, undefined, { PTS: 'none' });
    // A record or list is neither text nor number, so it ends as undefined even after the
    // formatter. The total for REB is absent instead, and the formatter turns that into ''.
    expect(columns.map((c) => [c.header.text, c.data[0].data, c.total?.text])).toEqual([
      ['PTS', undefined, undefined],
      ['REB', undefined, ''],
    ]);
  });
});
