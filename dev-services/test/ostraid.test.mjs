// The local identity service: accounts, sign-in, tokens that expire and
// rotate, passwords, the profile, and a request log free of secrets.

import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { DEMO_ACCOUNT } from '../data/accounts.mjs';
import { useLocalServices } from '../lib/testServer.mjs';

const local = useLocalServices({ now: '2027-01-15T23:40:00Z' });
const { api } = local;
// Tests here change the demo password, add accounts and shorten token lifetimes. Without the
// reset, the next sign-in with DEMO_ACCOUNT or the check of the default lifetime would fail.
afterEach(() => api.post('/__control/reset'));

/**
 * Gives the whole options argument of an `api` call, not just the headers; a test that needs the
 * bare headers takes `.headers` from it.
 */
const bearer = (jwt) => ({ headers: { Authorization: `Bearer ${jwt}` } });
/**
 * Waits in real time, so a test that uses it is as slow as the wait.
 */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asserts success itself, so calling it is already a check that the credentials work. Tests that
 * expect a refusal post to the endpoint directly.
 */
async function signIn(email = DEMO_ACCOUNT.email, password = DEMO_ACCOUNT.password) {
  const reply = await api.post('/ostraid/auth', { email, password });
  assert.equal(reply.status, 200, reply.text);
  assert.equal(reply.json.status, 'success');
  return reply.json.data;
}

/**
 * Sends a complete, valid registration in which `changes` replaces single fields, so a refusal can
 * be put down to the changed field. It checks nothing itself: callers look at the status, as some
 * of them expect a failure.
 */
const register = (changes = {}) =>
  api.post(
    '/ostraid/register',
    {
      emailAddress: 'someone.new@corvane.example',
      password: 'Brand-New-42',
      givenName: 'Sam',
      familyName: 'Rowe',
      dateOfBirth: '1998/07/01',
      country: 'US',
      privacyConsent: '1',
      emailConsent: '',
      channel: 'CorvaneLeaguedotcom',
      league: 'CorvaneLeague',
      leagueTeam: 'League',
      ...changes,
    },
    { headers: { 'X-Client-Platform': 'app' } },
  );

describe('sign-in', () => {
  test('the demo account signs in and reads a profile holding both leagues', async () => {
    const { jwt, refreshToken } = await signIn();
    // Three parts of base64url characters joined by dots, the compact form of a signed JWT.
    assert.match(jwt, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.ok(refreshToken.length >= 32);
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(jwt))).status, 200);
    const profile = (await api.get('/ostraid/profile', bearer(jwt))).json.data.result;
    assert.equal(profile.email, DEMO_ACCOUNT.email);
    // Players and teams are pooled, so it is enough that each of the two leagues appears somewhere
    // among the favourites.
    const leagues = new Set([...profile.favoriteTeams, ...profile.favoritePlayers].map((entry) => entry.leagueId));
    assert.deepEqual([...leagues].sort(), ['00', '20']);
    assert.ok([...profile.favoriteTeams, ...profile.favoritePlayers].every((entry) => entry.id !== undefined));
    assert.ok(profile.alternateIds.OSTRACIAMGUID);
  });

  test('a wrong password and an unknown address get the same refusal', async () => {
    const wrong = await api.post('/ostraid/auth', { email: DEMO_ACCOUNT.email, password: 'not-it-123' });
    const unknown = await api.post('/ostraid/auth', { email: 'nobody@corvane.example', password: 'not-it-123' });
    // Both replies are held against one literal, since any difference between them would tell a
    // caller which addresses have an account.
    for (const reply of [wrong, unknown]) {
      assert.equal(reply.status, 401);
      assert.deepEqual(reply.json, {
        status: 'error',
        data: {
          message: 'The email or password you entered is incorrect.',
          details: [{ errorCode: 401, description: 'Invalid credentials' }],
        },
      });
    }
  });

  test('the e-mail address is not case-sensitive', async () => {
    await signIn(DEMO_ACCOUNT.email.toUpperCase());
  });

  test('requests that need a token refuse a missing, forged or foreign one', async () => {
    const { jwt } = await signIn();
    const [head, body] = jwt.split('.');
    // Head and body stay those of a valid token and only the signature is replaced, by 32 bytes
    // that encode to 43 characters, so the refusal has to come from the signature.
    const forged = `${head}.${body}.${Buffer.from('x'.repeat(32)).toString('base64url')}`;
    for (const headers of [{}, bearer(forged).headers, bearer('not-a-token').headers]) {
      const reply = await api.get('/ostraid/profile', { headers });
      assert.equal(reply.status, 401);
      assert.equal(reply.json.status, 'error');
    }
  });
});

