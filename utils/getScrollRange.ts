import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';

/** A day text ("YYYY-MM-DD") as that calendar day in local time. */
function localDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/**
 * The number of calendar months from the day `from` to the day `to`, positive
 * when `to` lies later. Days within a month do not count: from the 30th of
 * one month to the 1st of the month after next is 2. NaN when either text is
 * not a day.
 */
export function getScrollRange(from: string, to: string): number {
  return differenceInCalendarMonths(localDay(to), localDay(from));
}
