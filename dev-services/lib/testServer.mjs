// The local services for a test file of node's test runner: one server on a
// free port for the whole file, started before its tests and closed after.
//
//   const local = useLocalServices({ now: START }, async ({ api }) => { /* set-up once it runs */ });
//   const { api } = local;             // the client of lib/client.mjs
//   test('…', async () => { await api.get('/cdn/…'); local.server.env.clock.now(); });
//   await assertPicture(api, url);      // an address the server handed out answers a PNG
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { startServer } from '../server.mjs';
import { createClient } from './client.mjs';
import { PNG_SIGNATURE } from './png.mjs';

const METHODS = ['request', 'control', 'get', 'post', 'put', 'delete', 'options'];

/**
 * `setUp`, if given, runs once the server answers, in the same hook: the
 * test runner may run a file's top-level hooks side by side, so set-up that
 * needs the server cannot be a hook of its own.
 */
export function useLocalServices(options = {}, setUp) {
  let server;
  let client;
  before(async () => {
    server = await startServer({ port: 0, ...options });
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

/** The path of an address this server handed out, to ask it again. */
export const localPath = (url) => new URL(url).pathname;

/** Asks for a picture address this server handed out and checks that a PNG comes back. */
export async function assertPicture(api, url) {
  const reply = await api.get(localPath(url));
  assert.equal(reply.status, 200, url);
  assert.equal(reply.headers.get('content-type'), 'image/png');
  assert.deepEqual(reply.buffer.subarray(0, 8), PNG_SIGNATURE);
}
