/*
 * Runs the identity client against a fake service and an in-memory secure store, checking both the
 * requests sent and the token pair left behind. Tests usually seed the store directly, call an
 * operation, then compare the service's log and the stored text. Replies can be replaced per
 * route, or `fetch` itself swapped, to act out refusals, outages, silence and overlapping calls.
 * The client module is loaded once, so its write counter and renewal slot live on from test to
 * test, while the store and the service start afresh.
 */
import * as client from './ostraIdClient';
import { createFakeIdService, type FakeIdService } from './testing/fakeIdService';

const KEY = 'OSTRAID_AUTH_JWT';
/**
 * The map behind the mocked store. Seeding it here bypasses `storeToken`, so the client's write
 * counter does not move; a test that needs a write to count must go through the client.
 */
const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;

const stored = () => secureStore.get(KEY);
const storePair = (pair: { jwt: string; refreshToken: string }) => secureStore.set(KEY, JSON.stringify(pair));

const profileParams = {
  email: 'fan@corvane.example',
  givenName: 'Ada',
  familyName: 'Hoops',
  favoritePlayers: [],
  favoriteTeams: [],
  alternateIds: {},
  personalDetails: { dob: {} },
};

/**
 * `path` is the line expected in the service's log, method included. `expired` is what the
 * operation resolves to when no valid token can be had: undefined for three of them, a ready-made
 * error envelope for logout.
 */
type Operation = { name: string; run: () => Promise<unknown>; path: string; expired: unknown };

const operations: Operation[] = [
  { name: 'getProfile', run: () => client.getProfile(), path: 'GET /profile', expired: undefined },
  { name: 'putProfile', run: () => client.putProfile(profileParams), path: 'PUT /profile', expired: undefined },
  {
    name: 'passwordUpdate',
    run: () =>
      client.passwordUpdate({ newPassword: 'n3w-Secret!', newPasswordConfirm: 'n3w-Secret!', currentPassword: 'old' }),
    path: 'POST /password/update',
    expired: undefined,
  },
  { name: 'logout', run: () => client.logout(), path: 'POST /logout', expired: client.ALREADY_LOGGED_OUT },
];

let service: FakeIdService;

async function waitForRequest(fake: FakeIdService, line: string) {
  // Gives the client up to 50 timer turns to get as far as sending the request; the check below
  // then fails clearly if it never did. This needs real timers, as a fake clock would leave the
  // loop waiting.
  for (let turn = 0; turn < 50 && !fake.log().includes(line); turn++) await new Promise((r) => setTimeout(r, 0));
  expect(fake.log()).toContain(line);
}

beforeEach(() => {
  secureStore.clear();
  service = createFakeIdService({ profile: { email: 'fan@corvane.example' } }).install();
});

