import { toNumber } from '../../../utils/format';

/**
 * The share of the row that the two parts of the bar take together, in
 * percent; the rest leaves room for the 4-point gap between them.
 */
export const BAR_SHARE = 98;

/**
 * The widths of a comparison bar's away (left) and home (right) parts, in
 * percent of the row: each part in proportion to its value. A value that is
 * not a number, or below zero, counts as 0; two values of 0 split the bar
 * evenly.
 */
export function shapeProgressBarValues(awayValue: unknown, homeValue: unknown): [number, number] {
  const magnitude = (value: unknown) => {
    const number = toNumber(value);
    return Number.isFinite(number) && number > 0 ? number : 0;
  };
  const away = magnitude(awayValue);
  const home = magnitude(homeValue);
  const total = away + home;
  if (total === 0) return [BAR_SHARE / 2, BAR_SHARE / 2];
  const awayWidth = Math.round((away / total) * BAR_SHARE * 10) / 10;
  return [awayWidth, Math.round((BAR_SHARE - awayWidth) * 10) / 10];
}
