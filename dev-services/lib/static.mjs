// Serves the app's web export (WEB_DIR) at "/". Paths without a file
// extension that match no file fall back to index.html, so the app's own
// routes (/game-detail/123, ...) load the app.

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * Keys are lower case and keep the dot, matching the lower-cased path.extname result that sendFile
 * looks up.
 */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
  '.mp4': 'video/mp4',
};

/**
 * A directory and a failed stat both give null, so serveStatic can simply try its next candidate.
 */
async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * `info` must be the stat result of `file` itself, because its size becomes the Content-Length of
 * the streamed body.
 */
function sendFile(req, res, file, info) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isHtml = type.startsWith('text/html');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

function plain(res, status, message, method) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(message) });
  res.end(method === 'HEAD' ? undefined : message);
}

export function createStaticHandler(webDir) {
  const root = path.resolve(webDir);

  return async function serveStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Method not allowed\n', req.method);
      return;
    }
    // Looked up on each request, so an export made after the server started is served without a
    // restart.
    const rootInfo = await stat(root).catch(() => null);
    if (!rootInfo?.isDirectory()) {
      const message =
        `The web build is missing: no directory ${root}.\n` +
        'Export the app for the web into it (or point WEB_DIR at an export) and reload.\n';
      // Page-like paths show the hint with status 200, but a missing asset such as "/app.js" gets
      // 404.
      plain(res, pathname === '/' || !path.extname(pathname) ? 200 : 404, message, req.method);
      return;
    }
    let decoded;
    try {
      // Throws on malformed escapes such as "%E0%A4%A".
      decoded = decodeURIComponent(pathname);
    } catch {
      plain(res, 400, 'Bad path\n', req.method);
      return;
    }
    // Decoding comes first so that escaped dots and slashes are normalized too: "/a/../b.js"
    // becomes "/b.js", then `b.js` under the root.
    const file = path.join(root, path.normalize(decoded).replace(/^([/\\])+/, ''));
    // The separator matters: with root "/srv/dist", a bare prefix test would also accept
    // "/srv/dist-old/x".
    if (file !== root && !file.startsWith(root + path.sep)) {
      plain(res, 403, 'Forbidden\n', req.method);
      return;
    }
    let info = await fileAt(file);
    if (info) return sendFile(req, res, file, info);
    // "/" is answered here: `file` is then the root directory, which fileAt turns down, and its
    // index.html is found.
    const index = path.join(file, 'index.html');
    info = await fileAt(index);
    if (info) return sendFile(req, res, index, info);
    // Expo's static export writes routes as "<route>.html".
    info = await fileAt(`${file}.html`);
    if (info && !path.extname(file)) return sendFile(req, res, `${file}.html`, info);
    // Tried last, so real files and exported routes win over the app shell. A missing "/logo.png"
    // goes on to the 404 instead of receiving HTML, and so does a route whose last segment
    // contains a dot, such as "/v1.2".
    if (!path.extname(decoded)) {
      const fallback = path.join(root, 'index.html');
      info = await fileAt(fallback);
      if (info) return sendFile(req, res, fallback, info);
    }
    plain(res, 404, 'Not found\n', req.method);
  };
}
