// The feed writes the game clock as an ISO-8601 duration of minutes and
// seconds with a fraction, e.g. "PT05M23.00S".
const CLOCK = /^PT(\d+)M(\d+)(?:\.\d*)?S$/;

/**
 * The clock as shown on a scoreboard: minutes without a leading zero, ":",
 * two-digit whole seconds ("PT05M23.00S" gives "5:23"); the fraction is
 * dropped, never rounded. A text that is not such a duration gives the empty
 * text, so the caller falls back to the status text.
 */
export function parseGameClock(clock: string | null | undefined): string {
  const match = typeof clock === 'string' ? CLOCK.exec(clock.trim()) : null;
  if (!match) return '';
  const [, minutes, seconds] = match;
  return `${Number(minutes)}:${seconds.padStart(2, '0')}`;
}
