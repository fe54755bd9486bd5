/**
 * Where the alert preferences live on the device: the instance of the
 * synchronous store named by the engagement service's install tracking id.
 * The id arrives asynchronously after the code has loaded, so the store may
 * open after the provider has drawn; until it has opened nothing is read or
 * written.
 */
import type { MMKV } from 'react-native-mmkv';

import { engagement } from '../../services/engagement';
import { storageInstance } from '../../services/storage';
import { NOTIFICATIONS_STATE, jsonRecord } from '../../services/storedRecords';
import { completeStoredState, type NotificationsState } from './state';

export { NOTIFICATIONS_STATE };

let store: MMKV | undefined;
const listeners = new Set<() => void>();

/** Asks for the install id and opens the store when it brings a non-empty one. */
export function openNotificationsStore(): Promise<void> {
  return Promise.resolve()
    .then(() => engagement.getInstallTrackingId())
    .then((id) => {
      if (typeof id !== 'string' || !id || store) return;
      store = storageInstance(id);
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => {
      // Without an id the preferences stay in memory for this run.
      console.warn('The alert preferences cannot be kept on this device:', error);
    });
}

/** The open store, or nothing while the install id is not known. */
export function notificationsStore(): MMKV | undefined {
  return store;
}

/** Calls `listener` once the store opens; returns the unsubscribe. */
export function onNotificationsStoreOpen(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The stored preferences, or nothing when the store holds none that can be read. */
const stateRecord = (store: MMKV) => jsonRecord(() => store, NOTIFICATIONS_STATE, completeStoredState);

export function readStoredState(from: MMKV): NotificationsState | undefined {
  return stateRecord(from).read();
}

export function writeStoredState(to: MMKV, state: NotificationsState): void {
  stateRecord(to).write(state);
}
