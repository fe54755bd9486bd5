// Faults, CORS, the request log and the other control endpoints.

import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { useLocalServices } from '../lib/testServer.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';

const local = useLocalServices({ now: '2027-01-15T23:40:00Z' });
const { api } = local;
// Faults, clock changes and log entries live in the one server these tests share, so each test has
// to start from a clean state. The log tests count entries and depend on this.
afterEach(() => api.post('/__control/reset'));

describe('faults', () => {
  // Each case gives a fault to post and a check for the reply it should produce. The loop below
  // adds the steps common to all: the CORS header and the recovery.
  const cases = [
    {
      name: 'a status with the default JSON body',
      fault: { path: '/cdn/liveData/scoreboard', status: 500 },
      check: (r) => {
        assert.equal(r.status, 500);
        assert.equal(r.json.status, 500);
      },
    },
    {
      name: 'a body that is not JSON, sent as it is',
      fault: { path: '/cdn/liveData', status: 200, body: '<html>upstream timeout' },
      check: (r) => {
        assert.equal(r.status, 200);
        assert.equal(r.text, '<html>upstream timeout');
        // The client leaves json undefined when the text can't be parsed, so a broken body shows
        // up here without an exception.
        assert.equal(r.json, undefined);
        assert.match(r.headers.get('content-type'), /^text\/plain/);
      },
    },
    {
      name: 'a JSON text body with a status',
      fault: { path: '/cdn/', status: 404, body: '{"message":"gone"}' },
      // The body is posted as a string and still comes back as JSON with its own content, not
      // wrapped in a second layer of quotes.
      check: (r) => {
        assert.equal(r.status, 404);
        assert.deepEqual(r.json, { message: 'gone' });
      },
    },
  ];
  for (const { name, fault, check } of cases) {
    test(name, async () => {
      assert.equal((await api.post('/__control/faults', fault)).status, 201);
      const reply = await api.get(SCOREBOARD);
      check(reply);
      // Injected failures need the CORS header as well. Without it a browser would report a
      // network error and hide the status and body from the app.
      assert.equal(reply.headers.get('access-control-allow-origin'), '*');
      await api.delete('/__control/faults');
      // The same request must work once the faults are deleted, which shows that the failure came
      // from the fault and not from the service.
      const healthy = await api.get(SCOREBOARD);
      assert.equal(healthy.status, 200);
      assert.ok(healthy.json.scoreboard);
    });
  }

  test('a delay alone delays the normal answer', async () => {
    // With no status and no body, the fault just waits and then lets the real service answer.
    await api.post('/__control/faults', { path: SCOREBOARD, delayMs: 300 });
    let started = performance.now();
    const slow = await api.get(SCOREBOARD);
    const elapsed = performance.now() - started;
    // Allows 10 ms below the requested 300, since timers and the clock used for measuring don't
    // agree exactly. The later limit of 250 ms is low enough to show that the delay is gone.
    assert.ok(elapsed >= 290, `took ${elapsed} ms`);
    assert.equal(slow.status, 200);
    assert.ok(slow.json.scoreboard);
    await api.delete('/__control/faults');
    started = performance.now();
    await api.get(SCOREBOARD);
    assert.ok(performance.now() - started < 250);
  });

  test('a delay with a status answers that status after the delay', async () => {
    await api.post('/__control/faults', { path: '/stats/', delayMs: 200, status: 502 });
    const started = performance.now();
    const reply = await api.get('/stats/health');
    assert.ok(performance.now() - started >= 190);
    assert.equal(reply.status, 502);
  });

  test('only matching paths fail; the newest matching fault wins; times limits uses', async () => {
    await api.post('/__control/faults', { path: '/cdn/', status: 500 });
    // Posted second, so it is the newer one and is tried first. Its two uses answer the first two
    // scoreboard requests with 503; the third falls through to the older fault and gets 500.
    await api.post('/__control/faults', { path: '/cdn/liveData/', status: 503, times: 2 });
    assert.equal((await api.get('/stats/health')).status, 200);
    assert.equal((await api.get(SCOREBOARD)).status, 503);
    assert.equal((await api.get(SCOREBOARD)).status, 503);
    assert.equal((await api.get(SCOREBOARD)).status, 500);
    // A fault that has used up its count is removed from the list, so just the /cdn/ one is left.
    assert.equal((await api.get('/__control/faults')).json.length, 1);
  });

  test('the prefix may include the query string', async () => {
    // Matching is by prefix on path and query together: "/stats/health?fail=1" begins with this
    // text, while the bare "/stats/health" doesn't.
    await api.post('/__control/faults', { path: '/stats/health?fail', status: 418 });
    assert.equal((await api.get('/stats/health?fail=1')).status, 418);
    assert.equal((await api.get('/stats/health')).status, 200);
  });

  test('a fault without path or effect is refused', async () => {
    // The first fault has an effect but no path, the second a path but no effect, and each gap
    // alone is enough for a 400.
    assert.equal((await api.post('/__control/faults', { status: 500 })).status, 400);
    assert.equal((await api.post('/__control/faults', { path: '/cdn/' })).status, 400);
  });
});

