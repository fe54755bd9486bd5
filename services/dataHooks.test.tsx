/*
 * Exercises the four data hooks through a stubbed fetch and a real query cache, checking the
 * addresses, headers, cache keys, errors and loading state they yield. A test first installs its
 * responses with `answer`, then mounts hooks with `renderData`, and compares the settled results
 * with the recorded calls or the cache. The stub must be in place before mounting, because an
 * enabled query sends its request as soon as it is mounted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders, createTestQueryClient } from '../test/render';
import { useCdn, useContent, useInstagramGraph, useStats } from './dataHooks';

const ORIGIN = 'http://localhost:8080';

type Call = { url: string; init?: RequestInit };

/**
 * Replaces the global fetch and returns the list its calls go into, which keeps growing after the
 * return. A call is noted before `respond` runs, so a request that then fails is listed too.
 * `respond` runs once per request, since a Response body can be read only once.
 */
function answer(respond: (url: string) => Response | Promise<Response>) {
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init });
    return respond(url);
  }) as unknown as typeof fetch;
  return calls;
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * A call without a client gets a fresh one, so no cached result leaks between tests; passing
 * undefined does the same when only `initialProps` is wanted. The client is handed back for
 * reading the cache or refetching.
 */
function renderData<T, P = undefined>(hook: (props: P) => T, queryClient = createTestQueryClient(), initialProps?: P) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), queryClient };
}

