/**
 * The client of the OSTRA identity service: accounts, sign-in, passwords,
 * the profile with its favourites, logout and token renewal. Free-standing
 * async operations; the only state kept in memory is the base address, the
 * renewal currently in flight and a counter of the app's own writes of the
 * token pair (see fetchValidToken).
 *
 * No token or password ever goes into a log line, an error text or an
 * address: tokens travel only in the Authorization header and bodies.
 */
import { appEnvironment } from './environment';
import type {
  AuthCredentials,
  ForgotPasswordParams,
  ForgotPasswordUpdateParams,
  IdServiceResponse,
  PasswordUpdateParams,
  ProfileParams,
  RegisterParams,
  TokenPair,
} from './ostraIdTypes';
import { readTokenText, writeTokenText } from './tokenStore';

export { OSTRAID_AUTH_JWT } from './tokenStore';
export {
  AUTH_FAVORITE_PLAYERS,
  AUTH_FAVORITE_TEAMS,
  favoriteStorage,
  getStoredFavoritePlayers,
  getStoredFavoriteTeams,
  storeFavoritePlayers,
  storeFavoriteTeams,
} from './favoritesStore';

// Read once; a new environment choice reaches the client at the next start.
const OSTRAID_HOST = appEnvironment()?.OSTRAID_HOST ?? '';

export const REGISTER_FAILURE: IdServiceResponse = {
  status: 'error',
  data: {
    message: 'Something went wrong. Please try again later',
    details: [{ errorCode: 500, description: 'Server Error' }],
  },
};

export const ALREADY_LOGGED_OUT: IdServiceResponse = {
  status: 'error',
  data: { message: 'The user is already logged out.' },
};

type RequestOptions = {
  method: 'GET' | 'POST' | 'PUT';
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  /** Sends the JSON content type also without a body. */
  jsonType?: boolean;
};

/** How long one request may take, reply body included, before it counts as failed. */
export const ID_REQUEST_TIMEOUT_MS = 12000;

const UNREACHABLE = 'The identity service could not be reached';
const TIMED_OUT = 'The identity service did not answer in time';
const UNREADABLE = 'The identity service sent a reply that could not be read';

/** A request under way: its reply, and the timer that ends it when the service is silent. */
type Exchange = { response: Response; timedOut: () => boolean; done: () => void };

async function send(path: string, { method, body, token, headers, jsonType }: RequestOptions): Promise<Exchange> {
  const allHeaders: Record<string, string> = { ...headers };
  if (body !== undefined || jsonType) allHeaders['Content-Type'] = 'application/json';
  if (token !== undefined) allHeaders.Authorization = `Bearer ${token}`;
  // fetch has no time limit of its own: a service that never answers would
  // leave sign-in (and every screen waiting on it) spinning for good.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ID_REQUEST_TIMEOUT_MS);
  const done = () => clearTimeout(timer);
  try {
    const response = await fetch(`${OSTRAID_HOST}${path}`, {
      method,
      headers: allHeaders,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    return { response, timedOut: () => timedOut, done };
  } catch {
    done();
    // The platform's own text may carry request details; ours does not.
    throw new Error(timedOut ? TIMED_OUT : UNREACHABLE);
  }
}

/** The reply body as JSON, whatever the status code; the time limit covers the body too. */
async function readReply<T = IdServiceResponse>({ response, timedOut, done }: Exchange): Promise<T> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new Error(timedOut() ? TIMED_OUT : UNREACHABLE);
  } finally {
    done();
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // Never quote the body: it is the service's, not ours to repeat.
    throw new Error(UNREADABLE);
  }
}

