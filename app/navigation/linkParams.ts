// Route parameters taken from a link are outside input. An id is accepted
// only as decimal digits; any other value arrives as a missing parameter, so
// it never reaches a request path or query.

const DIGITS = /^[0-9]+$/;

/** A game id from a link: kept as text, since game ids are compared as text. */
export function linkIdAsText(value: string): string | undefined {
  return DIGITS.test(value) ? value : undefined;
}

/**
 * A team or player id from a link, as the number the app uses inside, so that
 * a team followed from a linked page is the same entry as one followed in the
 * app. Ids beyond the exact range of numbers are refused too.
 */
export function linkIdAsNumber(value: string): number | undefined {
  if (!DIGITS.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The checked link parameters, by name. */
export const LINK_ID_PARSERS: Record<string, (value: string) => string | number | undefined> = {
  gameId: linkIdAsText,
  teamId: linkIdAsNumber,
  playerId: linkIdAsNumber,
};

/**
 * A flag parameter: on only for true or the text "true" (what a link
 * carries). "false", "1", "yes" or anything else leaves it off.
 */
export function isLinkFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The flag parameters a route takes from a link's query, by route name. */
export const LINK_FLAGS: Record<string, readonly string[]> = {
  players: ['focusInput'],
};
