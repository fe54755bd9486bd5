// Identity service (base path /ostraid): accounts, tokens and the profile.
// Replies use the envelope { status: "success" | "error", data }.
//
//   POST /register              RegisterParams -> { jwt, refreshToken }
//   POST /auth                  { email, password } -> { jwt, refreshToken }
//   POST /password/forgot       { emailAddress } -> { message } (a reset mail goes to the outbox)
//   POST /password/forgot/update { token, newPassword, newPasswordConfirm } -> { message }
//   POST /password/update       bearer; { currentPassword, newPassword, newPasswordConfirm } -> { message }
//   GET  /profile               bearer -> { result: profile }
//   PUT  /profile               bearer; ProfileParams -> { message, result }
//   POST /logout                bearer -> { message }
//   GET  /profile/jwt           bearer; 200 while the access token is accepted, else 401
//   POST /oauth/token           bearer (the old access token, expired or not); { refreshToken }
//                               -> { newTokens: { jwt, refreshToken } }
//
// Passwords are kept as scrypt hashes. Access tokens are HMAC-signed (HS256)
// with a key made at start and live OSTRAID_ACCESS_TOKEN_TTL_MS (default 15
// minutes, real time, not the simulated clock); refresh tokens are random,
// kept hashed, and rotate on use: a used one is refused. Logout and a
// password change end the sessions. Tests reach the state through
// /__control/ostraid (see control.mjs). Passwords and tokens never reach the
// request log (lib/redact.mjs) or any reply of the control API except the
// reset tokens of the outbox, which stand in for the user's mailbox.

