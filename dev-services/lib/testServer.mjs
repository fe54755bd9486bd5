// The local services for a test file of node's test runner: one server on a
// free port for the whole file, started before its tests and closed after.
//
//   const local = useLocalServices({ now: START }, async ({ api }) => { /* set-up once it runs */ });
//   const { api } = local;             // the client of lib/client.mjs
//   test('…', async () => { await api.get('/cdn/…'); local.server.env.clock.now(); });
import { after, before } from 'node:test';

import { startServer } from '../server.mjs';
import { createClient } from './client.mjs';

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