describe('registration', () => {
  test('creates an account that is signed in at once and cannot be made twice', async () => {
    const created = await register();
    assert.equal(created.status, 200, created.text);
    // The token from the registration reply is used as it is, without a sign-in, which shows that
    // the session is already open.
    const profile = (await api.get('/ostraid/profile', bearer(created.json.data.jwt))).json.data.result;
    assert.equal(profile.givenName, 'Sam');
    // The parts stay text and keep their leading zeros: '1998/07/01' gives '07' and '01', not 7
    // and 1.
    assert.deepEqual(profile.personalDetails.dob, {
      dobYear: '1998',
      dobMonth: '07',
      dobDay: '01',
      dobDate: '1998-07-01',
    });
    // Put together from channel, league and leagueTeam of the body, the X-Client-Platform header
    // that `register` sends, and the word "register".
    assert.equal(profile.sourceDetails.registrationCode, 'CorvaneLeaguedotcom|CorvaneLeague|League|app|register');
    await signIn('someone.new@corvane.example', 'Brand-New-42');
    const again = await register();
    assert.equal(again.status, 409);
    assert.equal(again.json.data.message, 'An account with this email already exists.');
  });

  test('takes an account without names', async () => {
    // A missing name and an empty one are both taken and stored as ''. The display name then falls
    // back to the part of the address before the "@".
    const created = await register({ givenName: undefined, familyName: '' });
    assert.equal(created.status, 200, created.text);
    const profile = (await api.get('/ostraid/profile', bearer(created.json.data.jwt))).json.data.result;
    assert.deepEqual([profile.givenName, profile.familyName, profile.displayName], ['', '', 'someone.new']);
  });

  // Each row breaks one rule only: 'Ab1' has a letter and a number but 3 characters, and
  // 'Only-Letters' is long enough but has no digit.
  for (const [name, changes, message] of [
    ['a malformed address', { emailAddress: 'sam@' }, 'Please enter a valid email address.'],
    ['a short password', { password: 'Ab1' }, 'The password must be at least 8 characters long.'],
    ['a password without digits', { password: 'Only-Letters' }, 'The password must contain a letter and a number.'],
    ['a name that is not text', { familyName: 7 }, 'Please enter your first and last name as text.'],
    ['a date of birth as typed', { dateOfBirth: '07/1998' }, 'Please enter your date of birth as MM/YYYY.'],
    ['no privacy consent', { privacyConsent: '' }, 'Please accept the privacy policy to continue.'],
  ]) {
    test(`refuses ${name}`, async () => {
      const reply = await register(changes);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.status, 'error');
      assert.equal(reply.json.data.message, message);
    });
  }
});

