// Every address of the app's route table: with good ids, ids that are not
// digits and unknown ids, each draws its screen or its not-found state, keeps
// a way back, and the page logs no error of the app's own (the browser's line
// for a service's 404 on an unknown id aside). One page per group: the first
// address is a real deep link, the others are opened in the running app as
// links are.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { go } from '../faultMatrix.mjs';
import { WEB_VIEW_FRAME, until, useApp } from '../harness.mjs';

const TEAM = 1710400104;
const PLAYER = 1630093;
const UNKNOWN = 999999;
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const BOUNDARY = 'Something happened!';

const text = (value) => (page) => page.getByText(value, { exact: typeof value === 'string' });

// [address, what it draws]
const ACCOUNT_ROUTES = [
  ['/account', text('Sign in or Join')],
  ['/login', text('Welcome Back')],
  ['/register', text('Create your OSTRA ID')],
  ['/forgot-password', text('Recover Password')],
  ['/edit-profile', text('Update Account')],
  ['/update-password', text('Update Password')],
  ['/notification-settings', text('All Notifications')],
  ['/privacy', text('Privacy Policy')],
  ['/app-info', text('App Version')],
  [`/team-notification-settings/${TEAM}`, text('Briar Glen Thistles')],
  ['/team-notification-settings/abc', text('Live Game Alerts')],
  [`/team-notification-settings/${UNKNOWN}`, text('Live Game Alerts')],
];

const homeTab = (page) => page.getByRole('tab', { name: /Home/, selected: true });
const LEAGUE_ROUTES = (origin) => [
  ['/', homeTab],
  ['/games', (page) => page.getByLabel('Calendar')],
  ['/stats', text('Stat Leaders')],
  ['/videos', text('Game Highlights')],
  ['/league', text('Around the League')],
  ['/calendar', (page) => page.getByRole('button', { name: 'Today' })],
  ['/standings', text('East')],
  ['/players', text(/^guard$/i)],
  ['/teams', text('Briar Glen Thistles')],
  ['/news', text('News')],
  [`/webview?url=${encodeURIComponent(`${origin}/pages/help`)}`, (page) => page.locator(WEB_VIEW_FRAME)],
  ['/webview', (page) => page.getByRole('button', { name: 'Close' })],
];

const notFoundTeam = (page) => page.getByTestId('team-about').getByText('0-0');
const DETAIL_ROUTES = (game) => [
  [`/team-detail/${TEAM}`, (page) => page.getByTestId('team-record-line').filter({ hasText: /\d+-\d+/ })],
  ['/team-detail/abc', notFoundTeam],
  [`/team-detail/${UNKNOWN}`, notFoundTeam],
  [`/player-detail/${PLAYER}`, (page) => page.getByTestId('player-header').getByText('POINTS')],
  ['/player-detail/abc', (page) => page.getByTestId('player-not-found')],
  [`/player-detail/${UNKNOWN}`, (page) => page.getByTestId('player-not-found')],
  [`/game-detail/${game}`, (page) => page.getByTestId('game-tabs')],
  ['/game-detail/abc', text('This game could not be loaded.')],
  [`/game-detail/${UNKNOWN}`, text('This game could not be loaded.')],
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const visible = (locator) => locator.filter({ visible: true });

async function sweep(app, routes) {
  const page = await app.open(routes[0][0], { clock: true });
  for (const [address, drawn] of routes) {
    if (address !== routes[0][0]) await go(page, address);
    // Retries of an unknown id run on the page's clock.
    let shown = false;
    for (let step = 0; step < 40 && !shown; step++) {
      shown = await visible(drawn(page)).first().isVisible();
      if (!shown) {
        await page.clock.fastForward(500);
        await pause(100);
      }
    }
    assert.ok(shown, `${address}: its screen did not show`);
    assert.equal(await page.getByText(BOUNDARY).count(), 0, `${address}: the error boundary showed`);
    const ways = visible(page.getByRole('button', { name: /^(Back|Close)$/ })).or(
      visible(page.getByRole('tab', { name: /Home/ })),
    );
    // The tab bar is drawn right after the screen's first draw.
    const hasWay = await until(async () => (await ways.count()) > 0, { timeoutMs: 1000 }).catch(() => false);
    assert.ok(hasWay, `${address}: no way back`);
  }
  return page;
}

describe('every address', () => {
  const app = useApp();

  it('the account and sign-in addresses', () => sweep(app, ACCOUNT_ROUTES));

  it('the tabs and league pages and the web view with a good and no address', () => sweep(app, LEAGUE_ROUTES(app.url)));

  // A web-view address that is not http or https is not opened, and a path of no route opens nothing:
  // a deep link to either shows the home tab.
  for (const address of ['/webview?url=javascript%3Aalert(1)', '/webview?url=%2Fpages%2Fhelp', '/no-such-page']) {
    it(`"${decodeURIComponent(address)}" leads to the home tab`, async () => {
      const page = await sweep(app, [[address, homeTab]]);
      assert.equal(await page.locator(WEB_VIEW_FRAME).count(), 0);
    });
  }

  it('team, player and game pages with good, non-digit and unknown ids; only unknown ids are asked for', async () => {
    const { scoreboard } = await (await fetch(`${app.url}${SCOREBOARD}`)).json();
    // The service's answer to an unknown id, and the browser's line for it.
    app.expectErrors(new RegExp(`response 404: GET .*${UNKNOWN}`), /status of 404/);
    await app.control('DELETE', '/__control/requests');
    const page = await sweep(app, DETAIL_ROUTES(scoreboard.games[0].gameId));
    assert.deepEqual(
      (await app.requests()).filter((entry) => /abc|undefined|NaN/.test(entry.path)).map((entry) => entry.path),
      [],
      'an id that is not digits went into a request',
    );
    // The way back of a not-found page leads somewhere.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await pause(300);
    assert.notEqual(new URL(page.url()).pathname, `/game-detail/${UNKNOWN}`);
  });
});