describe('token operations', () => {
  // Without a pair there is nothing to validate, so not even the token check goes out.
  it.each(operations)('$name sends nothing without a stored pair', async ({ run, expired }) => {
    await expect(run()).resolves.toEqual(expired);
    expect(service.requests).toEqual([]);
  });

  it.each(operations)(
    '$name with a valid token: validation, then the request with that token',
    async ({ run, path }) => {
      const pair = service.signIn();
      storePair(pair);
      const result = (await run()) as { status: string };
      expect(result.status).toBe('success');
      expect(service.log()).toEqual(['GET /profile/jwt', path]);
      expect(service.requests.map((request) => request.headers.Authorization)).toEqual([
        `Bearer ${pair.jwt}`,
        `Bearer ${pair.jwt}`,
      ]);
      expect(stored()).toBe(JSON.stringify(pair));
    },
  );

  // Four cases each expect `access-2`, which holds because the service is created anew before each
  // one: the sign-in takes the first pair and the renewal the second.
  it.each(operations)('$name with an expired token renews once and sends with the new token', async ({ run, path }) => {
    const old = service.signIn();
    storePair(old);
    service.expireAccessTokens();
    const result = (await run()) as { status: string };
    expect(result.status).toBe('success');
    expect(service.log()).toEqual(['GET /profile/jwt', 'POST /oauth/token', path]);
    const renewal = service.requests[1];
    expect(renewal.body).toEqual({ refreshToken: old.refreshToken });
    // The renewal still carries the old access token as its bearer, although the check has just
    // refused it; the refresh token travels in the body.
    expect(renewal.headers.Authorization).toBe(`Bearer ${old.jwt}`);
    const fresh = JSON.parse(stored()!);
    expect(fresh).toEqual({ jwt: 'access-2', refreshToken: 'refresh-2' });
    expect(service.requests[2].headers.Authorization).toBe('Bearer access-2');
  });

  // The service never issued this pair, so it refuses both the check and the renewal. No other
  // write came in between, so the client clears the pair and gives null, and the operation stops
  // there.
  it.each(operations)(
    '$name after a refused renewal clears the pair and skips its request',
    async ({ run, expired }) => {
      storePair({ jwt: 'stale', refreshToken: 'used-up' });
      await expect(run()).resolves.toEqual(expired);
      expect(service.log()).toEqual(['GET /profile/jwt', 'POST /oauth/token']);
      expect(stored()).toBe('');
    },
  );

  it('sends the JSON content type with bodies and on logout, which has none', async () => {
    storePair(service.signIn());
    await client.putProfile(profileParams);
    await client.logout();
    // Each operation sends its own token check first, so the requests run check, upload, check,
    // logout; the two gaps skip the checks.
    const [, put, , logout] = service.requests;
    expect(put.headers['Content-Type']).toBe('application/json');
    expect(put.body).toEqual(profileParams);
    expect(logout.headers['Content-Type']).toBe('application/json');
    expect(logout.body).toBeNull();
  });
});

describe('validateJwt', () => {
  // Validity hangs on the status being exactly 200. A 204 is a success in HTTP terms and still
  // counts as invalid, and the body is never read.
  it.each([
    [200, true],
    [204, false],
    [401, false],
    [500, false],
  ])('a check answered %p counts as valid: %p', async (status, valid) => {
    // A 204 may carry no body at all.
    const body = status === 204 ? new Response(null, { status }) : { status: 'success', data: {} };
    service.answer('GET /profile/jwt', () => ({ status, body }));
    await expect(client.validateJwt({ jwt: 'token' })).resolves.toBe(valid);
  });
});