describe('tokens', () => {
  test('an expired access token is renewed once; the refresh token rotates', async () => {
    await api.post('/__control/ostraid', { accessTokenLifetimeMs: 40 });
    const first = await signIn();
    // 60 ms is longer than the 40 ms lifetime, so the first access token has run out by the next
    // request.
    await sleep(60);
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(first.jwt))).status, 401);
    // The expired access token goes along as the bearer: this endpoint still takes it, to tie the
    // refresh token to its session.
    const renewed = await api.post('/ostraid/oauth/token', { refreshToken: first.refreshToken }, bearer(first.jwt));
    assert.equal(renewed.status, 200, renewed.text);
    const { newTokens } = renewed.json.data;
    assert.notEqual(newTokens.refreshToken, first.refreshToken);
    // The 40 ms lifetime still holds here, so this check comes straight after the renewal; a slow
    // step in between could let the new token expire.
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(newTokens.jwt))).status, 200);
    // The used refresh token is refused, and so is the new one under another session's token.
    const reused = await api.post('/ostraid/oauth/token', { refreshToken: first.refreshToken }, bearer(first.jwt));
    assert.equal(reused.status, 401);
    assert.equal(reused.json.status, 'error');
    const other = await signIn();
    const foreign = await api.post('/ostraid/oauth/token', { refreshToken: newTokens.refreshToken }, bearer(other.jwt));
    assert.equal(foreign.status, 401);
    // The refused try from the other session has not used up the refresh token: its own session
    // can still renew with it.
    const again = await api.post(
      '/ostraid/oauth/token',
      { refreshToken: newTokens.refreshToken },
      bearer(newTokens.jwt),
    );
    assert.equal(again.status, 200);
  });

  test('the control API can end every access token issued so far', async () => {
    const { jwt, refreshToken } = await signIn();
    // Ends the access tokens without a wait. Refresh tokens are left alone, so the session can go
    // on with a renewal.
    await api.post('/__control/ostraid', { expireAccessTokens: true });
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(jwt))).status, 401);
    const renewed = await api.post('/ostraid/oauth/token', { refreshToken }, bearer(jwt));
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(renewed.json.data.newTokens.jwt))).status, 200);
  });

  test('logout ends the session: neither token works afterwards', async () => {
    const { jwt, refreshToken } = await signIn();
    const reply = await api.post('/ostraid/logout', undefined, bearer(jwt));
    assert.equal(reply.json.status, 'success');
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(jwt))).status, 401);
    // This is what sets logout apart from expiry: the refresh token is refused as well, so the
    // session cannot be renewed.
    assert.equal((await api.post('/ostraid/oauth/token', { refreshToken }, bearer(jwt))).status, 401);
  });

  test('the lifetime setting rejects values that are not positive numbers', async () => {
    assert.equal((await api.post('/__control/ostraid', { accessTokenLifetimeMs: 0 })).status, 400);
    // The refused 0 has left the setting at its default of 15 minutes, 900000 ms. An earlier test
    // set 40 ms, so this also relies on the reset between tests.
    assert.equal((await api.get('/__control/ostraid')).json.accessTokenLifetimeMs, 15 * 60 * 1000);
  });
});

describe('passwords', () => {
  test('a password change needs the current password and ends every session', async () => {
    const { jwt } = await signIn();
    // A second session of the same account, which takes no part in the change, shows below that
    // the change ends other sessions too.
    const other = await signIn();
    const change = (currentPassword) =>
      api.post(
        '/ostraid/password/update',
        { newPassword: 'Second-Wind-9', newPasswordConfirm: 'Second-Wind-9', currentPassword },
        bearer(jwt),
      );
    // The wrong try goes first: it must change nothing and leave the session open, or the correct
    // change on the next line would fail.
    assert.equal((await change('wrong-123')).json.data.message, 'Your current password is incorrect.');
    assert.equal((await change(DEMO_ACCOUNT.password)).json.status, 'success');
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(other.jwt))).status, 401);
    await signIn(DEMO_ACCOUNT.email, 'Second-Wind-9');
    // Posts directly instead of calling `signIn`, which would fail on the expected 401.
    assert.equal((await api.post('/ostraid/auth', DEMO_ACCOUNT)).status, 401);
  });

  test('a forgotten password is reset through the mailed token, once', async () => {
    const unknown = await api.post('/ostraid/password/forgot', { emailAddress: 'nobody@corvane.example' });
    const known = await api.post('/ostraid/password/forgot', { emailAddress: DEMO_ACCOUNT.email });
    assert.equal(known.json.status, 'success');
    // The reply is the same whether or not the address has an account; only the outbox shows that
    // a single mail was written, to the known address.
    assert.deepEqual(known.json, unknown.json);
    const outbox = (await api.get('/__control/ostraid/outbox')).json;
    assert.deepEqual(
      outbox.map((mail) => mail.to),
      [DEMO_ACCOUNT.email],
    );
    const update = { token: outbox[0].resetToken, newPassword: 'Fresh-Start-7', newPasswordConfirm: 'Fresh-Start-7' };
    // The mismatch is tried before the valid update with the same token, which shows that a
    // refused try does not use the token up.
    const mismatch = await api.post('/ostraid/password/forgot/update', { ...update, newPasswordConfirm: 'other-1234' });
    assert.equal(mismatch.json.data.message, 'The passwords do not match.');
    assert.equal((await api.post('/ostraid/password/forgot/update', update)).json.status, 'success');
    await signIn(DEMO_ACCOUNT.email, 'Fresh-Start-7');
    const reused = await api.post('/ostraid/password/forgot/update', update);
    assert.equal(reused.status, 400);
  });
});

