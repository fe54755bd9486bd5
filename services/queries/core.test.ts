import { QueryClient } from '@tanstack/react-query';

import { REQUEST_TIMEOUT_MS, ServiceError, fetchJson, retryUnlessRefused, serviceQuery } from './core';
import { parseContentList, parseResultSets } from './validate';

const ORIGIN = 'http://localhost:8080';

function answerWith(respond: (url: string, init?: RequestInit) => Promise<Response>) {
  const calls: string[] = [];
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    calls.push(String(input));
    return respond(String(input), init);
  }) as unknown as typeof fetch;
  return calls;
}

const never = (_url: string, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

describe('fetchJson failures', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, (url: string, init?: RequestInit) => Promise<Response>, string, number | undefined]>([
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'offline', undefined],
    ['an error status', async () => new Response('{}', { status: 503 }), 'status', 503],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), 'unreadable', undefined],
  ])('%s', async (_case, respond, kind, status) => {
    answerWith(respond);
    const failure = await fetchJson('stats', 'leagueLeaders?x=1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ kind, status, message: `Stats API Error ${ORIGIN}/stats/leagueLeaders?x=1` });
  });

  it('gives up after the time limit', async () => {
    jest.useFakeTimers();
    answerWith(never);
    const pending = fetchJson('cdn', 'staticData/playerIndex.json').catch((error: unknown) => error);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({
      kind: 'timeout',
      message: `CDN API Error ${ORIGIN}/cdn/staticData/playerIndex.json`,
    });
  });

  it('keeps a cancellation an abort, not a failure', async () => {
    answerWith(never);
    const controller = new AbortController();
    const pending = fetchJson('content', 'content/news', { signal: controller.signal }).catch(
      (error: unknown) => error,
    );
    controller.abort();
    const outcome = await pending;
    expect(outcome).not.toBeInstanceOf(ServiceError);
    expect((outcome as Error).name).toBe('AbortError');
  });

  it('sends the access value but never shows it', async () => {
    const calls = answerWith(async () => new Response('{}', { status: 400 }));
    const failure = await fetchJson('instagram', '7/media?fields=a', { accessValue: 's3cr&t' }).catch(
      (e: unknown) => e,
    );
    expect(calls).toEqual([`${ORIGIN}/instagram/7/media?fields=a&access_token=s3cr%26t`]);
    expect((failure as Error).message).toBe(`Instagram Graph API Error ${ORIGIN}/instagram/7/media?fields=a`);
  });
});

describe('serviceQuery', () => {
  it.each([
    ['no path', 'stats', undefined, undefined, false],
    ['an empty path', 'cdn', '', undefined, false],
    ['a path', 'content', 'content/news', undefined, true],
    ['the graph without an access value', 'instagram', '7/media', undefined, false],
    ['the graph with one', 'instagram', '7/media', 'tok', true],
  ] as const)('with %s is enabled: %s', (_case, service, path, accessValue, enabled) => {
    const options = serviceQuery(service, path, (reply) => reply, { accessValue });
    expect(options.enabled).toBe(enabled);
    expect(options.queryKey).toEqual([`${service}-${path ?? ''}`]);
  });

  it('turns a reply of the wrong shape into an unreadable failure and keeps the last good data', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const replies: unknown[] = [{ resultSets: [{ name: 'A', headers: ['X'], rowSet: [[1]] }] }, { resultSets: 'x' }];
    answerWith(async () => new Response(JSON.stringify(replies.shift())));
    const options = serviceQuery('stats', 'leagueLeaders', parseResultSets);
    const first = await client.fetchQuery(options);
    await expect(client.fetchQuery({ ...options, staleTime: 0 })).rejects.toMatchObject({ kind: 'unreadable' });
    expect(client.getQueryData(options.queryKey)).toBe(first);
    client.clear();
  });
});

describe('parse helpers', () => {
  it.each<[string, unknown, boolean]>([
    ['tables', { resultSets: [{ name: 'A', headers: [], rowSet: [] }] }, true],
    ['no tables', {}, false],
    ['a table without rows', { resultSets: [{ name: 'A', headers: [] }] }, false],
    ['a row that is not a list', { resultSets: [{ name: 'A', headers: [], rowSet: [{}] }] }, false],
    ['not a record', [1], false],
  ])('parseResultSets: %s', (_case, reply, ok) => {
    if (ok) expect(parseResultSets(reply)).toBe(reply);
    else expect(() => parseResultSets(reply)).toThrow();
  });

  it.each<[string, unknown, boolean]>([
    ['items', { results: { items: [] } }, true],
    ['no items', { results: {} }, false],
    ['no results', {}, false],
  ])('parseContentList: %s', (_case, reply, ok) => {
    if (ok) expect(parseContentList(reply)).toBe(reply);
    else expect(() => parseContentList(reply)).toThrow();
  });
});

describe('retryUnlessRefused', () => {
  const failure = (kind: 'offline' | 'timeout' | 'status', refused = false) =>
    new ServiceError('stats', kind, 'x', kind === 'status' ? 503 : undefined, refused);

  it.each<[string, Error, number, boolean]>([
    ['no connection, first failure', failure('offline'), 0, true],
    ['an error status, third failure', failure('status'), 2, true],
    ['an error status, fourth failure', failure('status'), 3, false],
    ['a refused reply', failure('status', true), 0, false],
    ['a read past the time limit', failure('timeout'), 0, false],
    ['any other error', new Error('x'), 1, true],
  ])('%s: tried again %s', (_case, error, count, expected) => {
    expect(retryUnlessRefused(count, error)).toBe(expected);
  });
});
