// Simulated season time.
//
// The clock starts at `start` (by default the moment the server starts) and
// then runs with real time. It can be moved forward or set, and frozen: while
// frozen, `now()` does not move at all, so repeated requests see identical
// live games.
//
// League dates are written in US Eastern time, kept simple as a fixed UTC-5.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const EASTERN_OFFSET_MS = -5 * HOUR;

export function toMs(value) {
  if (value === undefined || value === null || value === '') return undefined;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) throw new Error(`Not a time: ${value}`);
  return ms;
}

/** Day text (YYYY-MM-DD) of an instant, in league (Eastern) time. */
export function easternDay(ms) {
  return new Date(ms + EASTERN_OFFSET_MS).toISOString().slice(0, 10);
}

/** Midnight Eastern of a day text, as UTC milliseconds. */
export function easternMidnight(day) {
  return Date.parse(`${day}T00:00:00Z`) - EASTERN_OFFSET_MS;
}

/** The day text `n` days after `day`. */
export function addDays(day, n) {
  return new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
}

/** Day of the week of a day text, 0 = Sunday. */
export function weekday(day) {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** "7:00 pm ET" */
export function easternTimeText(ms) {
  const d = new Date(ms + EASTERN_OFFSET_MS);
  const h = d.getUTCHours();
  const m = String(d.getUTCMinutes()).padStart(2, '0');
  return `${h % 12 === 0 ? 12 : h % 12}:${m} ${h < 12 ? 'am' : 'pm'} ET`;
}

/** ISO text without milliseconds: "2026-11-08T00:00:00Z". */
export function isoSeconds(ms) {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

/** "2026-11-07T19:00:00-05:00" */
export function easternIso(ms) {
  return `${new Date(ms + EASTERN_OFFSET_MS).toISOString().slice(0, 19)}-05:00`;
}

/**
 * @param {{ start?: number|string|Date, realNow?: () => number }} options
 */
export function createClock({ start, realNow = Date.now } = {}) {
  const startMs = toMs(start) ?? realNow();
  let realStart;
  let offsetMs;
  let pausedMs;
  let frozenAtReal;

  const reset = () => {
    realStart = realNow();
    offsetMs = 0;
    pausedMs = 0;
    frozenAtReal = null;
  };
  reset();

  const now = () => {
    const real = frozenAtReal ?? realNow();
    return startMs + (real - realStart) - pausedMs + offsetMs;
  };

  const clock = {
    /** The simulated time at which the clock started (and returns to on reset). */
    startMs,
    now,
    /** Moves the simulated time by `ms` (may be negative). */
    advance(ms) {
      offsetMs += Number(ms) || 0;
    },
    /** Sets the simulated time to an instant (ISO text, Date or milliseconds). */
    set(value) {
      offsetMs += toMs(value) - now();
    },
    freeze() {
      if (frozenAtReal === null) frozenAtReal = realNow();
    },
    unfreeze() {
      if (frozenAtReal !== null) {
        pausedMs += realNow() - frozenAtReal;
        frozenAtReal = null;
      }
    },
    get frozen() {
      return frozenAtReal !== null;
    },
    /** Back to the start time, running. */
    reset,
    state() {
      return {
        now: new Date(now()).toISOString(),
        frozen: clock.frozen,
        offsetMs,
        start: new Date(startMs).toISOString(),
      };
    },
  };
  return clock;
}
