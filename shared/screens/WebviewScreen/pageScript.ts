/** What the consent script's first 21 characters must be: a declaration of `OTExternalConsent`. */
const DECLARATION = /^(?:var|let) OTExternalConsent$/;
/** A character that would make the declared name longer than `OTExternalConsent`. */
const NAME_GOES_ON = /^[\p{ID_Continue}$\u200C\u200D]/u;

export const DECLARATION_LENGTH = 21;
export const WINDOW_PROPERTY = 'window.OTExternalConsent';

/**
 * The consent script as pages receive it: the declaration that starts it
 * becomes an assignment to a property of the page's window. A script that
 * does not start with that declaration gives the empty text, and the page
 * is then loaded without any consent script.
 */
export function toPageScript(script: unknown): string {
  if (typeof script !== 'string') return '';
  const rest = script.slice(DECLARATION_LENGTH);
  if (!DECLARATION.test(script.slice(0, DECLARATION_LENGTH)) || NAME_GOES_ON.test(rest)) return '';
  return WINDOW_PROPERTY + rest;
}