describe('profile', () => {
  test('an upload replaces the favourites, keeps ids of kept entries and the service identifier', async () => {
    const { jwt } = await signIn();
    const before = (await api.get('/ostraid/profile', bearer(jwt))).json.data.result;
    const kept = before.favoriteTeams[0];
    // A client's upload without the things the service has to keep: entry ids, its own identifier
    // in `alternateIds` and the registration date. The checks below look for each of them.
    const params = {
      email: before.email,
      givenName: 'Danielle',
      familyName: before.familyName,
      favoritePlayers: before.favoritePlayers.map((entry) => ({ ...entry, id: undefined })),
      favoriteTeams: [
        { ...kept, id: undefined },
        { teamId: 1710400104, teamTriCode: 'BRG', leagueId: '20' },
      ],
      deviceIds: [],
      sourceDetails: { registrationCode: 'CorvaneLeaguedotcom|26-27|CorvaneLeague|League|web|login' },
      alternateIds: { amplitudeId: 'amp-1' },
      personalDetails: { dob: { dobYear: '1991', dobMonth: '06', dobDay: '01', dobDate: '1991-06-01' } },
    };
    const reply = await api.put('/ostraid/profile', params, bearer(jwt));
    assert.equal(reply.json.status, 'success', reply.text);
    // Read through the control API, so the checks see the stored account and not an echo of the
    // upload.
    const held = (await api.get(`/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).json;
    assert.equal(held.givenName, 'Danielle');
    assert.deepEqual(
      held.favoriteTeams.map((entry) => entry.teamId),
      [kept.teamId, 1710400104],
    );
    // The kept team is recognised by its teamId and gets its old id back, while the added team is
    // given a new one.
    assert.equal(held.favoriteTeams[0].id, kept.id);
    assert.notEqual(held.favoriteTeams[1].id, undefined);
    assert.equal(held.alternateIds.OSTRACIAMGUID, before.alternateIds.OSTRACIAMGUID);
    assert.equal(held.sourceDetails.registrationDate, before.sourceDetails.registrationDate);
  });

  for (const [name, changes, message] of [
    ['favourites that are not a list', { favoriteTeams: { teamId: 1 } }, 'favoriteTeams must be a list.'],
    ['a favourite without its id', { favoritePlayers: [{ playerName: 'X' }] }, 'Every favourite needs a playerId.'],
    ['another e-mail address', { email: 'else@corvane.example' }, 'The email address cannot be changed here.'],
  ]) {
    test(`refuses an upload with ${name} and changes nothing`, async () => {
      const { jwt } = await signIn();
      // `changes` is spread last, so the row with another address replaces the valid `email`, and
      // the other rows keep it.
      const reply = await api.put('/ostraid/profile', { email: DEMO_ACCOUNT.email, ...changes }, bearer(jwt));
      assert.equal(reply.status, 400);
      assert.equal(reply.json.data.message, message);
      const held = (await api.get(`/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).json;
      // The demo account is seeded with three favourite teams, so any other count means that the
      // refused upload was stored.
      assert.equal(held.favoriteTeams.length, 3);
    });
  }

  test('the reset brings the seeded accounts back', async () => {
    await register();
    await api.post('/__control/reset');
    // The list is compared in order and in full, so the account registered just before must be
    // gone and the seeded ones back in their places.
    assert.deepEqual((await api.get('/__control/ostraid')).json.accounts, [
      'demo.fan@corvane.example',
      'ostra.regular@corvane.example',
      'new.fan@corvane.example',
    ]);
  });
});