describe('fetchValidToken', () => {
  it('validates again on every call', async () => {
    storePair(service.signIn());
    await client.fetchValidToken();
    await client.fetchValidToken();
    expect(service.log()).toEqual(['GET /profile/jwt', 'GET /profile/jwt']);
  });

  // Each text fails at a different step: the first does not parse, the second has a `jwt` that is
  // not a string, and the third parses to null, which must be caught before its fields are read.
  it.each([['not json'], ['{"jwt":42}'], ['null']])(
    'treats the stored text %p as no pair and clears it',
    async (text) => {
      secureStore.set(KEY, text);
      await expect(client.fetchValidToken()).resolves.toBeNull();
      expect(service.requests).toEqual([]);
      expect(stored()).toBe('');
    },
  );

  // The check fails before any verdict on the token, so neither renewal nor clearing is reached.
  // The caller gets the client's own text, not the one from `fetch`.
  it('fails and keeps the pair when the service cannot be reached', async () => {
    const pair = service.signIn();
    storePair(pair);
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(client.fetchValidToken()).rejects.toThrow('The identity service could not be reached');
    expect(stored()).toBe(JSON.stringify(pair));
  });

  // Accepting this reply would overwrite a pair that may still work with nothing usable, so the
  // client throws before it writes.
  it('keeps the pair when a renewal claims success without new tokens', async () => {
    const pair = service.signIn();
    storePair(pair);
    service.expireAccessTokens();
    service.answer('POST /oauth/token', () => ({ body: { status: 'success', data: {} } }));
    await expect(client.fetchValidToken()).rejects.toThrow('The identity service sent no new tokens');
    expect(stored()).toBe(JSON.stringify(pair));
  });

  // Both calls find the token expired. The first to ask registers its renewal under the refresh
  // token, and the second gets that same promise; a second renewal would send a refresh token
  // already used up.
  it('shares one renewal between operations that need it at once', async () => {
    storePair(service.signIn());
    service.expireAccessTokens();
    const [profile, upload] = await Promise.all([client.getProfile(), client.putProfile(profileParams)]);
    expect(profile?.status).toBe('success');
    expect(upload?.status).toBe('success');
    expect(service.log().filter((line) => line === 'POST /oauth/token')).toHaveLength(1);
    expect(JSON.parse(stored()!)).toEqual({ jwt: 'access-2', refreshToken: 'refresh-2' });
  });

  it('uses the pair a finished renewal stored instead of renewing a used-up refresh token', async () => {
    storePair(service.signIn());
    service.expireAccessTokens();
    // The second caller's validation answers only after the first caller's
    // renewal has finished and stored the new pair.
    let releaseLate!: () => void;
    // The promise runs its callback at once, so `releaseLate` is set before anything can call it;
    // hence the `!` on its declaration.
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    let validations = 0;
    service.answer('GET /profile/jwt', async (_request, bearer) => {
      validations += 1;
      // Holds back just the second check, which carries the old token and so is answered 401 after
      // the first caller is finished.
      if (validations === 2) await late;
      return { status: bearer === 'access-2' ? 200 : 401, body: { status: 'error', data: {} } };
    });
    const first = client.fetchValidToken();
    const second = client.fetchValidToken();
    await expect(first).resolves.toBe('access-2');
    // By now no renewal is registered and the counter has moved on by one since the second caller
    // read it. That difference makes it read the store again and take `access-2`.
    releaseLate();
    await expect(second).resolves.toBe('access-2');
    expect(service.log().filter((line) => line === 'POST /oauth/token')).toHaveLength(1);
    expect(JSON.parse(stored()!).jwt).toBe('access-2');
  });

  it('never stores a renewed pair after a sign-out, yet the request under way gets its token', async () => {
    storePair(service.signIn());
    service.expireAccessTokens();
    // The call notes the write counter before its first wait, so the `clearToken` on the next line
    // counts as a later write. The renewal then sees the counter one ahead and skips storing its
    // pair, but still returns the new access token to the logout request.
    const logout = client.logout();
    await client.clearToken();
    await expect(logout).resolves.toMatchObject({ status: 'success' });
    expect(service.log()).toEqual(['GET /profile/jwt', 'POST /oauth/token', 'POST /logout']);
    expect(service.requests[2].headers.Authorization).toBe('Bearer access-2');
    expect(stored()).toBe('');
  });

  it('does not clear a pair stored by a sign-in while a refused renewal was under way', async () => {
    storePair({ jwt: 'stale', refreshToken: 'used-up' });
    let refuse!: () => void;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    service.answer('POST /oauth/token', async () => {
      await refused;
      return { status: 401, body: { status: 'error', data: { message: 'Refused' } } };
    });
    const pending = client.getProfile();
    // The sign-in must come after the renewal has been sent. Any earlier, the client could notice
    // the newer pair after its token check and never start the renewal this test is about.
    await waitForRequest(service, 'POST /oauth/token');
    const fresh = service.signIn();
    // Goes through the client, not the map, because the counter must move: the refused renewal
    // compares it, finds another write and leaves the store alone. It then returns the newer
    // pair's access token, since the refresh tokens differ.
    await client.storeToken(fresh);
    refuse();
    // The refused renewal leaves the new sign-in alone and goes on with its pair.
    await expect(pending).resolves.toMatchObject({ status: 'success' });
    expect(service.requests.at(-1)?.headers.Authorization).toBe(`Bearer ${fresh.jwt}`);
    expect(stored()).toBe(JSON.stringify(fresh));
  });
});

