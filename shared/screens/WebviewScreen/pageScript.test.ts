/*
 * Tests the rewriting of the consent script: a script that starts with the expected declaration
 * comes back as an assignment to a window property, and any other input comes back as the empty
 * text.
 */
import { toPageScript } from './pageScript';

describe('toPageScript', () => {
  it('turns the declaration into a property of the page window, keeping the rest of the script', () => {
    const script = 'var OTExternalConsent = {"necessary":true,"performance":false};';
    const pageScript = toPageScript(script);
    expect(pageScript).toBe('window.OTExternalConsent = {"necessary":true,"performance":false};');

    const page = {} as { OTExternalConsent?: unknown };
    // Naming the parameter `window` makes the script assign to this plain object, so the test sees
    // what a page would find.
    new Function('window', pageScript)(page);
    expect(page.OTExternalConsent).toEqual({ necessary: true, performance: false });
  });

  // "var " or "let " and the 17-letter name make the 21 characters that are replaced; whatever
  // follows, even nothing or a line break, is kept.
  it.each([
    ['let OTExternalConsent={"a":1}', 'window.OTExternalConsent={"a":1}'],
    ['var OTExternalConsent', 'window.OTExternalConsent'],
    ['var OTExternalConsent\n= 1', 'window.OTExternalConsent\n= 1'],
  ])('accepts the declaration in %p', (script, expected) => {
    expect(toPageScript(script)).toBe(expected);
  });

  // In the first two rows the first 21 characters match, and only the character after them, "O" or
  // "ä", shows that the name goes on.
  it.each([
    ['another name that starts alike', 'var OTExternalConsentOld = 1; stealCookies()'],
    ['a name going on with a letter outside ASCII', 'var OTExternalConsentä = 1'],
    ['a declaration not at the start', 'alert(1);var OTExternalConsent = 1'],
    ['another keyword', 'const OTExternalConsent = {}'],
    ['other text of 21 characters', 'document.cookie = "x"; var OTExternalConsent = 1'],
    ['a short text', 'var OTExternal'],
    ['the empty text', ''],
    ['no text', undefined],
    ['a number', 42],
  ])('gives no script for %s', (_case, script) => {
    expect(toPageScript(script)).toBe('');
  });
});
