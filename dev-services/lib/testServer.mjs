// The local services for a test file of node's test runner: one server on a
// free port for the whole file, started before its tests and closed after.
//
//   const local = useLocalServices({ now: START }, async ({ api }) => { /* set-up once it runs */ });
//   const { api } = local;             // the client of lib/client.mjs
//   test('…', async () => { await api.get('/cdn/…'); local.server.env.clock.now(); });
//   await assertPicture(api, url);      // an address the server handed out answers a PNG
//   await withLocalServices({ now }, async ({ api }) => { … });  // a second server for one test
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { startServer } from '../server.mjs';
import { createClient } from './client.mjs';
import { PNG_SIGNATURE } from './png.mjs';

const METHODS = ['request', 'control', 'get', 'post', 'put', 'delete', 'options'];

/**
 * `setUp`, if given, runs once the server answers, in the same hook: the
 * test runner may run a file's top-level hooks side by side, so set-up that
 * needs the server cannot be a hook of its own. For the same reason
 * `options` may be a function, awaited in that hook, when the server needs
 * something made first (a folder of web files).
 */
export function useLocalServices(options = {}, setUp) {
  let server;
  let client;
  before(async () => {
    const given = typeof options === 'function' ? await options() : options;
    server = await startServer({ port: 0, ...given });
    client = createClient(server.url);
    await setUp?.(local);
  });
  after(() => server?.close());
  // The client exists once the server runs; its methods may be taken apart before.
  const api = Object.fromEntries(METHODS.map((name) => [name, (...args) => client[name](...args)]));
  const local = {
    api,
    get server() {
      return server;
    },
    get url() {
      return server.url;
    },
  };
  return local;
}

/**
 * A server of its own for the length of `run` (a twin to compare against,
 * another start time), closed whatever `run` does.
 */
export async function withLocalServices(options, run) {
  const server = await startServer({ port: 0, ...options });
  try {
    return await run({ api: createClient(server.url), server, url: server.url });
  } finally {
    await server.close();
  }
}

/** The path of an address this server handed out, to ask it again. */
export const localPath = (url) => new URL(url).pathname;

/** Asks for a picture address this server handed out and checks that a PNG comes back. */
export async function assertPicture(api, url) {
  const reply = await api.get(localPath(url));
  assert.equal(reply.status, 200, url);
  assert.equal(reply.headers.get('content-type'), 'image/png');
  assert.deepEqual(reply.buffer.subarray(0, 8), PNG_SIGNATURE);
}
