// What the app does when a service never answers, fails for a while or sends
// garbage, and when the page goes away mid-change: in the browser, against
// the local services and their fault injection.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../../dev-services/data/accounts.mjs';
import { until, useApp } from '../harness.mjs';

// Past the identity client's time limit (12 s) on the page's own clock.
const PAST_TIME_LIMIT_MS = 13000;
// Far longer than any time limit of the app: the request is held back for good.
const HELD_MS = 120000;
const SERVER_ERRORS = [/response 500: /, /status of 500/];

const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');
const storedPair = (page) => page.evaluate(() => window.sessionStorage.getItem('OSTRAID_AUTH_JWT'));

describe('read service faults', () => {
  const app = useApp();

  it('ends the splash when the site-settings request never answers', async () => {
    await app.control('POST', '/__control/faults', { path: '/content//site/settings', delayMs: HELD_MS });
    const page = await app.open('/test-page', { clock: true, init: onboarded });
    const title = page.getByText('Corvane League', { exact: true });
    await until(async () => (await app.requests('/content//site/settings')).length > 0, {
      message: 'the settings were never asked for',
    });
    assert.equal(await title.count(), 0, 'the splash ended before the settings did');
    // Each try ends at the time limit; the cache tries a few times before it
    // gives up, so step the page's clock on until the splash has ended.
    for (let step = 0; step < 10 && (await title.count()) === 0; step++) {
      await page.clock.fastForward(PAST_TIME_LIMIT_MS);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await title.waitFor();
  });
});

describe('identity service faults', () => {
  const app = useApp();
  const hold = (path) => app.control('POST', '/__control/faults', { path, delayMs: HELD_MS });

  async function signIn(page) {
    await page.getByTestId('email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('sign-in').click();
  }

  it('ends "Checking sign-in…" when the token check never answers, and keeps the pair', async () => {
    await app.control('POST', '/__control/reset');
    const pair = JSON.stringify({ jwt: 'held.back.token', refreshToken: 'kept' });
    await hold('/ostraid/profile/jwt');
    const page = await app.open('/test-page', {
      clock: true,
      init: (text) => {
        localStorage.setItem('ONBOARDING_COMPLETE', 'true');
        sessionStorage.setItem('OSTRAID_AUTH_JWT', text);
      },
      initArg: pair,
    });
    await page.getByText('Checking sign-in…').waitFor();
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await page.getByTestId('sign-in').waitFor();
    assert.equal(await page.getByText('Checking sign-in…').count(), 0);
    // A silent service is no refusal: the pair stays for the next start.
    assert.equal(await storedPair(page), pair);
  });

  it('ends "Signing in…" with the failure when the sign-in request never answers', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page', { clock: true, init: onboarded });
    await hold('/ostraid/auth');
    await signIn(page);
    await page.getByText('Signing in…').waitFor();
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await page.getByText('The identity service did not answer in time').waitFor();
    await page.getByText('Sign in', { exact: true }).waitFor();
    assert.equal(await storedPair(page), null);
  });

  it('stays signed in across a spell of server errors during renewal', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page', { init: onboarded });
    await signIn(page);
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
    const pair = await storedPair(page);
    assert.ok(pair);

    app.expectErrors(...SERVER_ERRORS);
    const serverError = { status: 500, body: { status: 'error', data: { message: 'Internal error' } } };
    await app.control('POST', '/__control/faults', { path: '/ostraid/profile/jwt', ...serverError });
    await app.control('POST', '/__control/faults', { path: '/ostraid/oauth/token', ...serverError });
    await app.control('DELETE', '/__control/requests');
    await page.reload();
    await until(async () => (await app.requests('/ostraid/oauth/token')).some((entry) => entry.status === 500), {
      message: 'the renewal was never tried',
    });
    await page.getByTestId('sign-in').waitFor();
    assert.equal(await storedPair(page), pair, 'a server error cleared the sign-in');

    await app.control('DELETE', '/__control/faults');
    await page.reload();
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
  });
});