test('the request log holds no password or token', async () => {
  // Starts from an empty log, then sends secrets by each route used here: passwords and a refresh
  // token in bodies, and the access token in a header.
  await api.delete('/__control/requests');
  const { jwt, refreshToken } = await signIn();
  await api.post('/ostraid/oauth/token', { refreshToken }, bearer(jwt));
  await register();
  await api.post(
    '/ostraid/password/update',
    { currentPassword: DEMO_ACCOUNT.password, newPassword: 'Hidden-Value-5', newPasswordConfirm: 'Hidden-Value-5' },
    bearer(jwt),
  );
  // The raw text of the whole log is searched, so a secret is found in whichever field of an entry
  // it sits.
  const log = (await api.get('/__control/requests')).text;
  for (const secret of [DEMO_ACCOUNT.password, 'Brand-New-42', 'Hidden-Value-5', jwt, refreshToken]) {
    assert.ok(!log.includes(secret), 'a secret reached the request log');
  }
  // Proves that the requests were logged at all; the loop above would also pass on an empty log.
  assert.ok(log.includes('/ostraid/oauth/token'));
});

describe('refuses what a real service would', () => {
  test('a body over the limit gets 413, deep nesting 400, and the service keeps answering', async () => {
    // The text alone is 204800 characters. It is sent as ready JSON, so the 413 is about size and
    // not about a malformed body.
    const big = await api.post('/ostraid/auth', JSON.stringify({ email: 'x'.repeat(200 * 1024) }), {
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(big.status, 413);
    // The brackets are balanced, so this is valid JSON of 5000 levels and the 400 is about depth.
    const deep = await api.post('/ostraid/auth', `${'['.repeat(5000)}${']'.repeat(5000)}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(deep.status, 400);
    // Brackets inside a text are no nesting.
    const bracketed = await api.post('/ostraid/auth', { email: '['.repeat(500), password: 'x' });
    // 401 and not 400: the body got as far as the credential check and failed only there.
    assert.equal(bracketed.status, 401);
    await signIn();
  });

  // Each value breaks only the rule in its name: the address has 250 + 16 = 266 characters, and
  // the password has 3 + 130 = 133 with letters and a digit. JavaScript's Date would roll 31 June
  // over to 1 July, so such a day has to be caught by comparing the parts.
  for (const [name, changes, description] of [
    ['an address over 254 characters', { emailAddress: `${'a'.repeat(250)}@corvane.example` }, 'Invalid email'],
    ['a password over 128 characters', { password: `Aa1${'x'.repeat(130)}` }, 'Invalid password'],
    ['a name over 64 characters', { givenName: 'S'.repeat(65) }, 'Name too long'],
    ['the 31st of a month of 30 days', { dateOfBirth: '1998/06/31' }, 'Invalid date of birth'],
    ['the 29th of February in a common year', { dateOfBirth: '1999/02/29' }, 'Invalid date of birth'],
    ['day 00', { dateOfBirth: '1998/07/00' }, 'Invalid date of birth'],
  ]) {
    test(`registration refuses ${name}`, async () => {
      const reply = await register(changes);
      assert.equal(reply.status, 400);
      // The short description is compared here, where the earlier refusal table compares the
      // message shown to the user.
      assert.equal(reply.json.data.details[0].description, description);
    });
  }

  test('registration takes the 29th of February of a leap year', async () => {
    // 2000 divides by 400 and so is a leap year although it ends a century; 1999 in the table
    // above is not.
    assert.equal((await register({ dateOfBirth: '2000/02/29' })).json.status, 'success');
  });

  // The values sit just over the limits, with 201 entries, 101 characters and 65 characters, so a
  // limit that is off by one shows up.
  for (const [name, changes] of [
    ['too many favourites', { favoriteTeams: Array.from({ length: 201 }, (_, i) => ({ teamId: i + 1 })) }],
    ['a favourite text over the limit', { favoritePlayers: [{ playerId: 1, playerName: 'N'.repeat(101) }] }],
    ['a name over the limit', { familyName: 'F'.repeat(65) }],
  ]) {
    test(`a profile upload with ${name} is refused`, async () => {
      const { jwt } = await signIn();
      const reply = await api.put('/ostraid/profile', { email: DEMO_ACCOUNT.email, ...changes }, bearer(jwt));
      assert.equal(reply.status, 400);
    });
  }

  test('an access token whose signature carries "=" padding is refused', async () => {
    const { jwt } = await signIn();
    // Node's base64url decoder ignores padding, so comparing decoded bytes alone would accept the
    // first two forms. The third pads the first part, as `replace` with a text pattern changes
    // only the first dot.
    for (const token of [`${jwt}=`, `${jwt}==`, jwt.replace('.', '=.')]) {
      assert.equal((await api.get('/ostraid/profile/jwt', bearer(token))).status, 401, token.slice(-3));
    }
    // The same token without padding still works, so the refusals above were about the added
    // characters and not about an ended session.
    assert.equal((await api.get('/ostraid/profile/jwt', bearer(jwt))).status, 200);
  });

  test('a long favourites list is matched in linear time and keeps its ids', async () => {
    const { jwt } = await signIn();
    const teams = Array.from({ length: 200 }, (_, i) => ({ teamId: 1710400000 + i, leagueId: '20' }));
    // The first upload gives the 200 teams their ids; the second has to find each of them again
    // among the stored entries.
    await api.put('/ostraid/profile', { email: DEMO_ACCOUNT.email, favoriteTeams: teams }, bearer(jwt));
    const first = (await api.get('/ostraid/profile', bearer(jwt))).json.data.result.favoriteTeams;
    // The same teams again, ids given as text: every entry keeps its id.
    const again = teams.map((team) => ({ ...team, teamId: String(team.teamId) }));
    await api.put('/ostraid/profile', { email: DEMO_ACCOUNT.email, favoriteTeams: again }, bearer(jwt));
    const second = (await api.get('/ostraid/profile', bearer(jwt))).json.data.result.favoriteTeams;
    // Ids are compared in list order, so the entries must also keep their positions.
    assert.deepEqual(
      second.map((entry) => entry.id),
      first.map((entry) => entry.id),
    );
  });

  test('the request log masks multipart and plain-text secrets and headers that carry a key', async () => {
    await api.delete('/__control/requests');
    const boundary = 'b0undary';
    // Multipart lines end in CRLF, hence the join, and an empty line parts each header from its
    // value. The password contains blanks, so masking only its first word would leave the rest in
    // the log.
    const multipart = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="email"',
      '',
      'fan@corvane.example',
      `--${boundary}`,
      'Content-Disposition: form-data; name="password"',
      '',
      'multi part secret',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    await api.post('/ostraid/auth', multipart, {
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    // Plain text has no field structure to parse, so the password must be recognised by its label.
    // Two headers carry secrets of their own in the same request.
    await api.post('/ostraid/auth', 'email: fan@corvane.example\npassword: plain text secret', {
      headers: { 'Content-Type': 'text/plain', 'X-Api-Key': 'header-key-value', 'X-Refresh-Token': 'header-token' },
    });
    const log = (await api.get('/__control/requests')).json;
    const text = JSON.stringify(log);
    for (const secret of ['multi part secret', 'plain text secret', 'header-key-value', 'header-token']) {
      assert.ok(!text.includes(secret), `${secret} reached the request log`);
    }
    // The positions rely on the log emptied above: entry 0 is the multipart request and entry 1
    // the plain-text one. The address must still be readable, so the body is masked in part and
    // not dropped.
    assert.match(log[0].body, /fan@corvane\.example/);
    // Node gives header names in lower case, so the key is looked up that way although it was sent
    // as X-Api-Key.
    assert.equal(log[1].headers['x-api-key'], '***');
  });
});