async function request<T = IdServiceResponse>(path: string, options: RequestOptions): Promise<T> {
  return readReply<T>(await send(path, options));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function register(params: RegisterParams): Promise<IdServiceResponse> {
  try {
    const reply = await request('/register', { method: 'POST', body: params, headers: { 'X-Client-Platform': 'app' } });
    return reply ?? REGISTER_FAILURE;
  } catch {
    return REGISTER_FAILURE;
  }
}

export function auth(credentials: AuthCredentials): Promise<IdServiceResponse> {
  return request('/auth', { method: 'POST', body: credentials });
}

export function forgotPassword(params: ForgotPasswordParams): Promise<IdServiceResponse> {
  return request('/password/forgot', { method: 'POST', body: params });
}

export function forgotPasswordUpdate(params: ForgotPasswordUpdateParams): Promise<IdServiceResponse> {
  return request('/password/forgot/update', { method: 'POST', body: params });
}

/** The service's reply, or undefined when no valid token is stored (nothing is sent then). */
export async function passwordUpdate(params: PasswordUpdateParams): Promise<IdServiceResponse | undefined> {
  const token = await fetchValidToken();
  if (!token) return undefined;
  return request('/password/update', { method: 'POST', body: params, token });
}

/** The reply, whose `data.result` is the profile; undefined without a valid token. */
export async function getProfile(): Promise<IdServiceResponse | undefined> {
  const token = await fetchValidToken();
  if (!token) return undefined;
  return request('/profile', { method: 'GET', token });
}

/**
 * Uploads the profile. A failed upload is only logged and gives undefined;
 * a failure while obtaining the token still reaches the caller.
 */
export async function putProfile(params: ProfileParams): Promise<IdServiceResponse | undefined> {
  const token = await fetchValidToken();
  if (!token) return undefined;
  try {
    return await request('/profile', { method: 'PUT', body: params, token });
  } catch (error) {
    console.log(`Profile upload failed: ${errorText(error)}`);
    return undefined;
  }
}

export async function logout(): Promise<IdServiceResponse> {
  const token = await fetchValidToken();
  if (!token) return ALREADY_LOGGED_OUT;
  return request('/logout', { method: 'POST', token, jsonType: true });
}

/** Whether the service still accepts the access token (status 200). */
export async function validateJwt({ jwt }: { jwt: string }): Promise<boolean> {
  const { response, done } = await send('/profile/jwt', { method: 'GET', token: jwt });
  done();
  return response.status === 200;
}

/** Asks for a new pair; the reply carries it in `data.newTokens`. */
export async function updateToken(pair: TokenPair): Promise<IdServiceResponse> {
  return (await renewalRequest(pair)).reply;
}

async function renewalRequest({ jwt, refreshToken }: TokenPair): Promise<{ status: number; reply: IdServiceResponse }> {
  const exchange = await send('/oauth/token', { method: 'POST', body: { refreshToken }, token: jwt });
  return { status: exchange.response.status, reply: await readReply(exchange) };
}

// Counts the writes of the pair made by sign-in, sign-out, password change
// and renewal. A renewal stores its pair only when no other write came after
// the pair it renewed was read, so a renewal that was already under way when
// the user signed out (the logout request itself, an upload in flight) can
// never sign the user in again, and a late renewal never replaces a newer
// sign-in.
let writes = 0;

export async function storeToken(pair: TokenPair): Promise<void> {
  writes += 1;
  await writeTokenText(JSON.stringify(pair));
}

export async function clearToken(): Promise<void> {
  writes += 1;
  await writeTokenText('');
}

function parsePair(text: string | null): TokenPair | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    const pair = value as Partial<TokenPair> | null;
    if (pair && typeof pair.jwt === 'string' && pair.jwt && typeof pair.refreshToken === 'string') {
      return { jwt: pair.jwt, refreshToken: pair.refreshToken };
    }
  } catch {
    // handled below
  }
  return null;
}

async function readPair(): Promise<TokenPair | null> {
  return parsePair(await readTokenText());
}

// One renewal at a time per refresh token: refresh tokens rotate on use, so a
// second renewal with the same token would be refused and clear the pair the
// first one has just stored.
let renewal: { refreshToken: string; promise: Promise<string | null> } | undefined;

async function runRenewal(pair: TokenPair, seen: number): Promise<string | null> {
  const { status, reply } = await renewalRequest(pair);
  // A service in trouble is no refusal: the pair may still be good once it
  // recovers, so it is kept for the next attempt, as when it cannot be reached.
  if (status >= 500) throw new Error(UNREACHABLE);
  if (reply?.status === 'success') {
    const fresh = reply.data?.newTokens;
    if (!fresh || typeof fresh.jwt !== 'string' || !fresh.jwt) {
      // A success without a pair is no answer: keep what is stored.
      throw new Error('The identity service sent no new tokens');
    }
    if (writes === seen) await storeToken(fresh);
    return fresh.jwt;
  }
  if (writes !== seen) {
    // The pair was replaced while this renewal ran; the newer pair stands.
    const current = await readPair();
    return current && current.refreshToken !== pair.refreshToken ? current.jwt : null;
  }
  await clearToken();
  return null;
}

function renew(pair: TokenPair, seen: number): Promise<string | null> {
  if (renewal?.refreshToken === pair.refreshToken) return renewal.promise;
  const promise = runRenewal(pair, seen).finally(() => {
    if (renewal?.promise === promise) renewal = undefined;
  });
  renewal = { refreshToken: pair.refreshToken, promise };
  return promise;
}

/**
 * A valid access token, or null. Validates the stored pair's access token
 * and renews the pair when the service no longer accepts it. A refused
 * renewal clears the stored pair; a service that cannot be reached, does
 * not answer in time or answers the renewal with a server error makes this
 * fail and leaves the pair for the next attempt. Nothing is cached:
 * every call validates again.
 */
export async function fetchValidToken(): Promise<string | null> {
  const seen = writes;
  const text = await readTokenText();
  const pair = parsePair(text);
  if (!pair) {
    // Unreadable text is as good as none; clear it so it is not tried again.
    if (text && writes === seen) await clearToken();
    return null;
  }
  if (await validateJwt({ jwt: pair.jwt })) return pair.jwt;
  if (renewal?.refreshToken !== pair.refreshToken && writes !== seen) {
    // Another sign-in or renewal stored a newer pair meanwhile: use it
    // rather than renewing a refresh token that has been used up.
    const current = await readPair();
    if (current && current.refreshToken !== pair.refreshToken) return current.jwt;
  }
  return renew(pair, seen);
}
