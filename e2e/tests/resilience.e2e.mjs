// What the app does when a service never answers, fails for a while or sends
// garbage, and when a screen's code cannot be fetched: in the browser,
// through the login screen, the account hub and Home, against the local
// services and their fault injection. (A follow just before a reload is
// restarts.e2e.mjs's.)
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT, seedPage, signInPair } from '../accountSession.mjs';
import { until, useApp } from '../harness.mjs';

// Past the identity client's time limit (12 s) on the page's own clock.
const PAST_TIME_LIMIT_MS = 13000;
// Far longer than any time limit of the app: the request is held back for good.
const HELD_MS = 120000;
const SERVER_ERRORS = [/response 500: /, /status of 500/];

const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');
const storedPair = (page) => page.evaluate(() => window.sessionStorage.getItem('OSTRAID_AUTH_JWT'));
const button = (page, name) => page.getByRole('button', { name, exact: true });
// The home tab's end card, drawn as soon as the app's screens are.
const homeShown = (page) => page.getByTestId('content-end');
const GREETING = 'WELCOME BACK Dana M.';

/** The tiles of Home's "My Teams" or "My Players" strip by their labels, "Add More" left out. */
async function followed(page, type) {
  await page.getByRole('button', { name: `Add more ${type}` }).waitFor();
  const labels = await page
    .getByTestId(`favorites-${type}-region`)
    .locator('[aria-label]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  return labels.filter((label) => !label.startsWith('Add more'));
}

describe('read service faults', () => {
  const app = useApp();

  it('ends the splash when the site-settings request never answers', async () => {
    await app.control('POST', '/__control/faults', { path: '/content//site/settings', delayMs: HELD_MS });
    const page = await app.open('/', { clock: true, init: onboarded });
    await until(async () => (await app.requests('/content//site/settings')).length > 0, {
      message: 'the settings were never asked for',
    });
    assert.equal(await homeShown(page).count(), 0, 'the splash ended before the settings did');
    // Each try ends at the time limit; the cache tries a few times before it
    // gives up, so step the page's clock on until the splash has ended.
    for (let step = 0; step < 10 && (await homeShown(page).count()) === 0; step++) {
      await page.clock.fastForward(PAST_TIME_LIMIT_MS);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await homeShown(page).waitFor();
  });
});

describe('identity service faults', () => {
  const app = useApp();
  const hold = (path) => app.control('POST', '/__control/faults', { path, delayMs: HELD_MS });

  async function logIn(page) {
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNT.password);
    await button(page, 'Log In').click();
  }

  it('a token check that never answers leaves the account signed out for the run, and keeps the pair', async () => {
    await app.control('POST', '/__control/reset');
    const pair = await signInPair(app);
    await hold('/ostraid/profile/jwt');
    const page = await app.open('/account', { clock: true, init: seedPage, initArg: pair });
    await until(async () => (await app.requests('/ostraid/profile/jwt')).length > 0, {
      message: 'the token was never checked',
    });
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await button(page, 'Sign in or Join').waitFor();
    assert.equal(await page.getByText(GREETING).count(), 0);
    // A silent service is no refusal: the pair stays for the next start, which signs in with it.
    assert.equal(await storedPair(page), JSON.stringify(pair));
    await app.control('DELETE', '/__control/faults');
    await page.reload();
    await page.getByText(GREETING, { exact: true }).waitFor();
  });

  it('ends "Signing you in" with the failure when the sign-in request never answers', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/login', { clock: true, init: onboarded });
    await hold('/ostraid/auth');
    await logIn(page);
    await page.getByText('Signing you in').waitFor();
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    await page.getByText('The identity service did not answer in time').waitFor();
    await button(page, 'Log In').waitFor();
    assert.equal(await page.getByText('Signing you in').count(), 0);
    assert.equal(await storedPair(page), null);
  });

  it('stays signed in across a spell of server errors during renewal', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/login', { init: onboarded });
    await logIn(page);
    await homeShown(page).waitFor();
    const pair = await until(() => storedPair(page), { message: 'no sign-in was kept' });

    app.expectErrors(...SERVER_ERRORS);
    const serverError = { status: 500, body: { status: 'error', data: { message: 'Internal error' } } };
    await app.control('POST', '/__control/faults', { path: '/ostraid/profile/jwt', ...serverError });
    await app.control('POST', '/__control/faults', { path: '/ostraid/oauth/token', ...serverError });
    await app.control('DELETE', '/__control/requests');
    await page.goto(`${app.url}/account`);
    await until(async () => (await app.requests('/ostraid/oauth/token')).some((entry) => entry.status === 500), {
      message: 'the renewal was never tried',
    });
    await button(page, 'Sign in or Join').waitFor();
    assert.equal(await storedPair(page), pair, 'a server error cleared the sign-in');

    await app.control('DELETE', '/__control/faults');
    await page.reload();
    await page.getByText(GREETING, { exact: true }).waitFor();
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
      const page = await app.open('/account', signedInStart);
      // Signed in: a profile without names greets without one.
      await page.getByText('WELCOME BACK', { exact: true }).waitFor();
      await page.getByRole('tab', { name: /Home/ }).click();
      assert.deepEqual(await followed(page, 'teams'), []);
      assert.deepEqual(await followed(page, 'players'), []);
      assert.equal(await page.getByText('Something happened!').count(), 0);
    });
  }

  it('a stored favourites value holding null still starts the app with the other entries', async () => {
    const page = await app.open('/', {
      init: () => {
        localStorage.setItem('ONBOARDING_COMPLETE', 'true');
        localStorage.setItem('favorites\\AUTH_FAVORITE_TEAMS', '[null,{"teamId":1710400104}]');
        localStorage.setItem('favorites\\AUTH_FAVORITE_PLAYERS', '[null]');
      },
    });
    await until(async () => (await followed(page, 'teams')).join() === 'Briar Glen Thistles', {
      message: 'the other stored team is not shown',
    });
    assert.deepEqual(await followed(page, 'players'), []);
    assert.equal(await page.getByText('Something happened!').count(), 0);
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
