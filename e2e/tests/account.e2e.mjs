// Sign-in, following and sign-out in the browser against the local identity
// service, through the placeholder's account section.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../../dev-services/data/accounts.mjs';
import { until, useApp } from '../harness.mjs';

const BRG = 1710400104;
const SAMPLE_PLAYER = 1630001;
const AUM = 1800700001;

/** Every console line of a page, to check that no secret is printed. */
function recordConsole(page) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Signs in through the section and waits for the upload that follows a sign-in. */
async function signIn(app, page) {
  await page.getByTestId('email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('password').fill(DEMO_ACCOUNT.password);
  await page.getByTestId('sign-in').click();
  await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
  await until(async () => (await app.requests('/ostraid/profile')).some((e) => e.method === 'PUT' && e.status), {
    message: 'no upload after the sign-in',
  });
}

const storedPair = (page) => page.evaluate(() => window.sessionStorage.getItem('OSTRAID_AUTH_JWT'));

describe('account', () => {
  const app = useApp();
  const account = () => app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`);

  it('signs in, follows, survives a reload and signs out', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page');
    const consoleLines = recordConsole(page);
    await signIn(app, page);

    // The account's league teams and players, never the parent league's.
    await page.getByText('Teams: BAY, ALD').waitFor();
    const pair = JSON.parse(await storedPair(page));
    assert.ok(pair.jwt && pair.refreshToken);

    await page.getByTestId('toggle-team').click();
    await page.getByTestId('toggle-player').click();
    await page.getByText('Teams: BAY, ALD, BRG').waitFor();
    await page.getByText(/Players: .*Vaughn Sheffield$/).waitFor();

    // The debounced upload reaches the account, with the parent league's favourites kept.
    const held = await until(
      async () => {
        const profile = await account();
        return profile.favoriteTeams.some((team) => team.teamId === BRG) &&
          profile.favoritePlayers.some((player) => player.playerId === SAMPLE_PLAYER)
          ? profile
          : null;
      },
      { message: 'the follows never reached the account' },
    );
    assert.ok(held.favoriteTeams.some((team) => team.teamId === AUM && team.leagueId === '00'));
    assert.ok(held.favoritePlayers.some((player) => player.leagueId === '00'));

    await page.reload();
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
    await page.getByText('Teams: BAY, ALD, BRG').waitFor();
    await page.getByText(/Players: .*Vaughn Sheffield$/).waitFor();

    await page.getByTestId('sign-out').click();
    await page.getByText('Teams: none').waitFor();
    await page.getByText('Players: none').waitFor();
    await until(async () => (await storedPair(page)) === '', { message: 'the stored pair was not cleared' });
    const logout = await until(async () => (await app.requests('/ostraid/logout')).at(-1));
    assert.equal(logout.method, 'POST');

    // Nothing secret in any address, log line or stored value of the page.
    const requests = await app.requests('/ostraid');
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    const secrets = [DEMO_ACCOUNT.password, pair.jwt, pair.refreshToken];
    for (const secret of secrets) {
      assert.ok(!requests.some((entry) => entry.path.includes(secret)), 'a secret in an address');
      assert.ok(!JSON.stringify(requests).includes(secret), 'a secret in the request log');
      assert.ok(!consoleLines.some((line) => line.includes(secret)), 'a secret in a console line');
      assert.ok(!stored.includes(secret), 'a secret in the persisted storage');
      assert.ok(!page.url().includes(secret), 'a secret in the page address');
    }
  });

  it('renews an expired access token once at start and stores the new pair', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page');
    await signIn(app, page);
    const before = JSON.parse(await storedPair(page));

    await app.control('POST', '/__control/ostraid', { expireAccessTokens: true });
    await app.control('DELETE', '/__control/requests');
    app.expectErrors(/response 401: GET .*\/ostraid\/profile\/jwt/, /status of 401/);
    await page.reload();
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();

    const paths = (await app.requests('/ostraid')).map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    assert.deepEqual(paths.slice(0, 3), [
      'GET /ostraid/profile/jwt 401',
      'POST /ostraid/oauth/token 200',
      'GET /ostraid/profile/jwt 200',
    ]);
    assert.equal(paths.filter((line) => line.startsWith('POST /ostraid/oauth/token')).length, 1);
    const after = JSON.parse(await storedPair(page));
    assert.notEqual(after.refreshToken, before.refreshToken);
    assert.notEqual(after.jwt, before.jwt);
  });

  it('keeps the session to its tab and the followed lists on the device', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page');
    await signIn(app, page);
    await app.control('DELETE', '/__control/requests');
    // A new tab of the same browser shares the device store but not the session.
    const other = await page.context().newPage();
    await other.goto(`${app.url}/test-page`);
    await other.getByTestId('sign-in').waitFor();
    assert.equal(await storedPair(other), null);
    // The sign-in merged the lists without writing them to the device.
    await other.getByText('Teams: none').waitFor();
    await other.getByTestId('toggle-team').click();
    await other.getByText('Teams: BRG').waitFor();
    await other.reload();
    await other.getByText('Teams: BRG').waitFor();
    assert.deepEqual(await app.requests('/ostraid'), [], 'nothing is sent while signed out');
  });

  it('shows the refusal of a wrong password and stays signed out', async () => {
    await app.control('POST', '/__control/reset');
    app.expectErrors(/response 401: POST .*\/ostraid\/auth/, /status of 401/);
    const page = await app.open('/test-page');
    await page.getByTestId('email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('password').fill('not-the-password-1');
    await page.getByTestId('sign-in').click();
    await page.getByText('The email or password you entered is incorrect.').waitFor();
    assert.equal(await storedPair(page), null);
  });
});