import { createHash, createHmac, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { LEAGUE_ID, seededAccounts } from '../data/accounts.mjs';
import { json } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';

const scryptAsync = promisify(scrypt);

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const RESET_TOKEN_TTL_MS = 60 * 60 * 1000;
const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function ttlFromEnvironment() {
  const value = Number(process.env.OSTRAID_ACCESS_TOKEN_TTL_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_ACCESS_TOKEN_TTL_MS;
}

// ---- replies

const success = (data, status = 200) => json({ status: 'success', data }, status);

function failure(status, message, description = message) {
  return json({ status: 'error', data: { message, details: [{ errorCode: status, description }] } }, status);
}

const unauthorized = () => failure(401, 'Your session has expired. Please sign in again.', 'Unauthorized');

// ---- passwords

const hashCache = new Map();

async function hashPassword(password, salt = randomBytes(16)) {
  const hash = await scryptAsync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return { salt: salt.toString('base64'), hash: hash.toString('base64') };
}

async function verifyPassword(password, stored) {
  // No password is longer than the limit; hashing a huge one would only cost time.
  if (typeof password !== 'string' || !stored || password.length > LIMITS.password) return false;
  const salt = Buffer.from(stored.salt, 'base64');
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await scryptAsync(password, salt, expected.length, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return timingSafeEqual(actual, expected);
}

/** Hashes of the seeded passwords, made once per process (tests start many servers). */
function seededHash(password) {
  if (!hashCache.has(password)) hashCache.set(password, hashPassword(password));
  return hashCache.get(password);
}

// A hash to compare against for unknown addresses, so they take as long as known ones.
const DECOY = seededHash('decoy password that matches nothing');

/** The reason a new password cannot be used, or null. */
function passwordProblem(password, confirm) {
  if (typeof password !== 'string' || password.length < 8) return 'The password must be at least 8 characters long.';
  if (password.length > LIMITS.password) return `The password must be at most ${LIMITS.password} characters long.`;
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) return 'The password must contain a letter and a number.';
  if (confirm !== undefined && confirm !== password) return 'The passwords do not match.';
  return null;
}

// ---- tokens

const BASE64URL = /^[A-Za-z0-9_-]+$/;
const base64url = (value) => Buffer.from(value).toString('base64url');
const sha256 = (text) => createHash('sha256').update(text).digest('base64url');

function createTokenSigner() {
  const key = randomBytes(32);
  const sign = (data) => createHmac('sha256', key).update(data).digest();
  return {
    issue(claims) {
      const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
      return `${head}.${sign(head).toString('base64url')}`;
    },
    /** The claims of a token with a good signature (expired or not), else null. */
    read(token) {
      if (typeof token !== 'string') return null;
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      // Decoding base64url quietly drops "=" padding and stray characters, so
      // "sig=" would pass for "sig": only the exact unpadded text is accepted.
      if (!parts.every((part) => BASE64URL.test(part))) return null;
      const expected = sign(`${parts[0]}.${parts[1]}`);
      const given = Buffer.from(parts[2], 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      } catch {
        return null;
      }
    },
  };
}

function bearerOf(headers) {
  const value = headers.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7).trim() : null;
}

// ---- profile shapes

const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const validId = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// Field limits, as a real account service keeps them.
export const LIMITS = {
  email: 254,
  password: 128,
  name: 64,
  favorites: 200,
  /** Any text member of a favourite entry (names, codes, league). */
  favoriteText: 100,
};

const tooLong = (value, limit) => typeof value === 'string' && value.length > limit;

function checkFavorites(list, idName) {
  if (list === undefined) return null;
  const name = idName === 'teamId' ? 'favoriteTeams' : 'favoritePlayers';
  if (!Array.isArray(list)) return `${name} must be a list.`;
  if (list.length > LIMITS.favorites) return `${name} may hold at most ${LIMITS.favorites} entries.`;
  if (!list.every((entry) => isRecord(entry) && validId(entry[idName]))) return `Every favourite needs a ${idName}.`;
  const long = list.some((entry) => Object.values(entry).some((value) => tooLong(value, LIMITS.favoriteText)));
  return long ? `A favourite's texts may be at most ${LIMITS.favoriteText} characters long.` : null;
}

const daysInMonth = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function profileCopy(profile) {
  return structuredClone(profile);
}

// ---- state

/**
 * The service's state: accounts by e-mail, sessions, reset tokens, the outbox
 * and the token lifetime. `reset()` returns to the seeded accounts.
 */
export function createIdentityState({ seed = 1, accessTokenLifetimeMs = ttlFromEnvironment() } = {}) {
  const signer = createTokenSigner();
  const initialLifetime = accessTokenLifetimeMs;
  let lifetime = initialLifetime;
  let accounts = new Map();
  let sessions = new Map();
  let refreshIndex = new Map();
  let resets = new Map();
  let outbox = [];
  let nextJti = 1;
  let minJti = 1;
  let nextFavoriteId = 1;
  let ready;

  // An entry keeps the id it had under the same league and id text; one
  // lookup table, so a long list costs linear time, not list times list.
  const favoriteKey = (entry, idName) => `${entry.leagueId ?? LEAGUE_ID}|${String(entry[idName])}`;
  const assignIds = (list, previous, idName) => {
    const known = new Map();
    for (const old of previous) {
      const key = favoriteKey(old, idName);
      if (!known.has(key)) known.set(key, old.id);
    }
    return list.map((entry) => ({ ...entry, id: known.get(favoriteKey(entry, idName)) ?? nextFavoriteId++ }));
  };

  async function addAccount(email, passwordHash, profile) {
    const account = {
      id: randomUUID(),
      email: email.toLowerCase(),
      passwordHash,
      profile: {
        ...profile,
        favoriteTeams: assignIds(profile.favoriteTeams ?? [], [], 'teamId'),
        favoritePlayers: assignIds(profile.favoritePlayers ?? [], [], 'playerId'),
      },
    };
    accounts.set(account.email, account);
    return account;
  }

  function load() {
    accounts = new Map();
    sessions = new Map();
    refreshIndex = new Map();
    resets = new Map();
    outbox = [];
    minJti = nextJti;
    nextFavoriteId = 1;
    lifetime = initialLifetime;
    ready = Promise.all(
      seededAccounts(seed).map(async ({ email, password, profile }) => ({
        email,
        profile,
        hash: await seededHash(password),
      })),
    ).then((rows) => rows.forEach(({ email, profile, hash }) => addAccount(email, hash, profile)));
    return ready;
  }
  load();

  const accountById = (id) => [...accounts.values()].find((account) => account.id === id);

  function issueTokens(session) {
    const now = Date.now();
    const jwt = signer.issue({
      iss: 'ostraid-local',
      sub: session.accountId,
      sid: session.id,
      jti: nextJti++,
      iat: now / 1000,
      exp: (now + lifetime) / 1000,
    });
    const refreshToken = randomBytes(32).toString('base64url');
    if (session.refreshHash) refreshIndex.delete(session.refreshHash);
    session.refreshHash = sha256(refreshToken);
    session.refreshExpires = now + REFRESH_TOKEN_TTL_MS;
    refreshIndex.set(session.refreshHash, session.id);
    return { jwt, refreshToken };
  }

  function openSession(account) {
    const session = { id: randomUUID(), accountId: account.id, refreshHash: null, refreshExpires: 0 };
    sessions.set(session.id, session);
    return issueTokens(session);
  }

  function endSession(session) {
    sessions.delete(session.id);
    if (session.refreshHash) refreshIndex.delete(session.refreshHash);
  }

  function endSessionsOf(account) {
    for (const session of [...sessions.values()]) if (session.accountId === account.id) endSession(session);
  }

  /** The session and account of an access token the service accepts, else null. */
  function authenticate(headers, { allowExpired = false } = {}) {
    const claims = signer.read(bearerOf(headers));
    if (!claims || typeof claims.jti !== 'number') return null;
    if (!allowExpired && (claims.jti < minJti || !(claims.exp * 1000 > Date.now()))) return null;
    const session = sessions.get(claims.sid);
    const account = session && accountById(session.accountId);
    if (!session || !account || account.id !== claims.sub) return null;
    return { session, account };
  }

  return {
    get ready() {
      return ready;
    },
    reset: load,
    addAccount,
    openSession,
    issueTokens,
    endSession,
    endSessionsOf,
    authenticate,
    accountByEmail: (email) => (typeof email === 'string' ? accounts.get(email.toLowerCase()) : undefined),
    sessionByRefreshToken(token) {
      if (typeof token !== 'string' || !token) return null;
      const session = sessions.get(refreshIndex.get(sha256(token)));
      return session && session.refreshExpires > Date.now() ? session : null;
    },
    createResetToken(account) {
      const token = randomBytes(24).toString('base64url');
      resets.set(sha256(token), { accountId: account.id, expires: Date.now() + RESET_TOKEN_TTL_MS });
      outbox.push({
        to: account.email,
        subject: 'Reset your OSTRA ID password',
        resetToken: token,
        sentAt: new Date().toISOString(),
      });
    },
    /** Uses up a reset token; the account it was made for, or null. */
    takeResetToken(token) {
      if (typeof token !== 'string' || !token) return null;
      const key = sha256(token);
      const reset = resets.get(key);
      if (!reset) return null;
      resets.delete(key);
      return reset.expires > Date.now() ? accountById(reset.accountId) : null;
    },
    assignIds,
    // Control API
    settings: () => ({ accessTokenLifetimeMs: lifetime, accounts: [...accounts.keys()], sessions: sessions.size }),
    configure({ accessTokenLifetimeMs, expireAccessTokens } = {}) {
      if (accessTokenLifetimeMs !== undefined) {
        const value = Number(accessTokenLifetimeMs);
        if (!Number.isFinite(value) || value <= 0) throw new Error('accessTokenLifetimeMs must be a positive number');
        lifetime = value;
      }
      if (expireAccessTokens) minJti = nextJti;
      return { accessTokenLifetimeMs: lifetime, accounts: [...accounts.keys()], sessions: sessions.size };
    },
    profileOf: (email) => {
      const account = typeof email === 'string' ? accounts.get(email.toLowerCase()) : undefined;
      return account ? profileCopy(account.profile) : null;
    },
    outbox: () => outbox.slice(),
  };
}

// ---- routes

export default function createOstraIdService(env = {}) {
  const identity = createIdentityState({ seed: env.seed ?? 1 });
  env.identity = identity;
  const router = createRouter('ostraid');

  // Every handler waits for the seeded accounts' hashes.
  const route = (method, path, handler) =>
    router[method](path, async (request) => {
      await identity.ready;
      return handler({ ...request, body: isRecord(request.body) ? request.body : {} });
    });

  /** Like route, for requests that need an accepted access token. */
  const signedIn = (method, path, handler) =>
    route(method, path, (request) => {
      const found = identity.authenticate(request.headers);
      return found ? handler({ ...request, ...found }) : unauthorized();
    });

  route('post', '/register', async ({ body, headers }) => {
    const { emailAddress, password, givenName, familyName, dateOfBirth, country, privacyConsent, emailConsent } = body;
    if (typeof emailAddress !== 'string' || tooLong(emailAddress, LIMITS.email) || !EMAIL.test(emailAddress.trim())) {
      return failure(400, 'Please enter a valid email address.', 'Invalid email');
    }
    const problem = passwordProblem(password);
    if (problem) return failure(400, problem, 'Invalid password');
    // The names are optional: left out, or "" when typed and cleared.
    if (
      (givenName !== undefined && typeof givenName !== 'string') ||
      (familyName !== undefined && typeof familyName !== 'string')
    ) {
      return failure(400, 'Please enter your first and last name as text.', 'Invalid name');
    }
    const given = (givenName ?? '').trim();
    const family = (familyName ?? '').trim();
    if (tooLong(given, LIMITS.name) || tooLong(family, LIMITS.name)) {
      return failure(400, `Names may be at most ${LIMITS.name} characters long.`, 'Name too long');
    }
    const date = typeof dateOfBirth === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(dateOfBirth) : null;
    const [year, month, day] = date ? date.slice(1).map(Number) : [0, 0, 0];
    if (
      !date ||
      month < 1 ||
      month > 12 ||
      year < 1900 ||
      year > new Date().getFullYear() ||
      day < 1 ||
      day > daysInMonth(year, month)
    ) {
      return failure(400, 'Please enter your date of birth as MM/YYYY.', 'Invalid date of birth');
    }
    if (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country)) {
      return failure(400, 'Please choose your country.', 'Invalid country');
    }
    if (privacyConsent !== '1') return failure(400, 'Please accept the privacy policy to continue.', 'No consent');
    const email = emailAddress.trim();
    if (identity.accountByEmail(email)) {
      return failure(409, 'An account with this email already exists.', 'Email taken');
    }
    const account = await identity.addAccount(email, await hashPassword(password), {
      email,
      givenName: given,
      familyName: family,
      displayName: given ? (family ? `${given} ${family[0]}.` : given) : emailAddress.trim().split('@')[0],
      favoriteTeams: [],
      favoritePlayers: [],
      legacyModifiedDate: null,
      deviceIds: [],
      sourceDetails: {
        registrationCode: [
          body.channel,
          body.league,
          body.leagueTeam,
          headers['x-client-platform'] ?? 'web',
          'register',
        ]
          .filter(Boolean)
          .join('|'),
        registrationDate: new Date().toISOString().slice(0, 10),
      },
      alternateIds: { OSTRACIAMGUID: randomUUID() },
      personalDetails: {
        dob: { dobYear: date[1], dobMonth: date[2], dobDay: date[3], dobDate: `${date[1]}-${date[2]}-${date[3]}` },
      },
      country,
      emailConsent: emailConsent === '1',
    });
    return success({ ...identity.openSession(account), message: 'Your OSTRA ID has been created.' });
  });

  route('post', '/auth', async ({ body }) => {
    const { email, password } = body;
    if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) {
      return failure(400, 'Please enter your email and password.', 'Missing credentials');
    }
    const account = identity.accountByEmail(email.trim());
    const accepted = await verifyPassword(password, account ? account.passwordHash : await DECOY);
    if (!account || !accepted) {
      return failure(401, 'The email or password you entered is incorrect.', 'Invalid credentials');
    }
    return success(identity.openSession(account));
  });

  const FORGOT_SENT =
    'If an OSTRA ID exists for that email, we have sent a link to reset your password. Please check your inbox.';

  route('post', '/password/forgot', ({ body }) => {
    const { emailAddress } = body;
    if (typeof emailAddress !== 'string' || !EMAIL.test(emailAddress.trim())) {
      return failure(400, 'Please enter a valid email address.', 'Invalid email');
    }
    const account = identity.accountByEmail(emailAddress.trim());
    if (account) identity.createResetToken(account);
    // The same answer either way, so the reply tells nobody which addresses have accounts.
    return success({ message: FORGOT_SENT });
  });

  route('post', '/password/forgot/update', async ({ body }) => {
    const { token, newPassword, newPasswordConfirm } = body;
    const problem = passwordProblem(newPassword, newPasswordConfirm);
    if (problem) return failure(400, problem, 'Invalid password');
    const account = identity.takeResetToken(token);
    if (!account) return failure(400, 'This reset link has expired. Please ask for a new one.', 'Invalid reset token');
    account.passwordHash = await hashPassword(newPassword);
    identity.endSessionsOf(account);
    return success({ message: 'Your password has been reset. Please sign in with your new password.' });
  });

  signedIn('post', '/password/update', async ({ body, account }) => {
    const { currentPassword, newPassword, newPasswordConfirm } = body;
    if (!(await verifyPassword(currentPassword, account.passwordHash))) {
      return failure(400, 'Your current password is incorrect.', 'Invalid current password');
    }
    const problem = passwordProblem(newPassword, newPasswordConfirm);
    if (problem) return failure(400, problem, 'Invalid password');
    account.passwordHash = await hashPassword(newPassword);
    identity.endSessionsOf(account);
    return success({ message: 'Your password has been updated. Please sign in again.' });
  });

  signedIn('get', '/profile', ({ account }) => success({ result: profileCopy(account.profile) }));

  signedIn('put', '/profile', ({ body, account }) => {
    const problem =
      checkFavorites(body.favoriteTeams, 'teamId') ??
      checkFavorites(body.favoritePlayers, 'playerId') ??
      (body.email !== undefined && String(body.email).toLowerCase() !== account.email
        ? 'The email address cannot be changed here.'
        : null) ??
      (body.personalDetails !== undefined && !isRecord(body.personalDetails)
        ? 'personalDetails must be a record.'
        : null) ??
      (tooLong(body.givenName, LIMITS.name) || tooLong(body.familyName, LIMITS.name)
        ? `Names may be at most ${LIMITS.name} characters long.`
        : null);
    if (problem) return failure(400, problem, 'Invalid profile');

    const profile = account.profile;
    const next = { ...profile };
    for (const key of ['givenName', 'familyName']) {
      if (typeof body[key] === 'string') next[key] = body[key];
    }
    if (body.favoriteTeams)
      next.favoriteTeams = identity.assignIds(body.favoriteTeams, profile.favoriteTeams, 'teamId');
    if (body.favoritePlayers) {
      next.favoritePlayers = identity.assignIds(body.favoritePlayers, profile.favoritePlayers, 'playerId');
    }
    if (Array.isArray(body.deviceIds)) next.deviceIds = body.deviceIds;
    if (isRecord(body.sourceDetails)) next.sourceDetails = { ...profile.sourceDetails, ...body.sourceDetails };
    if (isRecord(body.alternateIds)) {
      // The service's own identifier is not the client's to change.
      next.alternateIds = {
        ...profile.alternateIds,
        ...body.alternateIds,
        OSTRACIAMGUID: profile.alternateIds?.OSTRACIAMGUID,
      };
    }
    if (isRecord(body.personalDetails?.dob)) {
      next.personalDetails = { ...profile.personalDetails, dob: { ...body.personalDetails.dob } };
    }
    account.profile = next;
    return success({ message: 'Your profile has been updated.', result: profileCopy(next) });
  });

  signedIn('post', '/logout', ({ session }) => {
    identity.endSession(session);
    return success({ message: 'You have been logged out.' });
  });

  route('get', '/profile/jwt', ({ headers }) =>
    identity.authenticate(headers)
      ? success({ message: 'The token is valid.' })
      : failure(401, 'The token is invalid or has expired.', 'Invalid token'),
  );

  route('post', '/oauth/token', ({ body, headers }) => {
    const session = identity.sessionByRefreshToken(body.refreshToken);
    // The old access token must be one of this session's, expired or not.
    const holder = identity.authenticate(headers, { allowExpired: true });
    if (!session || !holder || holder.session.id !== session.id) {
      return failure(401, 'Your session has expired. Please sign in again.', 'Invalid refresh token');
    }
    return success({ newTokens: identity.issueTokens(session) });
  });

  return router;
}
