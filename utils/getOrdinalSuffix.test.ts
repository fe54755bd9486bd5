/*
 * Checks the suffix by last digit, the exception for 11 to 13, and both rules again past 100.
 */
import { getOrdinalSuffix } from './getOrdinalSuffix';

describe('getOrdinalSuffix', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
  ])('%i takes %s', (n, suffix) => {
    expect(getOrdinalSuffix(n)).toBe(suffix);
  });
});
