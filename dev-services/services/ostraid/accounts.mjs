// The identity service's accounts: scrypt password hashes, the checks of
// profile fields, and the state of accounts, sessions, reset tokens and the
// outbox (createIdentityState), seeded from data/accounts.mjs.

import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { LEAGUE_ID, seededAccounts } from '../../data/accounts.mjs';
import {
  REFRESH_TOKEN_TTL_MS,
  RESET_TOKEN_TTL_MS,
  createTokenSigner,
  bearerOf,
  sha256,
  ttlFromEnvironment,
} from './tokens.mjs';

const scryptAsync = promisify(scrypt);
const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 32 };

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// ---- passwords

const hashCache = new Map();

export async function hashPassword(password, salt = randomBytes(16)) {
  const hash = await scryptAsync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return { salt: salt.toString('base64'), hash: hash.toString('base64') };
}

export async function verifyPassword(password, stored) {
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
export const DECOY = seededHash('decoy password that matches nothing');

/** The reason a new password cannot be used, or null. */
export function passwordProblem(password, confirm) {
  if (typeof password !== 'string' || password.length < 8) return 'The password must be at least 8 characters long.';
  if (password.length > LIMITS.password) return `The password must be at most ${LIMITS.password} characters long.`;
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) return 'The password must contain a letter and a number.';
  if (confirm !== undefined && confirm !== password) return 'The passwords do not match.';
  return null;
}

// ---- profile shapes

export const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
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

export const tooLong = (value, limit) => typeof value === 'string' && value.length > limit;

export function checkFavorites(list, idName) {
  if (list === undefined) return null;
  const name = idName === 'teamId' ? 'favoriteTeams' : 'favoritePlayers';
  if (!Array.isArray(list)) return `${name} must be a list.`;
  if (list.length > LIMITS.favorites) return `${name} may hold at most ${LIMITS.favorites} entries.`;
  if (!list.every((entry) => isRecord(entry) && validId(entry[idName]))) return `Every favourite needs a ${idName}.`;
  const long = list.some((entry) => Object.values(entry).some((value) => tooLong(value, LIMITS.favoriteText)));
  return long ? `A favourite's texts may be at most ${LIMITS.favoriteText} characters long.` : null;
}

export const daysInMonth = (year, month) => new Date(Date.UTC(year, month, 0)).getUTCDate();

export function profileCopy(profile) {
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
