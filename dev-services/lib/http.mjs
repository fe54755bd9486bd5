// Small reply helpers shared by every service module.
//
// A route handler may either write to `res` itself or return a value:
//   - a plain value (object, array, ...) is sent as JSON with status 200;
//   - `json(data, status, headers)`, `text(body, status, headers)` or
//     `binary(buffer, contentType, status, headers)` choose the reply exactly;
//   - `undefined` means the handler has answered already.

const REPLY = Symbol('reply');

export function json(data, status = 200, headers = {}) {
  return {
    [REPLY]: true,
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(data),
  };
}

export function text(body, status = 200, headers = {}) {
  return {
    [REPLY]: true,
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', ...headers },
    body: String(body),
  };
}

export function binary(body, contentType, status = 200, headers = {}) {
  return { [REPLY]: true, status, headers: { 'Content-Type': contentType, ...headers }, body };
}

export function notFound(message = 'Not found', extra = {}) {
  return json({ error: message, status: 404, ...extra }, 404);
}

export function isReply(value) {
  return Boolean(value && value[REPLY]);
}

/** Writes a reply made by the helpers above (or any plain value as JSON). */
export function send(res, value, method = 'GET') {
  const reply = isReply(value) ? value : json(value);
  if (res.headersSent || res.writableEnded) return;
  const body = reply.body ?? '';
  const headers = { ...reply.headers };
  headers['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' ? undefined : body);
}

export function sendJson(res, status, data, headers = {}) {
  send(res, json(data, status, headers));
}

/**
 * Reads the whole request body as a Buffer (at most `limit` bytes). A longer
 * body fails with status 413; the rest of it is read and dropped, so the
 * client still gets that answer instead of a reset connection.
 */
export function readBody(req, limit = 2 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** How deeply a JSON body may nest; deeper bodies are refused before anything walks them. */
export const MAX_JSON_DEPTH = 64;

/** Whether a JSON text nests arrays and records deeper than `limit` (strings are skipped). */
export function nestsDeeperThan(text, limit = MAX_JSON_DEPTH) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth++;
      if (depth > limit) return true;
    } else if (char === '}' || char === ']') depth--;
  }
  return false;
}

/**
 * Turns a raw body into a value: JSON when it parses (whatever the declared
 * type), an object for form-encoded bodies, else the text itself; null when empty.
 */
export function parseBody(raw, contentType = '') {
  if (!raw || raw.length === 0) return null;
  const textBody = raw.toString('utf8');
  const trimmed = textBody.trim();
  if (/json/i.test(contentType) || trimmed.startsWith('{') || trimmed.startsWith('[')) {
    if (nestsDeeperThan(trimmed)) {
      throw Object.assign(new Error('Request body nests too deeply'), { status: 400 });
    }
    try {
      return JSON.parse(trimmed);
    } catch {
      return textBody;
    }
  }
  if (/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(textBody));
  }
  return textBody;
}
