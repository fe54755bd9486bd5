/**
 * The fetch stand-in of the tests. Each route (matched as a suffix of the
 * address without its query, or of the whole address) is a body, a
 * `StubFailure`, a `Response`, or a function of the address giving any of
 * these or a promise of one, so a test can change a reply or hold it back.
 * Unknown addresses answer 404. Bodies are answered as plain objects, so the
 * stub also works under fake timers; with `copy`, each answer is a fresh
 * copy of its body, as a parsed reply is.
 */
export type StubRoute = unknown;

export class StubFailure {
  constructor(readonly status: number) {}
}

type StubOptions = { copy?: boolean };

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

export function stubFetch(routes: Record<string, StubRoute>, { copy = false }: StubOptions = {}) {
  const calls: string[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const url = addressOf(input);
    calls.push(url);
    const key = Object.keys(routes).find((suffix) => url.split('?')[0].endsWith(suffix) || url.endsWith(suffix));
    const route = key === undefined ? new StubFailure(404) : routes[key];
    const body = await (typeof route === 'function' ? (route as (u: string) => unknown)(url) : route);
    if (body instanceof Response) return body;
    const status = body instanceof StubFailure ? body.status : 200;
    const answer = body instanceof StubFailure ? {} : body;
    return {
      ok: status < 400,
      status,
      url,
      json: async () => (copy ? JSON.parse(JSON.stringify(answer ?? null)) : answer),
    };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const count = (suffix: string) => calls.filter((address) => address.split('?')[0].endsWith(suffix)).length;
  return { fetchMock, calls, count };
}

/** The same stub, each answer a fresh copy of its body. */
export const mockFetch = (routes: Record<string, StubRoute>) => stubFetch(routes, { copy: true });

/** A promise with its resolve function, to release a held-back reply. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
