import type { DayText } from '../../../providers/ScheduleContext';
import { getScrollRange } from '../../../utils/getScrollRange';

/** Months shown around the first month while the season is not known. */
export const DEFAULT_RANGE = 5;

export type Marks = Record<DayText, { marked: true; selected?: true }>;

function range(from: DayText | undefined, to: DayText | undefined): number {
  if (!from || !to) return DEFAULT_RANGE;
  const months = getScrollRange(from, to);
  return Number.isFinite(months) ? Math.max(months, 0) : DEFAULT_RANGE;
}

/**
 * The month list's settings: the months before and after the selected one
 * reach the first and the last game day; every game day is marked and the
 * selected one marked selected.
 */
export function calendarRanges(gameDays: DayText[] | undefined, selectedDate: DayText | undefined) {
  const firstDay = gameDays?.[0];
  const lastDay = gameDays?.[gameDays.length - 1];
  const marks: Marks = {};
  for (const day of gameDays ?? []) {
    marks[day] = day === selectedDate ? { marked: true, selected: true } : { marked: true };
  }
  return {
    pastScrollRange: range(firstDay, selectedDate),
    futureScrollRange: range(selectedDate, lastDay),
    minDate: firstDay,
    maxDate: lastDay,
    marks,
  };
}