describe('malformed favourites', () => {
  const app = useApp();
  const signedInStart = {
    init: () => {
      localStorage.setItem('ONBOARDING_COMPLETE', 'true');
      sessionStorage.setItem('OSTRAID_AUTH_JWT', JSON.stringify({ jwt: 'any.signed.token', refreshToken: 'r' }));
    },
  };

  for (const [name, broken] of [
    ['a record', {}],
    ['a text', 'x'],
    ['a list holding null', [null]],
  ]) {
    it(`a profile whose favourite teams are ${name} still starts the app`, async () => {
      // Both the token check and the profile read start with this path.
      const result = { email: DEMO_ACCOUNT.email, favoriteTeams: broken, favoritePlayers: broken };
      await app.control('POST', '/__control/faults', {
        path: '/ostraid/profile',
        method: 'GET',
        status: 200,
        body: { status: 'success', data: { result } },
      });
      const page = await app.open('/test-page', signedInStart);
      await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
      await page.getByText('Teams: none').waitFor();
      assert.equal(await page.getByText('Something happened!').count(), 0);
    });
  }

  it('a stored favourites value holding null still starts the app with the other entries', async () => {
    const page = await app.open('/test-page', {
      init: () => {
        localStorage.setItem('ONBOARDING_COMPLETE', 'true');
        localStorage.setItem('favorites\\AUTH_FAVORITE_TEAMS', '[null,{"teamId":1710400104}]');
        localStorage.setItem('favorites\\AUTH_FAVORITE_PLAYERS', '[null]');
      },
    });
    await page.getByText('Teams: BRG').waitFor();
    await page.getByText('Players: none').waitFor();
    assert.equal(await page.getByText('Something happened!').count(), 0);
  });
});

describe('follows just before a reload', () => {
  const app = useApp();
  const BRG = 1710400104;
  const BAY = 1710400103;
  const accountTeams = async () =>
    (await app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).favoriteTeams
      .filter((team) => team.leagueId === '20')
      .map((team) => team.teamId);

  it('reach the account, follows and unfollows alike', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page', { init: onboarded });
    await page.getByTestId('email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('sign-in').click();
    await page.getByText('Teams: BAY, ALD').waitFor();

    await page.getByTestId('toggle-team').click();
    await page.getByText('Teams: BAY, ALD, BRG').waitFor();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.reload();
    await page.getByText('Teams: BAY, ALD, BRG').waitFor();
    await until(async () => (await accountTeams()).includes(BRG), { message: 'the follow never reached the account' });

    // Now one of the account's own teams: unfollowed, it must not come back.
    await page.getByTestId('toggle-team').click();
    await page.getByText('Teams: BAY, ALD', { exact: true }).waitFor();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.reload();
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
    await until(async () => !(await accountTeams()).includes(BRG), {
      message: 'the unfollow never reached the account',
    });
    await page.getByText('Teams: BAY, ALD', { exact: true }).waitFor();
    assert.ok((await accountTeams()).includes(BAY));
  });
});

describe('screen code that fails to load', () => {
  const app = useApp();

  it('"Try again" loads the screen once its script can be fetched', async () => {
    const page = await app.open('/games', { init: onboarded });
    const card = page.locator('[data-testid^="game-card-"]').first();
    await card.waitFor();
    // The game screen's own script is fetched only now; the network drops it.
    app.expectErrors(
      /requestfailed: GET .*\/_expo\/static\/js\//,
      /console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
      /console: ScreenLoadError: /,
    );
    await page.route('**/_expo/static/js/**', (route) => route.abort('internetdisconnected'));
    await card.click();
    await page.getByText('Something happened!').waitFor();
    await page.getByText(/^ScreenLoadError: This screen could not be loaded/).waitFor();

    await page.unroute('**/_expo/static/js/**');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('game-detail').waitFor();
    assert.equal(await page.getByText('Something happened!').count(), 0);
  });
});
