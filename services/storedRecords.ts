/**
 * Every value the app keeps on the device, with the store and key it lives
 * under and the check it passes when read. Each record keeps the format it
 * has always had (no wrapper, no version field). A value that fails its check
 * reads as nothing: it is dropped on its own, never taking another record
 * with it, and it stays in place until the app writes that record again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MMKV } from 'react-native-mmkv';

import { defaultStorage, storageInstance } from './storage';

/** A check of a stored value: the value as the app uses it, or undefined when it cannot be used. */
export type Check<T> = (value: unknown) => T | undefined;

export type StoredRecord<T> = {
  readonly key: string;
  read(): T | undefined;
  write(value: T): void;
  remove(): void;
};

/** A value kept as JSON text in an instance of the synchronous store (`store` may not be open yet). */
export function jsonRecord<T>(store: () => MMKV | undefined, key: string, check: Check<T>): StoredRecord<T> {
  return {
    key,
    read() {
      const text = store()?.getString(key);
      if (!text) return undefined;
      try {
        return check(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
    write(value) {
      store()?.set(key, JSON.stringify(value));
    },
    remove() {
      store()?.remove(key);
    },
  };
}

/** A value kept as plain text in an instance of the synchronous store. */
export function textRecord(store: () => MMKV, key: string, check: Check<string> = nonEmptyText): StoredRecord<string> {
  return {
    key,
    read: () => check(store().getString(key)),
    write: (value) => store().set(key, value),
    remove: () => {
      store().remove(key);
    },
  };
}

// --- Checks -----------------------------------------------------------------

export const nonEmptyText: Check<string> = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids are compared as decimal text, whichever form they were kept in; undefined for anything that is no id. */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}

/** The entries of a list that are records carrying an id under `idName`; [] for anything that is no list. */
export function recordsWithId<T>(value: unknown, idName: string): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => isPlainRecord(entry) && idText(entry[idName]) !== undefined) as T[];
}

// --- The records --------------------------------------------------------------

/** The chosen environment's name (default instance); a change takes effect at the next start. */
export const APP_ENV = 'APP_ENV';
export const appEnvironmentRecord = textRecord(() => defaultStorage, APP_ENV);

/** The engagement layer's install tracking id; it names the instance that holds the alert preferences. */
export const INSTALL_ID = 'INSTALL_ID';
export const installIdRecord = textRecord(() => storageInstance('engagement'), INSTALL_ID);

/** The followed teams and players, and the follow changes not yet uploaded ("favorites" instance). */
export const FAVORITES_STORE_ID = 'favorites';
export const AUTH_FAVORITE_TEAMS = 'AUTH_FAVORITE_TEAMS';
export const AUTH_FAVORITE_PLAYERS = 'AUTH_FAVORITE_PLAYERS';
export const AUTH_FAVORITE_CHANGES = 'AUTH_FAVORITE_CHANGES';
export const favoritesStore = () => storageInstance(FAVORITES_STORE_ID);

/** The alert preferences, in the instance named by the install id (open once the id is known). */
export const NOTIFICATIONS_STATE = 'NOTIFICATIONS_STATE';

/** Whether onboarding has been completed ("true"), in the asynchronous store. */
export const ONBOARDING_COMPLETE = 'ONBOARDING_COMPLETE';

/** The onboarding flag as stored, or null; a store that cannot be read counts as no flag. */
export async function readOnboardingFlag(): Promise<string | null> {
  try {
    return nonEmptyText(await AsyncStorage.getItem(ONBOARDING_COMPLETE)) ?? null;
  } catch {
    return null;
  }
}

/** Stores the flag; false when the store refused it (onboarding then shows again at the next start). */
export async function storeOnboardingComplete(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(ONBOARDING_COMPLETE, 'true');
    return true;
  } catch {
    return false;
  }
}
