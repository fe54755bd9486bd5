/*
 * Exercises the remote configuration service against a replaced global fetch and a pinned clock,
 * so that each test decides what the network answers and how much time has passed. Creating a
 * second service stands for a later run: the two share nothing but the records in the
 * 'remote-config' store, which is emptied before each test. A service reads its active record
 * once, when it is created, so an earlier run must have activated its values before the next one
 * is made.
 */
import { createRemoteConfigService, parseParameters } from './remoteConfigService';
import { storageInstance } from './storage';

const ADDRESS = 'http://localhost:8080/remote-config/config';

/**
 * Emptied by each serve, so after a second serve it holds just the requests made since then.
 */
let calls: string[];

/**
 * Takes a function because a Response body can be read once and some tests fetch twice. It also
 * delays creating a rejected promise until a request is made.
 */
function serve(respond: () => Response | Promise<Response>) {
  calls = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    calls.push(String(input));
    return respond();
  }) as unknown as typeof fetch;
}

const reply = (parameters: Record<string, unknown>) => () => new Response(JSON.stringify({ parameters }));

describe('remote configuration layer', () => {
  beforeEach(() => {
    storageInstance('remote-config').clearAll();
    // Fetches are stamped with this time, and activate tells one fetch from another by that stamp
    // alone.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches and activates values, and keeps them active for the next run', async () => {
    // The null is stored as an empty text, while the nested record is dropped and falls through to
    // the final fallback; both then read the same.
    serve(reply({ force_min_version: '2.0.0', count: 3, flag: true, gone: null, nested: { a: 1 } }));
    const service = createRemoteConfigService(ADDRESS);
    expect(service.getValue('force_min_version')).toBe('');
    await expect(service.fetchAndActivate()).resolves.toBe(true);
    expect(calls).toEqual([ADDRESS]);
    // getValue can be passed unbound because it reads closure variables and not this.
    expect(['force_min_version', 'count', 'flag', 'gone', 'nested'].map(service.getValue)).toEqual([
      '2.0.0',
      '3',
      'true',
      '',
      '',
    ]);

    // No fetch happens here: the value comes from the active record read at creation.
    const nextRun = createRemoteConfigService(ADDRESS);
    expect(nextRun.getValue('force_min_version')).toBe('2.0.0');
  });

  it('fetched values take effect only once activated', async () => {
    serve(reply({ force_min_version: '2.0.0' }));
    const service = createRemoteConfigService(ADDRESS);
    await service.fetch();
    expect(service.getValue('force_min_version')).toBe('');
    await expect(service.activate()).resolves.toBe(true);
    expect(service.getValue('force_min_version')).toBe('2.0.0');
    // The stored fetch has the same fetchedAt as the active values, so there is nothing new to
    // activate.
    await expect(service.activate()).resolves.toBe(false);
  });

  it('asks the network at most once per minimum fetch interval', async () => {
    serve(reply({ force_min_version: '1.0.0' }));
    const first = createRemoteConfigService(ADDRESS);
    await first.setConfigSettings({ minimumFetchIntervalMillis: 1800000 });
    await first.fetch();

    // A later run inside the interval activates what was fetched before, without a request.
    serve(reply({ force_min_version: '9.9.9' }));
    // One millisecond short of the interval: 1799999 < 1800000, so the stored fetch still counts
    // as fresh.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + 1799999);
    const second = createRemoteConfigService(ADDRESS);
    await second.setConfigSettings({ minimumFetchIntervalMillis: 1800000 });
    // True without a request, because the first run fetched its values but never activated them.
    await expect(second.fetchAndActivate()).resolves.toBe(true);
    expect(calls).toEqual([]);
    expect(second.getValue('force_min_version')).toBe('1.0.0');

    // At exactly 1800000 the strict comparison no longer holds, and the network is asked again.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + 1800000);
    await second.fetchAndActivate();
    expect(calls).toEqual([ADDRESS]);
    expect(second.getValue('force_min_version')).toBe('9.9.9');
  });

  it('fetches again when the clock was set back before the last fetch', async () => {
    serve(reply({ v: 'a' }));
    const service = createRemoteConfigService(ADDRESS);
    await service.setConfigSettings({ minimumFetchIntervalMillis: 1800000 });
    await service.fetch();
    // The elapsed time is now -60000, which is below the interval; the separate check that now is
    // not before fetchedAt is what forces the second request.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 - 60000);
    await service.fetch();
    expect(calls).toEqual([ADDRESS, ADDRESS]);
  });

  it.each([
    ['an error status', () => new Response('{}', { status: 503 })],
    ['a body that is not JSON', () => new Response('<html>')],
    ['a reply without parameters', () => new Response(JSON.stringify({ values: {} }))],
    ['a failed connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a service that never answers', () => new Promise<Response>(() => {})],
  ])('a fetch failing with %s keeps the values of an earlier run', async (_name, respond) => {
    serve(reply({ force_min_version: '1.5.0' }));
    await createRemoteConfigService(ADDRESS).fetchAndActivate();

    serve(respond);
    // The clock must move past the interval set below, or the stored fetch would answer and the
    // failing reply would never be reached.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + 1800000);
    const nextRun = createRemoteConfigService(ADDRESS);
    // The 20 ms run on the real timer, since only Date.now is replaced.
    await nextRun.setConfigSettings({ minimumFetchIntervalMillis: 1800000, fetchTimeMillis: 20 });
    // The rejection leaves fetchAndActivate before activate runs, so the active values are
    // untouched.
    await expect(nextRun.fetchAndActivate()).rejects.toThrow();
    expect(nextRun.getValue('force_min_version')).toBe('1.5.0');
  });

  it('gives up a fetch that does not answer in time and aborts its request', async () => {
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal, so the rejection has to come from the service's own
      // timer.
      return new Promise<Response>(() => {});
    }) as unknown as typeof fetch;
    const service = createRemoteConfigService(ADDRESS);
    await service.setConfigSettings({ fetchTimeMillis: 20 });
    await expect(service.fetch()).rejects.toThrow('did not answer within 20 ms');
    expect(signal?.aborted).toBe(true);
  });

  it('falls back to defaults, then to the empty text', async () => {
    const service = createRemoteConfigService('');
    await service.setDefaults({ a: 'x' });
    await expect(service.fetchAndActivate()).rejects.toThrow('No remote configuration address');
    expect([service.getValue('a'), service.getValue('b')]).toEqual(['x', '']);
  });

  it('reads only parameter records', () => {
    expect(() => parseParameters(null)).toThrow();
    // An array is also an object, so it needs its own refusal; an empty record, by contrast, is a
    // valid reply with no values.
    expect(() => parseParameters({ parameters: ['a'] })).toThrow();
    expect(parseParameters({ parameters: {} })).toEqual({});
  });
});
