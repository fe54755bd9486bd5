// Run by `npm run test:unit` in the unit tests' zone (America/New_York) and
// again in America/Los_Angeles and Asia/Kolkata (test/timeZones.mjs). The
// zone tables apply in the zones they name.
import { formatDate, formatSince } from './date';
import { formatStatByType } from './format';

/**
 * A set, non-empty TZ wins; otherwise the zone the runtime resolved counts, so the tables also
 * apply on a machine that already runs in one of these zones.
 */
const zone = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;
const ZONES = ['America/New_York', 'UTC', 'America/Los_Angeles', 'Asia/Kolkata'] as const;
type Zone = (typeof ZONES)[number];
/**
 * Undefined in a zone the tables have no column for. The suites that depend on a zone are then
 * skipped, which is why `pinned!` in their bodies holds.
 */
const pinned = (ZONES as readonly string[]).includes(zone) ? (zone as Zone) : undefined;
const inZone = pinned ? describe : describe.skip;

/**
 * Months count from 0, so 3 is April. The hour is late enough that Kolkata, 5:30 ahead of UTC,
 * already reads 4:35 on the 30th.
 */
const APRIL_29_2305Z = Date.UTC(2023, 3, 29, 23, 5);

describe('formatDate in any zone', () => {
  // `null` and the plain object match no accepted type and so give an invalid date. Passing `null`
  // on to `new Date` would give the epoch instead, which would show as a real date.
  it.each([
    ['an unreadable text', 'not a date'],
    ['an impossible day', '2023-02-31'],
    ['null', null],
    ['no value', undefined],
    ['an invalid Date', new Date(NaN)],
    ['an object', { date: '2023-04-29' }],
  ])('gives "" for %s', (_name, value) => {
    expect(formatDate(value)).toBe('');
  });

  it('gives "" for a pattern the date functions reject', () => {
    // The time is valid here, so the empty text can only come from the `catch`: `format` throws on
    // the unescaped letter `j`.
    expect(formatDate(APRIL_29_2305Z, 'yyyy-MM-dd QQQQQQQ j')).toBe('');
  });

  it('reads a date-time without a zone as local time', () => {
    // The text is read and written in the same local zone, so the offset cancels out and one
    // expected value serves everywhere.
    expect(formatDate('2023-04-29T16:05:00')).toBe('April 29th, 2023 4:05 pm');
    expect(formatDate('2023-04-29T09:00:00', 'h:mm aaa')).toBe('9:00 am');
  });

  it('copies a Date it is given', () => {
    const date = new Date(2023, 3, 29, 16, 5);
    expect(formatDate(date, 'M/d h:mm')).toBe('4/29 4:05');
    expect(date.getTime()).toBe(new Date(2023, 3, 29, 16, 5).getTime());
  });
});

// value, pattern, then the text in New York (UTC-4 in April), UTC, Los Angeles (UTC-7) and Kolkata (UTC+5:30).
const FORMAT_CASES: [unknown, string | undefined, Record<Zone, string>][] = [
  [
    '2023-04-29T23:05:00Z',
    undefined,
    {
      'America/New_York': 'April 29th, 2023 7:05 pm',
      UTC: 'April 29th, 2023 11:05 pm',
      'America/Los_Angeles': 'April 29th, 2023 4:05 pm',
      'Asia/Kolkata': 'April 30th, 2023 4:35 am',
    },
  ],
  [
    APRIL_29_2305Z,
    'M/d H:mm',
    {
      'America/New_York': '4/29 19:05',
      UTC: '4/29 23:05',
      'America/Los_Angeles': '4/29 16:05',
      'Asia/Kolkata': '4/30 4:35',
    },
  ],
  [
    new Date(APRIL_29_2305Z),
    'PPP',
    {
      'America/New_York': 'April 29th, 2023',
      UTC: 'April 29th, 2023',
      'America/Los_Angeles': 'April 29th, 2023',
      'Asia/Kolkata': 'April 30th, 2023',
    },
  ],
  [
    '2023-04-29',
    'M/d',
    { 'America/New_York': '4/28', UTC: '4/29', 'America/Los_Angeles': '4/28', 'Asia/Kolkata': '4/29' },
  ],
  [
    '2023-04-29T16:05:00+02:00',
    'h:mm aaa',
    { 'America/New_York': '10:05 am', UTC: '2:05 pm', 'America/Los_Angeles': '7:05 am', 'Asia/Kolkata': '7:35 pm' },
  ],
  // Standard time: New York is UTC-5 and Los Angeles UTC-8 in January.
  [
    '2027-01-15T07:30:00.000Z',
    'M/d h:mm aaa',
    {
      'America/New_York': '1/15 2:30 am',
      UTC: '1/15 7:30 am',
      'America/Los_Angeles': '1/14 11:30 pm',
      'Asia/Kolkata': '1/15 1:00 pm',
    },
  ],
];

inZone(`formatDate in ${zone}`, () => {
  it.each(FORMAT_CASES)('%j with %s', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected[pinned!]);
  });

  it.each([
    [
      '2027-01-05T01:00:00Z',
      { 'America/New_York': '1/4', UTC: '1/5', 'America/Los_Angeles': '1/4', 'Asia/Kolkata': '1/5' },
    ],
    ['2027-01-05', { 'America/New_York': '1/4', UTC: '1/5', 'America/Los_Angeles': '1/4', 'Asia/Kolkata': '1/5' }],
  ])('a "date" stat %s shows as month/day', (value, expected) => {
    // A bare date is UTC midnight, which west of Greenwich is still the evening before: 2027-01-05
    // shows as 1/4 in New York and Los Angeles.
    expect(formatStatByType(value, 'date')).toBe(expected[pinned!]);
  });
});

describe('formatSince', () => {
  const NOW = Date.UTC(2023, 3, 29, 12, 0);

  // Relative words are measured from the system clock, so it is frozen at `NOW` before each case.
  // Real timers come back afterwards, or the fake clock would carry over into later tests.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The bare date is midnight UTC and `NOW` is noon UTC, so it lies 12 hours back in whatever zone
  // the tests run.
  it.each([
    [NOW - 5 * 60_000, '5 minutes ago'],
    [new Date(NOW - 2 * 3_600_000), 'about 2 hours ago'],
    ['2023-04-26T12:00:00Z', '3 days ago'],
    ['2023-05-02T12:00:00Z', 'in 3 days'],
    ['2023-04-29', 'about 12 hours ago'],
    [NOW - 20_000, 'less than a minute ago'],
  ])('%j is %s', (value, expected) => {
    expect(formatSince(value)).toBe(expected);
  });

  it.each([['garbage'], [null], [undefined], [NaN]])('gives "" for %j', (value) => {
    expect(formatSince(value)).toBe('');
  });

  // Local 10:00 in New York is 14:00 UTC, two hours after `NOW`. In Kolkata it is 4:30 UTC, seven
  // and a half hours before, which rounds to 8.
  (pinned ? it.each : it.skip.each)([
    [
      '2023-04-29T10:00:00',
      {
        'America/New_York': 'in about 2 hours',
        UTC: 'about 2 hours ago',
        'America/Los_Angeles': 'in about 5 hours',
        'Asia/Kolkata': 'about 8 hours ago',
      },
    ],
  ] as [string, Record<Zone, string>][])(`local time %s in ${zone}`, (value, expected) => {
    expect(formatSince(value)).toBe(expected[pinned!]);
  });
});
