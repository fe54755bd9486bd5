import { getScrollRange } from './getScrollRange';

describe('getScrollRange', () => {
  it.each([
    ['2026-11-10', '2026-11-28', 0],
    ['2026-11-10', '2027-02-01', 3],
    ['2027-02-01', '2026-11-10', -3],
    // Calendar months, not whole months: the 30th to early in the month after next is 2.
    ['2026-11-30', '2027-01-02', 2],
    ['2026-10-31', '2026-11-01', 1],
    ['2026-12-31', '2027-01-01', 1],
    // Local days: the last day of a month never slips into the next one.
    ['2027-03-01', '2027-03-31', 0],
    ['2026-10-15', '2027-04-15', 6],
  ])('from %s to %s is %i', (from, to, months) => {
    expect(getScrollRange(from, to)).toBe(months);
  });

  it('gives NaN for a text that is not a day', () => {
    expect(getScrollRange('soon', '2027-01-01')).toBeNaN();
  });
});
