import { formatStat, formatWholePercent, toNumber } from '../../../utils/format';

/**
 * Whether a comparison statistic is a share (the service sends it as a
 * fraction, 1 meaning all of them): the shooting percentages and the
 * effective field-goal rate.
 */
export function isPercentageKey(key: string): boolean {
  return key.endsWith('Percentage') || key === 'fieldGoalsEffectiveAdjusted';
}

/**
 * One side's value of a comparison row. The general rule (`formatStat`)
 * takes every value below 1 for a share, so a share of 1 would read "1" next
 * to "50%" and a ratio of 0.8 would read "80%"; the row's key decides
 * instead. A share shows as a whole percentage, 1 included. Any other value
 * follows `formatStat`'s number rule (one decimal before the game, the
 * nearest whole number after it), except that a value between -1 and 1
 * keeps one decimal: a ratio of 0.8 rounded to a whole number would read 1.
 */
export function formatComparisonValue(key: string, value: unknown, decimal: boolean): string | number {
  const number = toNumber(value);
  if (isPercentageKey(key) && Number.isFinite(number)) return formatWholePercent(number);
  if (!value || Number.isNaN(number)) return formatStat(value, decimal);
  if (decimal || Math.abs(number) < 1) return number.toFixed(1);
  return Math.round(number);
}
