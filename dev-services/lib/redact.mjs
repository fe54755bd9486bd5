// Removes secrets from what the request log keeps.

export const MASK = '***';

const SECRET_FIELDS = new Set(
  [
    'password',
    'currentPassword',
    'newPassword',
    'newPasswordConfirm',
    'refreshToken',
    'refresh_token',
    'accessToken',
    'access_token',
    'token',
  ].map((name) => name.toLowerCase()),
);

const DROPPED_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

export function isSecretField(name) {
  return SECRET_FIELDS.has(String(name).toLowerCase());
}

/** A deep copy of a parsed body with secret fields masked. */
export function redactValue(value) {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const out = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretField(key) && inner !== null && inner !== undefined ? MASK : redactValue(inner);
    }
    return out;
  }
  return value;
}

/** The path with the values of secret query parameters (access_token, ...) masked. */
export function redactPath(pathWithQuery) {
  const q = pathWithQuery.indexOf('?');
  if (q < 0) return pathWithQuery;
  const query = pathWithQuery
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
      return eq >= 0 && isSecretField(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${pathWithQuery.slice(0, q)}?${query}`;
}

// Headers whose name says they carry a key, a token or a credential of some
// kind ("X-Api-Key", "X-Auth-Token", "X-Session-Id") keep only their name.
const SECRET_HEADER = /key|token|secret|passw|auth|session|signature|credential/i;

/** Request headers worth keeping, without credentials. */
export function redactHeaders(headers) {
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    if (DROPPED_HEADERS.has(name.toLowerCase())) continue;
    out[name] = SECRET_HEADER.test(name) ? MASK : value;
  }
  return out;
}

const JSON_SECRET = /("([A-Za-z_]+)"\s*:\s*)"(?:[^"\\]|\\.)*(?:"|$)/g;
// "password: x", "token = x" and the like in free text: a quoted value, or
// the rest of the line (a password may hold blanks and separators).
const TEXT_SECRET = /\b([A-Za-z_]+)(\s*[:=]\s*)("[^"]*"?|[^\r\n]+)/g;
// One part of a multipart body: its headers, a blank line, its value.
const MULTIPART_PART = /(name="([^"]*)"[^\r\n]*(?:\r?\n[^\r\n]+)*\r?\n\r?\n)([\s\S]*?)(?=\r?\n--)/g;

/**
 * A text body (one that did not parse as JSON): secrets are masked in
 * multipart form data, in form encoding ("password=..."), in JSON-like text
 * ("password": "...") and in free text ("password: ...").
 */
export function redactText(body) {
  if (/^\s*--/.test(body) && /content-disposition:\s*form-data/i.test(body)) {
    return body.replace(MULTIPART_PART, (match, head, name) => (isSecretField(name) ? `${head}${MASK}` : match));
  }
  const masked = body.replace(JSON_SECRET, (match, head, name) => (isSecretField(name) ? `${head}"${MASK}"` : match));
  if (/[=&]/.test(masked) && !/\s/.test(masked.trim())) return redactPath(`?${masked}`).slice(1);
  return masked.replace(TEXT_SECRET, (match, name, separator, value) =>
    isSecretField(name) && value !== `"${MASK}"` ? `${name}${separator}${MASK}` : match,
  );
}
