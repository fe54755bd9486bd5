// Dates to display text, in the device's time zone.

// One module per function: the package's index would bring every function into the build.
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { parseISO } from 'date-fns/parseISO';

export const DEFAULT_DATE_PATTERN = 'PPP h:mm aaa';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date from a Date (copied), a time in ms since the epoch, or ISO-8601
 * text: a date alone is UTC midnight, a date-time without a zone local time.
 */
export function toDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value);
    if (dateOnly) {
      const [, year, month, day] = dateOnly;
      const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
      // Date.UTC rolls 2023-02-31 over into March; such a text is no date.
      return date.getUTCDate() === Number(day) ? date : new Date(NaN);
    }
    return parseISO(value);
  }
  return new Date(NaN);
}

/** A date in a date-fns pattern ("April 29th, 2023 4:05 pm"); "" when it cannot be done. */
export function formatDate(value: unknown, pattern: string = DEFAULT_DATE_PATTERN): string {
  try {
    const date = toDate(value);
    if (Number.isNaN(date.getTime())) return '';
    return format(date, pattern);
  } catch {
    return '';
  }
}

/** Relative time in words ("5 minutes ago", "in 3 days"); "" for no valid date. */
export function formatSince(value: unknown): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  return formatDistanceToNow(date, { addSuffix: true });
}