describe('a service in trouble', () => {
  const serverError = { status: 500, body: { status: 'error', data: { message: 'Internal error' } } };

  // A 500 on the check merely counts as not valid and leads to a renewal. It is the 500 on the
  // renewal that makes the call fail, with the same text as a lost connection.
  it('keeps the pair when the token check and the renewal answer a server error, and uses it once recovered', async () => {
    const pair = service.signIn();
    storePair(pair);
    service.answer('GET /profile/jwt', () => serverError);
    service.answer('POST /oauth/token', () => serverError);
    await expect(client.fetchValidToken()).rejects.toThrow('The identity service could not be reached');
    expect(stored()).toBe(JSON.stringify(pair));
    // updateToken itself still hands back whatever the service said.
    await expect(client.updateToken(pair)).resolves.toEqual(serverError.body);

    // The renewal route still answers 500, so the call below can succeed only if the kept token
    // passes the check.
    service.answer('GET /profile/jwt', (_request, bearer) =>
      bearer === pair.jwt ? { body: { status: 'success', data: {} } } : serverError,
    );
    await expect(client.fetchValidToken()).resolves.toBe(pair.jwt);
  });

  // The counterpart of the server error: 400 lies below the 500 threshold and the reply is no
  // success, so it is a refusal and the pair goes.
  it('still clears the pair when the renewal is refused with a client error', async () => {
    storePair(service.signIn());
    service.expireAccessTokens();
    service.answer('POST /oauth/token', () => ({ status: 400, body: { status: 'error', data: { message: 'No' } } }));
    await expect(client.fetchValidToken()).resolves.toBeNull();
    expect(stored()).toBe('');
  });

  describe('that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A fetch whose reply (or, with `headersOnly`, whose body) never comes, ended only by its signal. */
    function silentFetch(headersOnly = false) {
      // Settles only through the abort event, so a request sent without a signal would hang here.
      // The client marks the timeout before it aborts, which is how this error becomes the
      // time-limit text.
      const never = (signal?: AbortSignal | null) =>
        new Promise<never>((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        );
      // With `headersOnly` the response arrives at once and its body stalls, which shows that the
      // timer keeps running until the body has been read.
      globalThis.fetch = jest.fn(async (_input: unknown, init: RequestInit = {}) =>
        headersOnly ? ({ status: 200, text: () => never(init.signal) } as unknown as Response) : never(init.signal),
      ) as unknown as typeof fetch;
    }

    async function settleAfter<T>(run: () => Promise<T>, ms: number) {
      // Both outcomes are turned into plain values before the clock moves, so a failure during the
      // advance is never an unhandled rejection.
      const outcome = run().then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      );
      await jest.advanceTimersByTimeAsync(ms);
      return outcome;
    }

    it.each([
      ['sign-in', false, () => client.auth({ email: 'a@b.example', password: 'x' })],
      ['sign-in whose body stalls', true, () => client.auth({ email: 'a@b.example', password: 'x' })],
      ['the token check', false, () => client.fetchValidToken()],
      ['a profile read', false, () => client.getProfile()],
    ])('%s fails once the time limit has passed', async (_case, headersOnly, run) => {
      storePair({ jwt: 'a', refreshToken: 'r' });
      silentFetch(headersOnly);
      const pending = run().catch((error: Error) => error.message);
      // Stops one millisecond short: with a limit of 12000 the call must still be open at 11999
      // and fail at 12000. The async form also lets promise callbacks run, which the token
      // operations need because they read the store before they send.
      await jest.advanceTimersByTimeAsync(client.ID_REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBe('The identity service did not answer in time');
      expect(stored()).toBe(JSON.stringify({ jwt: 'a', refreshToken: 'r' }));
    });

    // Unlike the operations above, register never rejects: the timeout ends in its own catch and
    // comes back as a value.
    it('register gives the server-error envelope once the time limit has passed', async () => {
      silentFetch();
      const outcome = await settleAfter(() => client.register({} as never), client.ID_REQUEST_TIMEOUT_MS);
      expect(outcome).toEqual({ value: client.REGISTER_FAILURE });
    });
  });
});

