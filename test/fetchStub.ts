/**
 * A fetch stand-in for provider tests. Each route (matched as a suffix of the
 * address without its query, or of the whole address) is a body, a
 * `StubFailure`, or a function of the address giving either or a promise of
 * either, so a test can change a reply or hold it back. Unknown addresses answer 404. Replies are plain objects, so the stub
 * also works under fake timers.
 */
export type StubRoute = unknown;

export class StubFailure {
  constructor(readonly status: number) {}
}

export function stubFetch(routes: Record<string, StubRoute>) {
  const calls: string[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    calls.push(url);
    const key = Object.keys(routes).find((suffix) => url.split('?')[0].endsWith(suffix) || url.endsWith(suffix));
    const route = key === undefined ? new StubFailure(404) : routes[key];
    const body = await (typeof route === 'function' ? (route as (u: string) => unknown)(url) : route);
    const status = body instanceof StubFailure ? body.status : 200;
    return { ok: status < 400, status, url, json: async () => (body instanceof StubFailure ? {} : body) };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const count = (suffix: string) => calls.filter((url) => url.split('?')[0].endsWith(suffix)).length;
  return { fetchMock, calls, count };
}

/** A promise with its resolve function, to release a held-back reply. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
