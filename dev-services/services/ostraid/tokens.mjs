// The identity service's tokens: HMAC-signed (HS256) access tokens with a key
// made at start, random refresh and reset tokens kept only as hashes, and the
// bearer of a request.

import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
export const RESET_TOKEN_TTL_MS = 60 * 60 * 1000;

/** The access tokens' lifetime: OSTRAID_ACCESS_TOKEN_TTL_MS, or 15 minutes. */
export function ttlFromEnvironment() {
  const value = Number(process.env.OSTRAID_ACCESS_TOKEN_TTL_MS);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_ACCESS_TOKEN_TTL_MS;
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;
export const base64url = (value) => Buffer.from(value).toString('base64url');
export const sha256 = (text) => createHash('sha256').update(text).digest('base64url');

export function createTokenSigner() {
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

export function bearerOf(headers) {
  const value = headers.authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7).trim() : null;
}
