// Display text for server values: stats by format kind, broadcaster lines,
// names, addresses and markup, plus the small colour and list helpers.

import type { BroadcasterMap } from './scheduleTypes';
import { formatDate } from './date';
import { decodeHtml } from './decodeHtml';

/** How a stat value is shown. */
export type StatFormatType = 'date' | 'time' | 'decimal' | 'integer' | 'percent' | 'percent_decimal' | 'none';

/** The league's own app, listed among a game's broadcasters under this id. */
export const LEAGUE_APP_BROADCASTER_ID = 1000176;
export const LEAGUE_APP_BROADCASTER_NAME = 'Corvane League App';

/**
 * Reads a stat value as a number: numbers stay, numeric text (blanks around
 * it allowed) gives its number, empty text and null give 0, anything else NaN.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' ? 0 : Number(trimmed);
  }
  return NaN;
}

/** Fixed notation with one decimal, halves away from zero on the stored value. */
function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/**
 * Minutes played written as an ISO-8601 duration (PT25M01.00S) to 25:01.
 * Any other text (such as 25:01) is returned unchanged.
 */
export function formatMinutesPlayed(value: string): string {
  if (!value.startsWith('PT')) return value;
  const rest = value.slice(2);
  const split = rest.indexOf('M');
  // A duration of seconds alone (PT09.00S) counts as zero minutes.
  const minutesPart = split === -1 ? '0' : rest.slice(0, split);
  let secondsPart = split === -1 ? rest : rest.slice(split + 1);
  if (secondsPart.endsWith('S')) secondsPart = secondsPart.slice(0, -1);
  const minutes = Number.parseInt(minutesPart, 10);
  if (Number.isNaN(minutes)) return value;
  const [seconds, fraction] = secondsPart.split('.');
  let text = String(minutes);
  if (seconds) text += `:${seconds}`;
  if (fraction !== undefined && fraction !== '' && fraction !== '00') text += `:${fraction}`;
  return text;
}

/** Whole numbers unchanged; others with three significant digits (25.456 gives 25.5). */
export function formatTimeFromNumber(value: number): number | string {
  if (Number.isInteger(value)) return value;
  return value.toPrecision(3);
}

/** A stat value as shown in tables and tiles, by its format kind. */
export function formatStatByType(value: unknown, kind: StatFormatType | string = 'none'): string | number {
  if (value === undefined) return '';
  switch (kind) {
    case 'date':
      return formatDate(value, 'M/d');
    case 'time':
      if (typeof value === 'string') return formatMinutesPlayed(value);
      if (typeof value === 'number') return formatTimeFromNumber(value);
      return '';
    case 'decimal':
      return oneDecimal(toNumber(value));
    case 'integer':
      return Math.round(toNumber(value));
    case 'percent':
      return `${oneDecimal(toNumber(value) * 100)}%`;
    case 'percent_decimal':
      return oneDecimal(toNumber(value) * 100);
    default:
      return value as string | number;
  }
}

// Made at first use: the browser's first number formatter loads its locale
// data, which costs more than the rest of this module at start.
let wholePercent: Intl.NumberFormat | undefined;

/** A fraction as a whole percentage: 0.456 gives "46%". */
export function formatWholePercent(fraction: number): string {
  wholePercent ??= new Intl.NumberFormat('en-US', { style: 'percent', maximumFractionDigits: 0 });
  return wholePercent.format(fraction);
}

/**
 * A value of a team comparison row: fractions below 1 as a whole percentage,
 * others with one decimal (season averages) or rounded (game totals).
 */
export function formatStat(value: unknown, decimal?: boolean): string | number {
  if (!value) return 0;
  const number = toNumber(value);
  if (number < 1) {
    return typeof value === 'number' ? formatWholePercent(value) : (value as string);
  }
  if (decimal) return oneDecimal(number);
  return Math.round(number);
}

/** A game's broadcasters as one line, in the map's order, nothing removed. */
export function broadcastersToDisplayString(map?: BroadcasterMap | null): string {
  if (!map) return '';
  const names: string[] = [];
  for (const list of Object.values(map)) {
    for (const broadcaster of list ?? []) {
      names.push(
        broadcaster.broadcasterId === LEAGUE_APP_BROADCASTER_ID
          ? LEAGUE_APP_BROADCASTER_NAME
          : broadcaster.broadcasterDisplay,
      );
    }
  }
  return names.join(', ');
}

/** First character upper-cased; anything but a non-empty text gives "". */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** "John Smith" to "J. Smith"; a single word stays as it is. */
export function firstInitial(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const words = name.split(' ');
  if (words.length === 1) return name;
  words[0] = `${words[0].charAt(0)}.`;
  return words.join(' ');
}

/**
 * The short host name shown as the title of a web page: the scheme, any
 * credentials and the first host label are dropped ("https://news.example.org/a"
 * gives "example.org"). An address that cannot be read is returned as it is.
 */
export function getDomainFromUrl(address: string): string {
  let rest = address.replace(/^https?:\/\//i, '');
  rest = rest.replace(/^[^@\n]*@/, '');
  rest = rest.replace(/^[^.]+\./, '');
  const run = /^[^:/?=\n]+/.exec(rest);
  return run ? run[0] : address;
}

/** Removes markup tags; entities and a lone "<" stay. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}

/**
 * Text from the content service arrives HTML-escaped ("Practice Report &amp;
 * more"); this gives the characters a reader expects. Named references
 * (including the legacy ones written without ";"), decimal and hex numeric
 * references are decoded as a browser would; invalid code points become
 * U+FFFD and unknown names stay as written.
 */
export function decodeHtmlEntities(text: string): string {
  if (typeof text !== 'string') return '';
  return text.includes('&') ? decodeHtml(text) : text;
}

/** Appends an alpha byte for the opacity to a colour ("#f5f5f5", 0.5 gives "#f5f5f580"). */
export function rgba(color: string, opacity: number): string {
  const alpha = Math.max(Math.min(opacity, 1) * 255, 0);
  return color + Math.round(alpha).toString(16).padStart(2, '0');
}

/** A new list with the elements in random order; the input is left alone. */
export function randomizeArray<T>(list: readonly T[]): T[] {
  return list
    .map((element) => ({ element, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ element }) => element);
}
