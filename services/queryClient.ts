import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient, defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { installedVersion } from './appVersion';
import { retryUnlessRefused, type ServiceName } from './queries/core';
import { defaultStorage } from './storage';

/** Entries no one observes any more are dropped after this long. */
export const QUERY_GC_TIME = 60000;
/** A persisted snapshot older than this is discarded at start. */
export const PERSIST_MAX_AGE = 3600000;
export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_GC_TIME, retry: retryUnlessRefused } } });
}

// Fields whose value is an access credential of a service.
const SECRET_FIELDS = new Set(['instagramToken']);
// An address that carries an access value in its query.
const ACCESS_PARAMETER = /[?&]access_token=/i;

const DROP = Symbol('drop');

function collectSecrets(value: unknown, found: Set<string>): void {
  if (Array.isArray(value)) {
    for (const item of value) collectSecrets(item, found);
  } else if (value && typeof value === 'object') {
    for (const key in value) {
      if (!Object.hasOwn(value, key)) continue;
      const member: unknown = (value as Record<string, unknown>)[key];
      if (SECRET_FIELDS.has(key) && typeof member === 'string' && member !== '') found.add(member);
      else collectSecrets(member, found);
    }
  }
}

// The scrubbed value, or the value itself where nothing in it is left out:
// the season's schedule alone is over a megabyte, and a copy of it at every
// write is garbage for nothing. The live cache is never changed.
function scrub(value: unknown, secrets: Set<string>): unknown {
  if (typeof value === 'string') {
    if (ACCESS_PARAMETER.test(value)) return DROP;
    for (const secret of secrets) if (value.includes(secret)) return DROP;
    return value;
  }
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let index = 0; index < value.length; index++) {
      const kept = scrub(value[index], secrets);
      if (copy) {
        if (kept !== DROP) copy.push(kept);
      } else if (kept !== value[index]) {
        copy = value.slice(0, index);
        if (kept !== DROP) copy.push(kept);
      }
    }
    return copy ?? value;
  }
  if (value && typeof value === 'object') {
    const source = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (const key in source) {
      if (!Object.hasOwn(source, key)) continue;
      const member = SECRET_FIELDS.has(key) ? DROP : scrub(source[key], secrets);
      if (!copy && member !== source[key]) {
        // The first change: the members before this one are kept as they are.
        copy = {};
        for (const earlier in source) {
          if (earlier === key) break;
          if (Object.hasOwn(source, earlier)) copy[earlier] = source[earlier];
        }
      }
      if (copy && member !== DROP) copy[key] = member;
    }
    return copy ?? value;
  }
  return value;
}

/**
 * The snapshot as it may be kept on the device: access values of services
 * (the site settings' Instagram access value, and any other field that holds
 * it or an address carrying one) are left out, everything else is kept, so a
 * warm start still has its settings and fetches the access value afresh.
 */
export function redactSnapshot(client: PersistedClient): PersistedClient {
  const secrets = new Set<string>();
  for (const query of client.clientState.queries) collectSecrets(query.state.data, secrets);
  return {
    ...client,
    clientState: {
      ...client.clientState,
      // An entry that is nothing but a credential is not kept at all.
      queries: client.clientState.queries.flatMap((query) => {
        const data = scrub(query.state.data, secrets);
        return data === DROP ? [] : [{ ...query, state: { ...query.state, data } }];
      }),
    },
  };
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
  serialize: (client) => JSON.stringify(redactSnapshot(client)),
});

// The read services whose entries the snapshot keeps, by the prefix of their keys.
const PERSISTED_SERVICES: readonly ServiceName[] = ['stats', 'cdn', 'content', 'instagram'];

/** Whether an entry goes into the snapshot: a successful read of one of the read services. */
export function isPersistedQuery(query: Query): boolean {
  const root = query.queryKey[0];
  return (
    typeof root === 'string' &&
    PERSISTED_SERVICES.some((service) => root.startsWith(`${service}-`)) &&
    defaultShouldDehydrateQuery(query)
  );
}

/**
 * The snapshot is tied to the app's version: one written by another version
 * is discarded at start, so a new version never reads a shape it may not know.
 */
export const SNAPSHOT_BUSTER = installedVersion() ?? '';

/** How `App` persists its query client. */
export const persistOptions = {
  persister: clientPersister,
  maxAge: PERSIST_MAX_AGE,
  buster: SNAPSHOT_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: isPersistedQuery },
};
