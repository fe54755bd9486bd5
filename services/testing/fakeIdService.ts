/**
 * An in-memory identity service for jest: it answers the client's requests
 * through a fetch stand-in, with access tokens it can expire and refresh
 * tokens that rotate on use, and records every request it receives.
 */
import type { UserProfile } from '../ostraIdTypes';

/**
 * A request as the fake saw it: path is what follows the base, and body is the parsed JSON text,
 * or null when no text was sent.
 */
export type FakeRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Status defaults to 200. A text body is sent as it stands, a Response is returned untouched, and
 * other bodies are turned into JSON.
 */
type Answer = { status?: number; body: unknown };
type Route = (request: FakeRequest, bearer: string | undefined) => Answer | Promise<Answer>;

export type FakeIdService = ReturnType<typeof createFakeIdService>;

export function createFakeIdService({
  base = 'http://localhost:8080/ostraid',
  profile,
}: { base?: string; profile?: UserProfile } = {}) {
  const requests: FakeRequest[] = [];
  // Access tokens accepted at present. Issuing a new pair does not remove older ones, so several
  // can be valid at once.
  const valid = new Set<string>();
  // The one refresh token that can be exchanged; undefined before the first sign-in and after a
  // logout.
  let refresh: string | undefined;
  let counter = 0;
  let account: UserProfile | undefined = profile;
  const uploads: unknown[] = [];
  const overrides = new Map<string, Route>();

  // The first call gives access-1 and refresh-1. The second gives access-2 and refresh-2, after
  // which refresh-1 is refused while access-1 still works.
  const issue = () => {
    counter += 1;
    const pair = { jwt: `access-${counter}`, refreshToken: `refresh-${counter}` };
    valid.add(pair.jwt);
    refresh = pair.refreshToken;
    return pair;
  };
  const unauthorized: Answer = { status: 401, body: { status: 'error', data: { message: 'Unauthorized' } } };

  // Keys are matched exactly against the method and the path after the base, so a query string
  // would make a different key.
  const routes: Record<string, Route> = {
    'POST /auth': () => ({ body: { status: 'success', data: issue() } }),
    'POST /register': () => ({ body: { status: 'success', data: issue() } }),
    'GET /profile/jwt': (_request, bearer) =>
      bearer && valid.has(bearer) ? { body: { status: 'success', data: {} } } : unauthorized,
    'POST /oauth/token': (request) => {
      const given = (request.body as { refreshToken?: string } | null)?.refreshToken;
      // A missing token is refused first; otherwise undefined would equal the undefined refresh
      // left by a logout.
      if (!given || given !== refresh) return { status: 401, body: { status: 'error', data: { message: 'Refused' } } };
      return { body: { status: 'success', data: { newTokens: issue() } } };
    },
    'GET /profile': (_request, bearer) =>
      bearer && valid.has(bearer) ? { body: { status: 'success', data: { result: account } } } : unauthorized,
    'PUT /profile': (request, bearer) => {
      if (!bearer || !valid.has(bearer)) return unauthorized;
      // Recorded after the token check, so refused uploads do not appear. The account itself is
      // unchanged: GET /profile keeps answering with the profile last set.
      uploads.push(request.body);
      return { body: { status: 'success', data: { message: 'Saved' } } };
    },
    'POST /logout': (_request, bearer) => {
      // Withdraws just the access token presented, but always the refresh token, and succeeds even
      // without a bearer.
      if (bearer) valid.delete(bearer);
      refresh = undefined;
      return { body: { status: 'success', data: { message: 'Logged out' } } };
    },
    'POST /password/update': (_request, bearer) =>
      bearer && valid.has(bearer) ? { body: { status: 'success', data: { message: 'Updated' } } } : unauthorized,
    'POST /password/forgot': () => ({ body: { status: 'success', data: { message: 'Sent' } } }),
    'POST /password/forgot/update': () => ({ body: { status: 'success', data: { message: 'Reset' } } }),
  };

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // A URL outside the base rejects as a failed connection does, and is not recorded.
    if (!url.startsWith(base)) throw new TypeError('Network request failed');
    const path = url.slice(base.length);
    const method = init.method ?? 'GET';
    // Copied so that later changes by the caller do not alter the record. The headers must be a
    // plain record, as a Headers object would spread to nothing.
    const headers = { ...((init.headers ?? {}) as Record<string, string>) };
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    const request = { method, path, headers, body };
    // Recorded before the route is looked up, so unknown paths and failing routes show in the log
    // too.
    requests.push(request);
    const key = `${method} ${path}`;
    // A replaced answer wins over the built-in route, and can also add a route that has none.
    const route = overrides.get(key) ?? routes[key];
    if (!route) return new Response('{"status":"error"}', { status: 404 });
    // Drops the seven characters of "Bearer ", so "Bearer access-1" gives "access-1".
    const bearer = headers.Authorization?.startsWith('Bearer ') ? headers.Authorization.slice(7) : undefined;
    const answer = await route(request, bearer);
    // Lets a replaced route control the whole reply; it should build a new Response per call,
    // since a body can be read once.
    if (answer.body instanceof Response) return answer.body;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  });

  return {
    fetchMock,
    requests,
    uploads,
    /** "METHOD /path" of every request, in order. */
    log: () => requests.map((request) => `${request.method} ${request.path}`),
    /** A pair the service accepts, as a sign-in would have made it. */
    signIn: issue,
    /** The access tokens issued so far stop being accepted. */
    expireAccessTokens: () => valid.clear(),
    /** Replaces the answer of one route ("METHOD /path"). */
    answer: (key: string, route: Route) => overrides.set(key, route),
    setProfile: (next: UserProfile) => {
      account = next;
    },
    // Returns the fake itself so the call can be chained to its creation. The previous global
    // fetch is not kept or restored.
    install() {
      globalThis.fetch = fetchMock as unknown as typeof fetch;
      return this;
    },
  };
}