describe('CORS', () => {
  test('preflights answer 204 with the asked headers, methods and max-age', async () => {
    const reply = await api.options('/stats/boxscoresummaryv3?GameID=1', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'x-ostra-stats-origin,x-ostra-stats-token,x-requested-with,cache-control,access-control-allow-origin',
      },
    });
    assert.equal(reply.status, 204);
    // The origin is echoed back when the request names one; the wildcard is for requests without
    // an Origin header.
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(
      reply.headers.get('access-control-allow-headers'),
      'x-ostra-stats-origin,x-ostra-stats-token,x-requested-with,cache-control,access-control-allow-origin',
    );
    for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']) {
      // The word boundaries make each method match as a whole word in the header, wherever it
      // stands in the list.
      assert.match(reply.headers.get('access-control-allow-methods'), new RegExp(`\\b${method}\\b`));
    }
    assert.equal(reply.headers.get('access-control-max-age'), '600');
  });

  test('preflights are not hit by faults', async () => {
    // The fault covers the very path of the preflight. If it applied, a browser would stop there
    // and never send the real request, so the app couldn't see the injected status.
    await api.post('/__control/faults', { path: '/ostraid/', status: 500 });
    const reply = await api.options('/ostraid/auth', {
      headers: { Origin: 'http://a', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(reply.status, 204);
  });

  test('every reply carries the allow-origin header', async () => {
    // A mix of successful, unknown, control and image replies, because the header has to be added
    // whichever part of the server answers.
    for (const path of [
      '/stats/health',
      '/stats/nothing',
      '/content/nothing',
      '/__control/clock',
      '/images/logos/ostracorvaneleague/0/primary/D/logo.svg',
    ]) {
      const plain = await api.get(path);
      assert.equal(plain.headers.get('access-control-allow-origin'), '*', path);
      const withOrigin = await api.get(path, { headers: { Origin: 'http://localhost:19006' } });
      assert.equal(withOrigin.headers.get('access-control-allow-origin'), 'http://localhost:19006', path);
    }
  });
});

describe('request log', () => {
  const requests = async () => (await api.get('/__control/requests')).json;

  test('secrets are masked in paths and bodies and the Authorization header is dropped', async () => {
    // The five requests up to the log read are checked by position below, so their order matters.
    // This one carries its token in the query string.
    await api.get('/instagram/17841400000000000/media?fields=media_url,caption&access_token=IGQVJ-secret-value');
    // Covers a token nested inside profile, which masking reaches only by going into inner
    // objects, and an Authorization header.
    await api.post(
      '/ostraid/password/update',
      {
        email: 'fan@example.org',
        currentPassword: 'old-pass',
        newPassword: 'new-pass',
        newPasswordConfirm: 'new-pass',
        profile: { token: 'abc', name: 'Fan' },
      },
      { headers: { Authorization: 'Bearer eyJ-secret' } },
    );
    // The value "refresh_token" under grant_type must survive: masking goes by the key, not by
    // what the value says.
    await api.post('/ostraid/oauth/token', { refresh_token: 'r-1', access_token: 'a-1', grant_type: 'refresh_token' });
    // A form body sent as plain text never becomes an object, so the password has to be masked
    // inside the string.
    await api.post('/ostraid/auth', 'email=fan%40example.org&password=hunter2', {
      headers: { 'Content-Type': 'text/plain' },
    });
    // This JSON breaks off inside the password and can't be parsed, so masking works on the raw
    // text. It must also pass the escaped quote, or the rest of the password after it would stay
    // in the log.
    await api.post('/ostraid/register', '{"email": "fan@example.org", "password": "broken \\"json', {
      headers: { 'Content-Type': 'application/json' },
    });

    const log = await requests();
    assert.equal(log.length, 5);
    // Searching the whole log as one string catches a secret in any field, including ones the
    // detailed checks below don't look at.
    const serialized = JSON.stringify(log);
    for (const secret of [
      'IGQVJ-secret-value',
      'old-pass',
      'new-pass',
      'abc',
      'eyJ-secret',
      'r-1',
      'a-1',
      'hunter2',
      'broken',
    ]) {
      assert.ok(!serialized.includes(secret), `${secret} leaked`);
    }
    assert.equal(log[0].method, 'GET');
    assert.equal(log[0].path, '/instagram/17841400000000000/media?fields=media_url,caption&access_token=***');
    assert.deepEqual(log[1].body, {
      email: 'fan@example.org',
      currentPassword: '***',
      newPassword: '***',
      newPasswordConfirm: '***',
      profile: { token: '***', name: 'Fan' },
    });
    // The header is left out altogether, not kept with a masked value.
    assert.equal(log[1].headers.authorization, undefined);
    assert.deepEqual(log[2].body, { refresh_token: '***', access_token: '***', grant_type: 'refresh_token' });
    assert.equal(log[3].body, 'email=fan%40example.org&password=***');
    // The unfinished value is replaced up to the end of the text and gets a closing quote; the
    // missing brace stays missing.
    assert.equal(log[4].body, '{"email": "fan@example.org", "password": "***"');
    for (const entry of log) assert.ok(!Number.isNaN(Date.parse(entry.time)));
    // The graph service refuses the made-up access value; the identity
    // service refuses the made-up token and the unreadable bodies.
    assert.deepEqual(
      log.map((entry) => entry.status),
      [400, 401, 401, 400, 400],
    );
  });

  test('lists service requests only, oldest first, and can be cleared', async () => {
    // Five requests are sent and two are expected in the log: the control call, the web file and
    // the preflight are not recorded.
    await api.get('/stats/health?LeagueID=20');
    await api.get('/__control/clock');
    await api.get('/index.html');
    await api.get('/cdn/staticData/scheduleLeagueV2_1.json');
    await api.options('/cdn/x', { headers: { Origin: 'http://a', 'Access-Control-Request-Method': 'GET' } });
    const log = await requests();
    assert.deepEqual(
      log.map((r) => `${r.method} ${r.path} ${r.status}`),
      ['GET /stats/health?LeagueID=20 200', 'GET /cdn/staticData/scheduleLeagueV2_1.json 200'],
    );
    assert.equal(log[0].body, null);
    await api.delete('/__control/requests');
    assert.deepEqual(await requests(), []);
  });

  test('faulted requests are logged with the status they got', async () => {
    await api.post('/__control/faults', { path: '/stats/', status: 503 });
    await api.get('/stats/health', { headers: { 'x-ostra-stats-origin': 'stats' } });
    const [entry] = await requests();
    // The log shows the 503 the client received, not the 200 the health route would have given.
    assert.equal(entry.status, 503);
    assert.equal(entry.headers['x-ostra-stats-origin'], 'stats');
  });
});

describe('clock control', () => {
  test('set, move, freeze and reset', async () => {
    const set = (await api.post('/__control/clock', { set: '2027-01-20T01:00:00Z', frozen: true })).json;
    assert.equal(set.now, '2027-01-20T01:00:00.000Z');
    assert.equal(set.frozen, true);
    // The offset is added to the time just set: 90000 ms after 01:00:00 is 01:01:30. It works
    // while the clock is frozen.
    const moved = (await api.post('/__control/clock', { offsetMs: 90000 })).json;
    assert.equal(moved.now, '2027-01-20T01:01:30.000Z');
    // Real time passes here, so an unchanged reading afterwards proves that the freeze also holds
    // after a move.
    await new Promise((resolve) => setTimeout(resolve, 30));
    assert.equal((await api.get('/__control/clock')).json.now, moved.now);
    const running = (await api.post('/__control/clock', { frozen: false })).json;
    assert.equal(running.frozen, false);
    const reset = (await api.post('/__control/reset')).json.clock;
    assert.equal(reset.offsetMs, 0);
    // Reset goes back to the start time given to the server, not to the real time. The one-second
    // margin is there because the clock may already be running again.
    assert.ok(Math.abs(Date.parse(reset.now) - Date.parse('2027-01-15T23:40:00Z')) < 1000);
  });

  test('bad input is refused', async () => {
    assert.equal((await api.post('/__control/clock', { offsetMs: 'soon' })).status, 400);
    assert.equal((await api.post('/__control/clock', { set: 'not a time' })).status, 400);
  });
});
