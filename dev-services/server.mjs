// Local stand-in for every remote service of the app, plus the app's web
// export, on one port.
//
//   node dev-services/server.mjs
//
// Settings (environment): PORT (8080), HOST (127.0.0.1), SEED (1), WEB_DIR
// (the web export, default "dist" at the repository root), FORCE_MIN_VERSION
// (remote configuration), SIM_NOW (ISO start of the simulated clock; default
// the real time at start).
//
// Paths: /stats/ /cdn/ /content/ /instagram/ /ostraid/ /images/
// /remote-config/ for the services and /pages/ for the league's web pages (one
// module each in services/), /__control/ for tests (control.mjs), everything
// else from WEB_DIR. A service's base path without anything below it (such as
// "/stats", the Stats tab's own address) is the app's.

import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createControl } from './control.mjs';
import { createClock } from './data/clock.mjs';
import { getSeason } from './data/season.mjs';
import { createFaults, faultAnswers, faultReply } from './lib/faults.mjs';
import { json, parseBody, readBody, send } from './lib/http.mjs';
import { createRequestLog } from './lib/requestLog.mjs';
import { createStaticHandler } from './lib/static.mjs';
import createCdnService from './services/cdn.mjs';
import createContentService from './services/content.mjs';
import createCrashReporterService from './services/crashReporter.mjs';
import createEmbedService from './services/embed.mjs';
import createEngagementService from './services/engagement.mjs';
import createImagesService from './services/images.mjs';
import createInstagramService from './services/instagram.mjs';
import createOstraIdService from './services/ostraid.mjs';
import createPagesService from './services/pages.mjs';
import createRemoteConfigService from './services/remoteConfig.mjs';
import createStatsService from './services/stats.mjs';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Service base paths (first path segment) and the factories of their routers. */
export const SERVICES = {
  stats: createStatsService,
  cdn: createCdnService,
  content: createContentService,
  instagram: createInstagramService,
  ostraid: createOstraIdService,
  images: createImagesService,
  'remote-config': createRemoteConfigService,
  embed: createEmbedService,
  pages: createPagesService,
  engagement: createEngagementService,
  'crash-reporter': createCrashReporterService,
};

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const DEFAULT_ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'Referer',
  'X-Requested-With',
  'x-ostra-stats-origin',
  'x-ostra-stats-token',
  'Access-Control-Allow-Origin',
].join(', ');

function createRemoteConfig(forceMinVersion = '') {
  const initial = () => ({
    ios_force_min_version: forceMinVersion,
    android_force_min_version: forceMinVersion,
    force_min_version: forceMinVersion,
  });
  let values = initial();
  return {
    get: () => ({ ...values }),
    set(changes) {
      for (const [key, value] of Object.entries(changes ?? {})) values[key] = value === null ? '' : String(value);
    },
    reset() {
      values = initial();
    },
  };
}

/**
 * Everything the services share: settings, simulated clock, season, faults,
 * request log and remote configuration. Service factories receive it.
 */
export function createEnvironment({ seed = 1, now, forceMinVersion = '' } = {}) {
  const clock = createClock({ start: now });
  const season = getSeason({ seed, start: clock.startMs });
  return {
    seed,
    clock,
    season,
    faults: createFaults(),
    requestLog: createRequestLog(),
    remoteConfig: createRemoteConfig(forceMinVersion),
  };
}

function applyCors(req, res) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin || '*');
  if (origin) res.setHeader('Vary', 'Origin');
}

function answerPreflight(req, res) {
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || DEFAULT_ALLOWED_HEADERS,
  );
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network']) {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.writeHead(204, { 'Content-Length': 0 });
  res.end();
}

// Services whose bodies are small records refuse big ones, as the real ones do.
const BODY_LIMITS = { ostraid: 64 * 1024 };

