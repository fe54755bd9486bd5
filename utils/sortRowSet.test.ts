/*
 * Checks ordering a stats table by one of its columns. Each case compares the resulting row order,
 * and the given table must survive untouched because later orderings start from it again.
 */
import { sortRowSet } from './sortRowSet';

/**
 * Each rank fills both rank columns, and names default to T0, T1 and so on.
 */
const set = (ranks: unknown[], names = ranks.map((_, i) => `T${i}`)) => ({
  name: 'LeagueDashTeamStats',
  headers: ['TEAM_NAME', 'PTS_RANK', 'REB_RANK'],
  rowSet: names.map((name, i) => [name, ranks[i], ranks[i]]),
});

describe('sortRowSet', () => {
  it('gives null for an absent set', () => {
    expect(sortRowSet(undefined, 'PTS_RANK')).toBeNull();
    expect(sortRowSet(null, 'PTS_RANK')).toBeNull();
  });

  it('orders ascending by number into a new set, leaving the given set and rows unchanged', () => {
    const given = set([3, 1, '2']);
    // A text copy reveals any change to the rows, including an in-place sort.
    const before = JSON.stringify(given);
    const sorted = sortRowSet(given, 'PTS_RANK');
    expect(sorted?.rowSet.map((row) => row[1])).toEqual([1, '2', 3]);
    expect(sorted).toMatchObject({ name: given.name, headers: given.headers });
    expect(sorted?.rowSet).not.toBe(given.rowSet);
    expect(JSON.stringify(given)).toBe(before);
  });

  it('keeps the reply order of equal values, whatever an earlier ordering gave', () => {
    const given = {
      name: 'x',
      headers: ['TEAM_NAME', 'PTS_RANK', 'REB_RANK'],
      rowSet: [
        ['A', 4, 3],
        ['B', 1, 1],
        ['C', 2, 3],
        ['D', 3, 2],
      ],
    };
    const byPoints = sortRowSet(given, 'PTS_RANK');
    expect(byPoints?.rowSet.map((row) => row[0])).toEqual(['B', 'C', 'D', 'A']);
    // A and C tie at 3. Sorting the points order again would put C first; starting from the given
    // rows keeps A first.
    expect(sortRowSet(given, 'REB_RANK')?.rowSet.map((row) => row[0])).toEqual(['B', 'D', 'A', 'C']);
  });

  it.each([
    ['an unknown column keeps the given order', 'AST_RANK', [2, 1, 3], [2, 1, 3]],
    ['cells that are no number go last, in order', 'PTS_RANK', ['', 2, null, 'x', 1], [1, 2, '', null, 'x']],
  ])('%s', (_name, column, ranks, expected) => {
    // Number('') and Number(null) are both 0, so plain conversion would wrongly put those cells
    // first.
    expect(sortRowSet(set(ranks), column)?.rowSet.map((row) => row[1])).toEqual(expected);
  });
});
