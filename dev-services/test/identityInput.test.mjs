// The local identity service against bodies of the wrong shape: every
// endpoint that takes a body, given missing fields, fields of the wrong
// type, very long fields and bodies that are not JSON at all, answers a
// clear refusal (4xx, the service's error record with a message), never a
// server error and no success, and stores nothing of it: the demo account still signs in
// with its password and its profile is unchanged.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { DEMO_ACCOUNT } from '../data/accounts.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

const local = useLocalServices({ now: '2027-01-15T23:40:00Z' });
const { api } = local;
afterEach(() => api.post('/__control/reset'));

const LONG = 'x'.repeat(5000);
const BODIES = [
  ['no body', undefined],
  ['an empty record', {}],
  ['a list', []],
  ['null', null],
  ['a number', 7],
  ['fields of the wrong type', { email: 7, emailAddress: ['a'], password: { a: 1 }, refreshToken: 9, token: false }],
  ['very long fields', { email: `${LONG}@corvane.example`, emailAddress: LONG, password: LONG, givenName: LONG }],
  ['text that is not JSON', '{"email": '],
];
const ENDPOINTS = [
  ['post', '/ostraid/register'],
  ['post', '/ostraid/auth'],
  ['post', '/ostraid/password/forgot'],
  ['post', '/ostraid/password/forgot/update'],
  ['post', '/ostraid/oauth/token'],
  ['post', '/ostraid/password/update', 'signed in'],
  // A record without fields is an update that changes nothing, which the service may take.
  ['put', '/ostraid/profile', 'signed in', ['an empty record']],
];

const account = async () =>
  (await api.get(`/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).json;

describe('identity endpoints given bad input', () => {
  for (const [method, path, signedIn, takes = []] of ENDPOINTS) {
    test(`${method.toUpperCase()} ${path} refuses every bad body clearly and stores nothing`, async () => {
      const before = await account();
      let headers = { 'Content-Type': 'application/json' };
      if (signedIn) {
        const { jwt } = (await api.post('/ostraid/auth', DEMO_ACCOUNT)).json.data;
        headers = { ...headers, Authorization: `Bearer ${jwt}` };
      }
      for (const [name, body] of BODIES.filter(([name]) => !takes.includes(name))) {
        const text = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
        const reply = await api[method](path, text, { headers });
        assert.ok(reply.status >= 400 && reply.status < 500, `${name}: answered ${reply.status} ${reply.text}`);
        assert.equal(reply.json?.status, 'error', `${name}: no error record: ${reply.text}`);
        assert.equal(typeof reply.json.data?.message, 'string', `${name}: no message`);
      }
      assert.deepEqual(await account(), before, 'the account changed');
      assert.equal((await api.post('/ostraid/auth', DEMO_ACCOUNT)).status, 200, 'the password changed');
    });
  }
});
