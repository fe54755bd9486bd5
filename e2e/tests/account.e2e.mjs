// Sign-in, following and sign-out in the browser against the local identity
// service: the login screen, the follow controls of the team and player
// pages, the favourites strips of the home tab and the account hub.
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

const GREETING = 'WELCOME BACK Dana M.';

/** Fills the login screen (opened by its address) and sends it. */
async function logIn(page, password = DEMO_ACCOUNT.password) {
  await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

/** Signs in on the login screen and waits for the home tab and the upload that follows a sign-in. */
async function signIn(app, page) {
  await logIn(page);
  await page.getByTestId('content-end').waitFor();
  await until(async () => (await app.requests('/ostraid/profile')).some((e) => e.method === 'PUT' && e.status), {
    message: 'no upload after the sign-in',
  });
}

/** The account hub's greeting: signed in once the profile is there. */
async function greeted(page) {
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  await page.getByText(GREETING, { exact: true }).waitFor();
}

/** The tiles of the home tab's "My Teams" or "My Players" strip by their labels, "Add More" left out. */
async function followed(page, type) {
  const labels = await page
    .getByTestId(`favorites-${type}-region`)
    .locator('[aria-label]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  return labels.filter((label) => !label.startsWith('Add more'));
}

async function waitForFollowed(page, type, expected) {
  await until(async () => JSON.stringify(await followed(page, type)) === JSON.stringify(expected), {
    message: `"My ${type}" is not ${expected.join(', ') || 'empty'}: ${(await followed(page, type)).join(', ')}`,
  });
}

/** Follows through the follow control of a team's or a player's page. */
async function followOnPage(page, address, name) {
  await page.goto(address);
  await page.getByRole('button', { name }).first().click();
  await page
    .getByRole('button', { name: /^Unfollow/ })
    .first()
    .waitFor();
}

const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

const storedPair = (page) => page.evaluate(() => window.sessionStorage.getItem('OSTRAID_AUTH_JWT'));

describe('account', () => {
  const app = useApp();
  const account = () => app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`);

  it('signs in, follows, survives a reload and signs out', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/login', { init: onboarded });
    const consoleLines = recordConsole(page);
    await signIn(app, page);

    // The account's league teams and players, never the parent league's.
    await waitForFollowed(page, 'teams', ['Bayhollow Pilots', 'Alderbrook Foxes']);
    await waitForFollowed(page, 'players', ['R. Ellsworth', 'C. Hollister']);
    const pair = JSON.parse(await storedPair(page));
    assert.ok(pair.jwt && pair.refreshToken);

    await followOnPage(page, `${app.url}/team-detail/${BRG}`, 'Follow');
    await followOnPage(page, `${app.url}/player-detail/${SAMPLE_PLAYER}`, 'Follow');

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

    await page.goto(app.url);
    await waitForFollowed(page, 'teams', ['Bayhollow Pilots', 'Alderbrook Foxes', 'Briar Glen Thistles']);
    await waitForFollowed(page, 'players', ['R. Ellsworth', 'C. Hollister', 'V. Sheffield']);
    await greeted(page);

    await page.getByRole('button', { name: 'Log Out', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByText('WELCOME TO', { exact: true }).waitFor();
    await until(async () => (await storedPair(page)) === '', { message: 'the stored pair was not cleared' });
    const logout = await until(async () => (await app.requests('/ostraid/logout')).at(-1));
    assert.equal(logout.method, 'POST');
    await page.getByRole('tab', { name: /Home/ }).click();
    await waitForFollowed(page, 'teams', []);
    await waitForFollowed(page, 'players', []);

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
    const page = await app.open('/login', { init: onboarded });
    await signIn(app, page);
    const before = JSON.parse(await storedPair(page));

    await app.control('POST', '/__control/ostraid', { expireAccessTokens: true });
    await app.control('DELETE', '/__control/requests');
    app.expectErrors(/response 401: GET .*\/ostraid\/profile\/jwt/, /status of 401/);
    await page.reload();
    await greeted(page);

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
    const page = await app.open('/login', { init: onboarded });
    await signIn(app, page);
    await app.control('DELETE', '/__control/requests');
    // A new tab of the same browser shares the device store but not the session.
    const other = await page.context().newPage();
    await other.goto(`${app.url}/account`);
    await other.getByText('WELCOME TO', { exact: true }).waitFor();
    assert.equal(await storedPair(other), null);
    // The sign-in merged the lists without writing them to the device.
    await other.goto(app.url);
    await waitForFollowed(other, 'teams', []);
    await followOnPage(other, `${app.url}/team-detail/${BRG}`, 'Follow');
    await other.goto(app.url);
    await waitForFollowed(other, 'teams', ['Briar Glen Thistles']);
    await other.reload();
    await waitForFollowed(other, 'teams', ['Briar Glen Thistles']);
    assert.deepEqual(await app.requests('/ostraid'), [], 'nothing is sent while signed out');
  });

  it('shows the refusal of a wrong password and stays signed out', async () => {
    await app.control('POST', '/__control/reset');
    app.expectErrors(/response 401: POST .*\/ostraid\/auth/, /status of 401/);
    const page = await app.open('/login', { init: onboarded });
    await logIn(page, 'not-the-password-1');
    await page.getByText('The email or password you entered is incorrect.').waitFor();
    assert.equal(await storedPair(page), null);
  });
});
