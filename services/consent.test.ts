/*
 * Checks the consent layer from both its ends: the choices kept in the device's store, and the
 * script handed to web pages. Scripts are run rather than compared as text, so the assertions see
 * the record a page would see.
 */
import { CONSENT_DECLARATION, consentManager, DEFAULT_CONSENT, type ExternalConsent } from './consent';
import { storageInstance } from './storage';

/** Runs a consent script as a page would and returns what it declared. */
function runScript(script: string): ExternalConsent {
  // The function body gives the script a scope of its own, so the record it declares does not leak
  // from one run into another.
  return new Function(`${script}; return OTExternalConsent;`)() as ExternalConsent;
}

describe('consent layer', () => {
  const store = storageInstance('consent');
  // The tests share one manager and one store, so a record left by one would otherwise be read by
  // the next.
  beforeEach(() => store.clearAll());

  it('hands pages a script that declares the consent record in its first 21 characters', async () => {
    const script = await consentManager.getJSToPassToWebView();
    // Ties the literal 21 below to the constant: if the declaration changed length, this line
    // would say so plainly.
    expect(CONSENT_DECLARATION).toHaveLength(21);
    expect(script.slice(0, 21)).toBe(CONSENT_DECLARATION);
    expect(runScript(script)).toEqual({ necessary: true, ...DEFAULT_CONSENT, updatedAt: null });
  });

  it('keeps saved choices on the device, tells listeners and puts them in the next script', async () => {
    const events: string[] = [];
    const unsubscribe = consentManager.subscribe((event) => events.push(event));
    consentManager.saveChoices(
      { performance: true, functional: false, advertising: true },
      new Date('2027-01-15T20:00:00Z'),
    );
    unsubscribe();
    // Called after unsubscribing on purpose: a listener still attached would add 'settings' to the
    // events expected below.
    consentManager.showPrivacySettings();

    expect(events).toEqual(['choices']);
    expect(consentManager.getChoices()).toEqual({ performance: true, functional: false, advertising: true });
    expect(runScript(await consentManager.getJSToPassToWebView())).toEqual({
      necessary: true,
      performance: true,
      functional: false,
      advertising: true,
      updatedAt: '2027-01-15T20:00:00.000Z',
    });
  });

  it('asks listeners to show the privacy settings', () => {
    const listener = jest.fn();
    const unsubscribe = consentManager.subscribe(listener);
    consentManager.showPrivacySettings();
    unsubscribe();
    expect(listener).toHaveBeenCalledWith('settings');
  });

  it.each([
    ['not JSON', '{"choices":'],
    ['values that are not flags', '{"choices":{"performance":"yes","advertising":1},"updatedAt":5}'],
  ])('reads a damaged stored record (%s) as nothing allowed', async (_case, raw) => {
    // Written straight to the store, past `saveChoices`, to put text there that saving would not
    // produce.
    store.set('CONSENT_CHOICES', raw);
    // Truthy is not enough to allow anything: "yes" and 1 both read as false.
    expect(consentManager.getChoices()).toEqual(DEFAULT_CONSENT);
    const consent = runScript(await consentManager.getJSToPassToWebView());
    expect(consent).toMatchObject({ performance: false, functional: false, advertising: false });
  });
});
