/**
 * The consent layer: the user's choices about the optional kinds of cookies
 * and tracking on the league's web pages, kept on the device. Pages shown in
 * the app's web view receive them through a script that declares
 * `OTExternalConsent` before the page's own content runs. The app talks to
 * the layer only through this interface; the privacy-settings screen that
 * `showPrivacySettings` opens is drawn by `ConsentProvider`.
 */
import { storageInstance } from './storage';

/** The optional categories; strictly necessary cookies are always allowed. */
export type ConsentChoices = {
  performance: boolean;
  functional: boolean;
  advertising: boolean;
};

export type ConsentCategory = keyof ConsentChoices;

export const CONSENT_CATEGORIES: readonly ConsentCategory[] = ['performance', 'functional', 'advertising'];

/** Until the user chooses, nothing optional is allowed. */
export const DEFAULT_CONSENT: ConsentChoices = { performance: false, functional: false, advertising: false };

/** The record a page finds under `OTExternalConsent`. */
export type ExternalConsent = ConsentChoices & {
  necessary: true;
  /** When the user last saved a choice; null while they never did. */
  updatedAt: string | null;
};

/** The declaration every consent script starts with: 21 characters. */
export const CONSENT_DECLARATION = 'var OTExternalConsent';

type StoredConsent = { choices: ConsentChoices; updatedAt: string };

type Listener = (event: 'choices' | 'settings') => void;

const CONSENT_KEY = 'CONSENT_CHOICES';
const store = storageInstance('consent');
const listeners = new Set<Listener>();

function readStored(): StoredConsent | undefined {
  const raw = store.getString(CONSENT_KEY);
  if (!raw) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<StoredConsent>;
    const choices = { ...DEFAULT_CONSENT };
    for (const category of CONSENT_CATEGORIES) choices[category] = parsed.choices?.[category] === true;
    return { choices, updatedAt: typeof parsed.updatedAt === 'string' ? parsed.updatedAt : '' };
  } catch {
    // A damaged record counts as no choice made; it is replaced at the next save.
    return undefined;
  }
}

function notify(event: 'choices' | 'settings') {
  for (const listener of [...listeners]) listener(event);
}

/** The consent record as pages receive it. */
export function externalConsent(): ExternalConsent {
  const stored = readStored();
  return { necessary: true, ...(stored?.choices ?? DEFAULT_CONSENT), updatedAt: stored?.updatedAt || null };
}

/** The script that hands a consent record to a page. */
export function consentScript(consent: ExternalConsent): string {
  return `${CONSENT_DECLARATION} = ${JSON.stringify(consent)};`;
}

export const consentManager = {
  /** The user's current choices. */
  getChoices(): ConsentChoices {
    return readStored()?.choices ?? { ...DEFAULT_CONSENT };
  },

  /** Stores new choices and tells the listeners. */
  saveChoices(choices: ConsentChoices, now: Date = new Date()) {
    const record: StoredConsent = {
      choices: Object.fromEntries(CONSENT_CATEGORIES.map((c) => [c, choices[c] === true])) as ConsentChoices,
      updatedAt: now.toISOString(),
    };
    store.set(CONSENT_KEY, JSON.stringify(record));
    notify('choices');
  },

  /** The script to run in every page before its own content. */
  async getJSToPassToWebView(): Promise<string> {
    return consentScript(externalConsent());
  },

  /** Asks for the privacy-settings screen to be shown. */
  showPrivacySettings() {
    notify('settings');
  },

  /** Listens to saved choices and to requests for the settings screen; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