describe('data hooks', () => {
  // Each row holds a hook call, the address it must request and its cache key. Paths are joined as
  // they stand, so a leading slash gives `/content//site/settings?cache`. The access value is
  // appended with `?` for `123/media` but with `&` for `123/media?fields=a,b`, and stays out of
  // the key both times.
  it.each([
    [
      'stats',
      () => useStats('boxscoresummaryv3?GameID=1'),
      `${ORIGIN}/stats/boxscoresummaryv3?GameID=1`,
      'stats-boxscoresummaryv3?GameID=1',
    ],
    [
      'cdn',
      () => useCdn('staticData/playerIndex.json'),
      `${ORIGIN}/cdn/staticData/playerIndex.json`,
      'cdn-staticData/playerIndex.json',
    ],
    [
      'content, leading slash',
      () => useContent('/site/settings?cache'),
      `${ORIGIN}/content//site/settings?cache`,
      'content-/site/settings?cache',
    ],
    [
      'instagram, no query',
      () => useInstagramGraph('123/media', 'tok'),
      `${ORIGIN}/instagram/123/media?access_token=tok`,
      'instagram-123/media',
    ],
    [
      'instagram, with query',
      () => useInstagramGraph('123/media?fields=a,b', 'tok'),
      `${ORIGIN}/instagram/123/media?fields=a,b&access_token=tok`,
      'instagram-123/media?fields=a,b',
    ],
  ])('%s: address and cache key', async (_name, hook, address, key) => {
    const calls = answer(() => json({ ok: 1 }));
    const { result, queryClient } = renderData(hook);
    await waitFor(() => expect(result.current.data).toEqual({ ok: 1 }));
    expect(calls.map((call) => call.url)).toEqual([address]);
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([[key]]);
  });

  it('sends the fixed stats headers, and the origin and no-cache headers to the CDN and content service', async () => {
    const calls = answer(() => json({}));
    const { result } = renderData(() => [useStats('leagueLeaders'), useCdn('a.json'), useContent('b')]);
    await waitFor(() => expect(result.current.every((r) => r.data)).toBe(true));
    const headersOf = (suffix: string) => calls.find((call) => call.url.endsWith(suffix))?.init?.headers;
    // Browsers drop some of these (User-Agent, Referer, Connection), so they are checked here.
    expect(headersOf('leagueLeaders')).toEqual({
      'User-Agent': 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:72.0) Gecko/20100101 Firefox/72.0',
      Referer: `${ORIGIN}/stats`,
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json, text/plain, */*',
      'Accept-Language': 'en-US,en;q=0.5',
      'x-ostra-stats-origin': 'stats',
      'x-ostra-stats-token': 'true',
      Connection: 'keep-alive',
    });
    expect(headersOf('a.json')).toEqual({
      'Access-Control-Allow-Origin': 'https://corvaneleague.example',
      'Cache-Control': 'no-cache',
    });
    expect(headersOf('/b')).toEqual(headersOf('a.json'));
  });

  it('sends nothing for an empty stats path or without an access value, and stays loading', async () => {
    const calls = answer(() => json({}));
    const { result } = renderData(() => [useStats(''), useInstagramGraph('1/media', '', { enabled: true })]);
    // Nothing signals a request that is not sent, so the test allows 20 ms for an unwanted one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    expect(result.current.map((r) => r.isLoading)).toEqual([true, true]);
  });

  // The failures arise at different points: a refused status, a body that fails to parse, and a
  // fetch that rejects. All must end in the same message, built from the service name and the
  // address; for Instagram that address stops before `access_token`.
  it.each([
    ['status 500', () => json({ error: 1 }, 500)],
    ['a body that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['a failed connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('names the service and the address on %s, never the access value', async (_name, respond) => {
    answer(respond as () => Response);
    const { result } = renderData(() => ({
      stats: useStats('leagueLeaders?LeagueID=20'),
      cdn: useCdn('x.json'),
      content: useContent('content/news'),
      instagram: useInstagramGraph('1/media?fields=a', 'secret-token'),
    }));
    await waitFor(() => expect(Object.values(result.current).every((r) => r.error)).toBe(true));
    expect(Object.values(result.current).map((r) => [r.error?.message, r.isLoading])).toEqual([
      [`Stats API Error ${ORIGIN}/stats/leagueLeaders?LeagueID=20`, false],
      [`CDN API Error ${ORIGIN}/cdn/x.json`, false],
      [`Content API Error ${ORIGIN}/content/content/news`, false],
      [`Instagram Graph API Error ${ORIGIN}/instagram/1/media?fields=a`, false],
    ]);
  });

  it("lets the caller's options win, but never enables the Instagram query without an access value", async () => {
    const calls = answer(() => json({}));
    // `enabled: false` stops a query that would otherwise run, while `enabled: true` does not
    // outweigh an undefined access value.
    const { result } = renderData(() => [
      useCdn('a.json', { enabled: false }),
      useStats('leagueLeaders', { enabled: false }),
      useInstagramGraph('1/media', undefined, { enabled: true }),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    expect(result.current.map((r) => r.isLoading)).toEqual([true, true, true]);
  });

  it('keeps one Instagram entry when only the access value changes, and uses the new value', async () => {
    const calls = answer(() => json({ data: [] }));
    const { result, rerender, queryClient } = renderData(
      ({ token }: { token: string }) => useInstagramGraph('1/media', token),
      undefined,
      { token: 'first' },
    );
    await waitFor(() => expect(result.current.data).toEqual({ data: [] }));
    // Both values share the key `instagram-1/media`, so this rerender finds the cached entry and
    // sends nothing by itself; the refetch below is what carries `second`.
    rerender({ token: 'second' });
    await act(async () => {
      await queryClient.refetchQueries();
      // Observers hear of the new result on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(calls.map((call) => call.url)).toEqual([
      `${ORIGIN}/instagram/1/media?access_token=first`,
      `${ORIGIN}/instagram/1/media?access_token=second`,
    ]);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });

  it('keeps the data of an earlier success when a later request fails', async () => {
    let fail = false;
    // Reads `fail` at each request, so flipping it later turns the same address from 200 to 503.
    answer(() => (fail ? json({}, 503) : json({ n: 1 })));
    const { result, queryClient } = renderData(() => useCdn('live.json'));
    await waitFor(() => expect(result.current.data).toEqual({ n: 1 }));
    fail = true;
    await queryClient.refetchQueries({ queryKey: ['cdn-live.json'] });
    await waitFor(() => expect(result.current.error?.message).toBe(`CDN API Error ${ORIGIN}/cdn/live.json`));
    // The failed refetch leaves error and data set together, so a caller that checks `error` first
    // would hide data it still has.
    expect(result.current.data).toEqual({ n: 1 });
    expect(result.current.isLoading).toBe(false);
  });
});
