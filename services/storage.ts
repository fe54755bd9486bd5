import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * The default instance of the synchronous key-value store. It holds the
 * chosen environment name, the query-cache snapshot and a few view flags,
 * and lives for the whole run.
 */
export const defaultStorage: MMKV = createMMKV();

const instances = new Map<string, MMKV>();

/** A named instance of the synchronous store, made once per id. */
export function storageInstance(id: string): MMKV {
  let instance = instances.get(id);
  if (!instance) {
    instance = createMMKV({ id });
    instances.set(id, instance);
  }
  return instance;
}
