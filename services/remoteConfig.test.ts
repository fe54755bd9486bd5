/*
 * Drives `RemoteConfig` through the real service beneath it, replacing only `fetch` or single
 * service methods. The "remote-config" store is cleared before each test, so stored values do not
 * carry over from one test to the next.
 */
import { RemoteConfig } from './remoteConfig';
import { remoteConfigService } from './remoteConfigService';
import { storageInstance } from './storage';

/**
 * Answers every request with the given parameters. The returned list is still empty at that point
 * and fills as requests are made.
 */
function serve(parameters: Record<string, string>) {
  const calls: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    calls.push(String(input));
    return new Response(JSON.stringify({ parameters }));
  }) as unknown as typeof fetch;
  return calls;
}

describe('RemoteConfig', () => {
  beforeEach(() => storageInstance('remote-config').clearAll());
  afterEach(() => jest.restoreAllMocks());

  it('fetches from the build address, then reads "true" and "false" as booleans and other texts as they are', async () => {
    const calls = serve({ a: 'true', b: 'false', c: '2.4.0', d: 'TRUE' });
    await RemoteConfig.init();
    expect(calls).toEqual(['http://localhost:8080/remote-config/config']);
    // `getValue` can be passed to `map` unbound because it never uses `this`. "TRUE" stays a text,
    // since the comparison is exact.
    expect(['a', 'b', 'c', 'd', 'missing'].map(RemoteConfig.getValue)).toEqual([true, false, '2.4.0', 'TRUE', '']);
  });

  it('sets a 30-minute fetch interval and empty defaults before fetching', async () => {
    serve({});
    const settings = jest.spyOn(remoteConfigService, 'setConfigSettings');
    const defaults = jest.spyOn(remoteConfigService, 'setDefaults');
    await RemoteConfig.init();
    // 30 × 60 × 1000 = 1800000 ms.
    expect(settings).toHaveBeenCalledWith({ minimumFetchIntervalMillis: 1800000 });
    expect(defaults).toHaveBeenCalledWith({});
  });

  it('init never fails, whatever step fails', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(RemoteConfig.init()).resolves.toBeUndefined();
    // Now an earlier step rejects, so `init` ends before it reaches the fetch and must still
    // resolve.
    jest.spyOn(remoteConfigService, 'setDefaults').mockRejectedValue(new Error('broken'));
    await expect(RemoteConfig.init()).resolves.toBeUndefined();
  });
});
