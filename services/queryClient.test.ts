/*
 * Runs snapshots through the real persist options: a filled client is saved to the device store,
 * then a fresh client is restored from it and compared. The replies plant one access value in
 * several places to show what is cut out and what stays. Time is faked, because both the throttled
 * write and the snapshot's age depend on the clock.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import {
  PERSIST_MAX_AGE,
  QUERY_CACHE_STORAGE_KEY,
  SNAPSHOT_BUSTER,
  createQueryClient,
  persistOptions,
} from './queryClient';
import { retryUnlessRefused } from './queries/core';
import { defaultStorage } from './storage';

const TOKEN = 'IGQ-secret-4711';
const SETTINGS_KEY = ['content-/site/settings?cache'];
const POSTS_KEY = ['instagram-1784/media?fields=media_url'];
const LINKS_KEY = ['instagram-1784/links'];

/**
 * `instagramToken` is dropped for its field name. `tokenEcho` has an ordinary name and goes only
 * because its text contains the value collected from that field. `webviewKeyDates` must survive.
 */
const settingsReply = {
  results: {
    app_config: {
      sponsorImage: 'https://img.example/sponsor.png',
      instagramToken: TOKEN,
      webviewKeyDates: 'https://x/k',
    },
    instagram: { tokenEcho: `Bearer ${TOKEN}` },
  },
};
/**
 * `next` goes because its address has an `access_token` parameter; its sibling `cursors` has to
 * stay.
 */
const postsReply = {
  data: [{ id: '1', caption: 'Game night', permalink: 'https://ig.example/p/1' }],
  paging: { cursors: { after: 'abc' }, next: `https://graph.example/1784/media?after=abc&access_token=${TOKEN}` },
};

function clientWithData() {
  // An infinite `gcTime` keeps unobserved entries from being dropped on a timer while the test
  // moves the clock.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(SETTINGS_KEY, settingsReply);
  client.setQueryData(POSTS_KEY, postsReply);
  // Left out in the middle of a list, and after members that stay.
  client.setQueryData(LINKS_KEY, {
    links: ['https://a/1', `https://a/2?access_token=${TOKEN}`, { keep: 'y', next: `x ${TOKEN}` }, 'https://a/3'],
  });
  client.setQueryData(['cdn-staticData/scheduleLeagueV2_1.json'], { leagueSchedule: { seasonYear: '2026-27' } });
  return client;
}

async function save(client: QueryClient) {
  // Spreading `persistOptions` brings in the app's own filter, version mark and redacting
  // serializer, so the tests cover those and not a copy.
  await persistQueryClientSave({ queryClient: client, ...persistOptions });
  // Writes are throttled.
  jest.advanceTimersByTime(1000);
}

async function restore() {
  // A new client starts empty, so whatever it holds afterwards came from the store.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  await persistQueryClientRestore({ queryClient: client, ...persistOptions });
  return client;
}

describe('query cache persistence', () => {
  beforeEach(() => {
    // The clock must be faked before saving, since the snapshot's timestamp is taken from it.
    jest.useFakeTimers({ now: new Date('2027-01-15T20:00:00Z') });
    defaultStorage.clearAll();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps every entry lifetime default at 60 s and nothing else', () => {
    const client = createQueryClient();
    expect(client.getDefaultOptions()).toEqual({ queries: { gcTime: 60000, retry: retryUnlessRefused } });
    expect(PERSIST_MAX_AGE).toBe(3600000);
  });

  it('stores no access value, and a warm start still has its settings and posts', async () => {
    await save(clientWithData());
    const stored = defaultStorage.getString(QUERY_CACHE_STORAGE_KEY)!;
    expect(stored).toContain('sponsor.png');
    // Checked on the raw stored text, which would also reveal the value in a place the restored
    // data does not show.
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('access_token');

    const restored = await restore();
    expect(restored.getQueryData(SETTINGS_KEY)).toEqual({
      results: {
        app_config: { sponsorImage: 'https://img.example/sponsor.png', webviewKeyDates: 'https://x/k' },
        instagram: {},
      },
    });
    expect(restored.getQueryData(POSTS_KEY)).toEqual({ data: postsReply.data, paging: { cursors: { after: 'abc' } } });
    // The second of four links is dropped and the list closes up, leaving three. The object stays
    // in its place but loses `next`.
    expect(restored.getQueryData(LINKS_KEY)).toEqual({ links: ['https://a/1', { keep: 'y' }, 'https://a/3'] });
    expect(restored.getQueryData(['cdn-staticData/scheduleLeagueV2_1.json'])).toEqual({
      leagueSchedule: { seasonYear: '2026-27' },
    });
  });

  it('leaves the live cache untouched while it stores the redacted copy', async () => {
    const client = clientWithData();
    await save(client);
    expect(client.getQueryData(SETTINGS_KEY)).toEqual(settingsReply);
  });

  it.each([
    [PERSIST_MAX_AGE - 1000, true],
    [PERSIST_MAX_AGE + 1, false],
  ])('a snapshot %p ms old is restored: %p', async (age, restoredExpected) => {
    await save(clientWithData());
    // The snapshot was stamped before `save` moved the clock on by 1000 ms. The first case
    // therefore lands exactly on the limit, 3599000 + 1000 = 3600000, and is still restored; the
    // second is 1001 ms past it.
    jest.setSystemTime(Date.now() + age);
    const restored = await restore();
    expect(restored.getQueryData(SETTINGS_KEY) !== undefined).toBe(restoredExpected);
    // A discarded snapshot is removed from the device.
    expect(defaultStorage.contains(QUERY_CACHE_STORAGE_KEY)).toBe(restoredExpected);
  });

  it('discards a snapshot written by another version of the app', async () => {
    expect(SNAPSHOT_BUSTER).not.toBe('');
    // `buster` comes after the spread, so it replaces the app's own mark, while `restore` still
    // expects `SNAPSHOT_BUSTER`.
    await persistQueryClientSave({ queryClient: clientWithData(), ...persistOptions, buster: '0.0.1-old' });
    jest.advanceTimersByTime(1000);
    const restored = await restore();
    expect(restored.getQueryData(SETTINGS_KEY)).toBeUndefined();
    expect(defaultStorage.contains(QUERY_CACHE_STORAGE_KEY)).toBe(false);
  });

  it('keeps only successful reads of the four read services', async () => {
    const client = clientWithData();
    // Both entries count as successful, so only their keys can keep them out: one has no service
    // prefix, the other does not start with a text.
    client.setQueryData(['profile'], { email: 'fan@example.com' });
    client.setQueryData([{ scope: 'local' }], { any: 1 });
    await save(client);
    const keys = JSON.parse(defaultStorage.getString(QUERY_CACHE_STORAGE_KEY) ?? '{}').clientState.queries.map(
      (query: { queryKey: unknown[] }) => query.queryKey[0],
    );
    // Each key has a single member, so spreading them gives the root texts. Both sides are sorted
    // because the stored order does not matter.
    expect(keys.sort()).toEqual(
      [...SETTINGS_KEY, ...POSTS_KEY, ...LINKS_KEY, 'cdn-staticData/scheduleLeagueV2_1.json'].sort(),
    );
  });
});