describe('operations without a token', () => {
  it('register sends the extra header and resolves to the reply', async () => {
    const reply = await client.register({
      emailAddress: 'new@corvane.example',
      password: 'Secret-123',
      givenName: 'New',
      familyName: 'Fan',
      dateOfBirth: '1999/04/01',
      country: 'US',
      privacyConsent: '1',
      emailConsent: '',
      channel: 'CorvaneLeaguedotcom',
      league: 'CorvaneLeague',
      leagueTeam: 'League',
    });
    expect(reply.status).toBe('success');
    // The whole header set is compared, so an Authorization header slipping in would fail here
    // too.
    expect(service.requests[0].headers).toEqual({ 'Content-Type': 'application/json', 'X-Client-Platform': 'app' });
  });

  // The two cases fail at different steps, the first in `fetch` and the second in parsing. The 502
  // itself plays no part: a JSON body with that status would be passed on as the reply.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is not JSON', async () => new Response('<html>Bad Gateway</html>', { status: 502 })],
  ])('register turns %s into the server-error envelope', async (_case, answer) => {
    globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
    const reply = await client.register({} as never);
    expect(reply).toEqual({
      status: 'error',
      data: {
        message: 'Something went wrong. Please try again later',
        details: [{ errorCode: 500, description: 'Server Error' }],
      },
    });
  });

  it('a sign-in answered with an error status resolves to its JSON body', async () => {
    const body = { status: 'error', data: { message: 'The email or password is incorrect.' } };
    service.answer('POST /auth', () => ({ status: 401, body }));
    await expect(client.auth({ email: 'fan@corvane.example', password: 'wrong' })).resolves.toEqual(body);
  });

  // A JSON parser's error may quote the text it choked on, and a body can hold a token. Both
  // checks await the same promise, so one request is sent.
  it('a reply that is not JSON fails without quoting the body', async () => {
    service.answer('POST /password/forgot', () => ({ status: 200, body: '<p>token=abc</p>' }));
    const failure = client.forgotPassword({ emailAddress: 'fan@corvane.example' });
    await expect(failure).rejects.toThrow('The identity service sent a reply that could not be read');
    await expect(failure).rejects.not.toThrow(/abc/);
  });

  it.each([
    ['forgotPassword', () => client.forgotPassword({ emailAddress: 'fan@corvane.example' }), '/password/forgot'],
    [
      'forgotPasswordUpdate',
      () => client.forgotPasswordUpdate({ token: 't', newPassword: 'p' }),
      '/password/forgot/update',
    ],
  ])('%s posts its record without a token', async (_name, run, path) => {
    await expect(run()).resolves.toMatchObject({ status: 'success' });
    expect(service.log()).toEqual([`POST ${path}`]);
    expect(service.requests[0].headers.Authorization).toBeUndefined();
  });
});

describe('putProfile failures', () => {
  it('logs a failed upload without any token and resolves to nothing', async () => {
    const pair = service.signIn();
    storePair(pair);
    // The plain-text body is what makes this upload fail. A 500 with a JSON body would be returned
    // as an ordinary reply and not logged.
    service.answer('PUT /profile', () => ({ status: 500, body: 'Internal error' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(client.putProfile(profileParams)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toMatch(/^Profile upload failed/);
    expect(line).not.toContain(pair.jwt);
    log.mockRestore();
  });

  // The token is obtained outside the upload's try block, so this failure is not logged and
  // swallowed like a failed upload.
  it('lets a failure while obtaining the token reach the caller', async () => {
    storePair(service.signIn());
    service.answer('GET /profile/jwt', () => Promise.reject(new Error('boom')));
    await expect(client.putProfile(profileParams)).rejects.toThrow('The identity service could not be reached');
  });
});

describe('favourites store', () => {
  // The favourites live in their own storage, which the reset at the top does not touch; the
  // fresh-install test needs it emptied here.
  beforeEach(() => client.favoriteStorage.clearAll());

  it('gives empty lists on a fresh install and the stored lists afterwards', () => {
    expect(client.getStoredFavoriteTeams()).toEqual([]);
    expect(client.getStoredFavoritePlayers()).toEqual([]);
    client.storeFavoriteTeams([{ teamId: 1710400101 }]);
    client.storeFavoritePlayers([{ playerId: 1630001, playerName: 'Ada Hoops' }]);
    expect(client.favoriteStorage.getString(client.AUTH_FAVORITE_TEAMS)).toBe('[{"teamId":1710400101}]');
    expect(client.getStoredFavoriteTeams()).toEqual([{ teamId: 1710400101 }]);
    expect(client.getStoredFavoritePlayers()).toEqual([{ playerId: 1630001, playerName: 'Ada Hoops' }]);
  });

  // The second text is valid JSON but an object, so parsing alone is not enough: anything other
  // than a list has to read as empty.
  it.each([['{broken'], ['{"teamId":1}'], ['']])('reads %p as an empty list', (text) => {
    client.favoriteStorage.set(client.AUTH_FAVORITE_TEAMS, text);
    expect(client.getStoredFavoriteTeams()).toEqual([]);
  });
});
