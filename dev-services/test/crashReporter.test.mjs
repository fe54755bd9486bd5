// The local crash reporter: takes the app's crash report, which the request
// log then holds.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useLocalServices } from '../lib/testServer.mjs';

const { api } = useLocalServices();

test('takes a crash report and refuses anything else', async () => {
  // Clearing the log first keeps entries from before this test out of the list compared at the
  // end.
  await api.delete('/__control/requests');
  assert.equal((await api.post('/crash-reporter/reports', { method: 'crash' })).status, 204);
  // Each body breaks the shape in one way: another method name, a good report wrapped in an array,
  // and a bare string.
  for (const bad of [{ method: 'changeUser' }, [{ method: 'crash' }], 'crash']) {
    assert.equal((await api.post('/crash-reporter/reports', bad)).status, 400);
  }
  const log = (await api.get('/__control/requests')).json.filter((entry) => entry.status === 204);
  assert.deepEqual(
    log.map((entry) => [entry.path, entry.body]),
    [['/crash-reporter/reports', { method: 'crash' }]],
  );
});
