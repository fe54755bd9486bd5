import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { defaultStorage } from './storage';

/** Entries no one observes any more are dropped after this long. */
export const QUERY_GC_TIME = 60000;
/** A persisted snapshot older than this is discarded at start. */
export const PERSIST_MAX_AGE = 3600000;
export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_GC_TIME } } });
}

/** The query cache persisted to the default instance of the synchronous store. */
export const clientPersister = createSyncStoragePersister({
  key: QUERY_CACHE_STORAGE_KEY,
  storage: {
    setItem: (key, value) => defaultStorage.set(key, value),
    getItem: (key) => defaultStorage.getString(key) ?? null,
    removeItem: (key) => {
      defaultStorage.remove(key);
    },
  },
});
