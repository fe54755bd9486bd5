/**
 * Where the sign-in token pair lives: the device's secure key-value store
 * (encrypted at rest). The web has no such store, so there it is kept in the
 * tab's sessionStorage: a reload keeps the session, closing the tab ends it.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export const OSTRAID_AUTH_JWT = 'OSTRAID_AUTH_JWT';

type TextStore = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
};

const secureStore: TextStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
};

function tabStorage(): Storage | undefined {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    // Storage can be switched off for the page.
    return undefined;
  }
}

const sessionStore: TextStore = {
  async read(key) {
    return tabStorage()?.getItem(key) ?? null;
  },
  async write(key, value) {
    const storage = tabStorage();
    if (!storage) throw new Error('This browser keeps no session storage');
    storage.setItem(key, value);
  },
};

function store(): TextStore {
  return Platform.OS === 'web' ? sessionStore : secureStore;
}

/** The stored text of the pair; null when nothing is stored. */
export function readTokenText(): Promise<string | null> {
  return store().read(OSTRAID_AUTH_JWT);
}

/** Writes the text under the pair's key; the empty text means "no pair". */
export function writeTokenText(text: string): Promise<void> {
  return store().write(OSTRAID_AUTH_JWT, text);
}