// A held request must not keep a test run alive once its server has closed.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** The path below a service's base path, repeated slashes collapsed. */
function subPath(pathname, base) {
  const rest = pathname.slice(base.length + 1).replace(/\/{2,}/g, '/');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

export function createHandler(env, { webDir }) {
  const routers = Object.fromEntries(Object.entries(SERVICES).map(([base, create]) => [base, create(env)]));
  const control = createControl(env);
  const serveStatic = createStaticHandler(webDir);

  const runRouter = async (router, req, res, url, pathname, base, body) => {
    const result = await router.handle({
      method: req.method,
      path: subPath(pathname, base),
      url,
      query: url.searchParams,
      headers: req.headers,
      body,
      env,
      req,
      res,
    });
    if (result !== undefined) send(res, result, req.method);
  };

  return async function handle(req, res) {
    applyCors(req, res);
    let url;
    try {
      url = new URL(req.url, 'http://localhost');
    } catch {
      send(res, json({ error: 'Bad request', status: 400 }, 400));
      return;
    }
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const pathname = url.pathname;
    const pathWithQuery = pathname + url.search;
    const base = pathname.split('/')[1] ?? '';

    try {
      if (base === '__control') {
        const raw = await readBody(req);
        const body = parseBody(raw, req.headers['content-type']);
        await runRouter(control, req, res, url, pathname, base, body);
        return;
      }

      // A service answers only below its base path ("/stats/..."): the base
      // path itself is a page of the app ("/stats" is the Stats tab), so a
      // link to it or a reload on it gets the app, not the service's 404.
      const router = pathname.startsWith(`/${base}/`) ? routers[base] : undefined;
      if (!router) {
        await serveStatic(req, res, pathname);
        return;
      }

      const raw = await readBody(req, BODY_LIMITS[base]);
      const body = parseBody(raw, req.headers['content-type']);
      const entry = env.requestLog.record({
        method: req.method,
        path: pathWithQuery,
        headers: req.headers,
        body,
        simTime: new Date(env.clock.now()).toISOString(),
      });
      res.on('finish', () => {
        entry.status = res.statusCode;
      });

      const fault = env.faults.take(req.method, pathWithQuery);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault && faultAnswers(fault)) {
        if (fault.drop) {
          entry.status = 0;
          req.socket.destroy();
          return;
        }
        const reply = faultReply(fault);
        res.writeHead(reply.status, { ...reply.headers, 'Content-Length': Buffer.byteLength(reply.body) });
        res.end(req.method === 'HEAD' ? undefined : reply.body);
        return;
      }
      await runRouter(router, req, res, url, pathname, base, body);
    } catch (error) {
      const status = error.status ?? 500;
      if (!res.headersSent) send(res, json({ error: error.message, status }, status));
      else res.destroy(error);
      if (status >= 500) console.error(error);
    }
  };
}

/**
 * Starts the server. Options: port (8080; 0 = any free port), host
 * ("127.0.0.1"), seed (1), webDir ("dist" at the repository root), now (start
 * of the simulated clock, default the real time), forceMinVersion ("").
 * Resolves to { url, port, env, close() }.
 */
export async function startServer({
  port = 8080,
  host = '127.0.0.1',
  seed = 1,
  webDir = path.join(REPO_ROOT, 'dist'),
  now,
  forceMinVersion = '',
} = {}) {
  const seedValue = /^-?\d+$/.test(String(seed)) ? Number(seed) : String(seed);
  const env = createEnvironment({ seed: seedValue, now, forceMinVersion });
  const server = http.createServer(createHandler(env, { webDir: path.resolve(REPO_ROOT, webDir) }));
  server.keepAliveTimeout = 5000;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    env,
    server,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      });
    },
  };
}

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const running = await startServer({
    port: process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 8080,
    host,
    seed: process.env.SEED || 1,
    webDir: process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : path.join(REPO_ROOT, 'dist'),
    now: process.env.SIM_NOW || undefined,
    forceMinVersion: process.env.FORCE_MIN_VERSION ?? '',
  });
  console.log(`Corvane League local services on http://${host}:${running.port}`);
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
