// The local engagement service: takes the app's reported calls, which the
// request log then holds in order.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useLocalServices } from '../lib/testServer.mjs';

const { api } = useLocalServices();

test('takes calls of the engagement layer, in order, and refuses anything else', async () => {
  await api.delete('/__control/requests');
  // One list serves as both input and expected result, so the log must return every field
  // unchanged.
  const calls = [
    { method: 'changeUser', userId: 'fan@corvane.example' },
    { method: 'addToCustomAttributeArray', key: 'team_quarter_end', value: 'WIL' },
  ];
  // Each call is awaited before the next is sent; sent together, they could be logged in another
  // order.
  for (const call of calls) assert.equal((await api.post('/engagement/calls', call)).status, 204);
  // An unknown method, a valid call inside an array, and a method name without its object.
  for (const bad of [{ method: 'deleteEverything' }, [calls[0]], 'changeUser']) {
    assert.equal((await api.post('/engagement/calls', bad)).status, 400);
  }
  const log = (await api.get('/__control/requests')).json.filter((entry) => entry.status === 204);
  assert.deepEqual(
    log.map((entry) => entry.body),
    calls,
  );
});
