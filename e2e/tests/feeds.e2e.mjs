import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { INSTAGRAM_ACCESS_TOKEN, INSTAGRAM_USER_ID } from '../../dev-services/data/instagramAccess.mjs';
import { useApp } from '../harness.mjs';

const SITE_SETTINGS = '/content//site/settings?cache';
const START_PATHS = [
  SITE_SETTINGS,
  '/cdn/staticData/scheduleLeagueV2_1.json',
  '/cdn/liveData/scoreboard/todaysScoreboard_20.json',
  '/content/content/news?sort=published',
  '/content/content/video/shorts?sort=published',
];
const HOME_PAGE = '/content/content/page/home';
const MEDIA_PATH = `/instagram/${INSTAGRAM_USER_ID}/media?fields=media_url,permalink,media_type,thumbnail_url,timestamp,caption,username`;
const SETTINGS_DELAY_MS = 3000;

// Keeps every console line of the page, whatever its level.
function recordConsole() {
  window.__consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      window.__consoleLines.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
      original(...args);
    };
  }
}

/** Everything the page could show or keep: its text, console lines and both web stores. */
async function pageTraces(page) {
  return page.evaluate(() => {
    const stores = [window.localStorage, window.sessionStorage].map((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key)}`),
    );
    return [document.body.innerText, ...window.__consoleLines, ...stores.flat()].join('\n');
  });
}

async function waitForRequest(app, prefix, status) {
  for (let i = 0; i < 100; i++) {
    const found = (await app.requests(prefix)).find((entry) => entry.status === status);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${prefix} answered ${status}`);
}

// The data hooks send "Cache-Control: no-cache"; the test's own look-ups do not.
const fromDataHooks = (entry) => entry.headers['cache-control'] === 'no-cache';

describe('start-up requests and the home feeds', () => {
  const app = useApp();

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
  });

  it('sends the first requests together, each path once, and asks for the posts once the settings bring the access value', async () => {
    // Every start-up reply is held back, so requests that left together all
    // arrive before the first reply could have come back; a request made only
    // after another's reply would arrive at least one delay later.
    for (const path of START_PATHS) {
      await app.control('POST', '/__control/faults', { path: path.split('?')[0], delayMs: SETTINGS_DELAY_MS });
    }
    const page = await app.open('/', { init: recordConsole });
    const media = await waitForRequest(app, `/instagram/${INSTAGRAM_USER_ID}/media`, 200);
    await page.getByTestId('content-end').waitFor();
    // The home tab, drawn once the settings have come, asks for its featured content once.
    await waitForRequest(app, HOME_PAGE, 200);
    assert.equal((await app.requests(HOME_PAGE)).length, 1);

    const requests = await app.requests();
    const startRequests = requests.filter((entry) => fromDataHooks(entry) && START_PATHS.includes(entry.path));
    assert.deepEqual(startRequests.map((entry) => entry.path).sort(), [...START_PATHS].sort(), 'each path once');
    const times = startRequests.map((entry) => Date.parse(entry.time));
    assert.ok(Math.max(...times) - Math.min(...times) < SETTINGS_DELAY_MS, 'the first requests leave together');

    // The posts are asked for only after the delayed settings have answered,
    // with the access value they carry (masked in the log).
    const settings = startRequests.find((entry) => entry.path === SITE_SETTINGS);
    assert.ok(Date.parse(media.time) >= Date.parse(settings.time) + SETTINGS_DELAY_MS - 50);
    assert.equal(media.path, `${MEDIA_PATH}&access_token=***`);
    // (The home feed's post pictures come from the graph service's media files.)
    assert.equal(requests.filter((entry) => entry.path.startsWith(`/instagram/${INSTAGRAM_USER_ID}/media`)).length, 1);

    assert.ok(!(await pageTraces(page)).includes(INSTAGRAM_ACCESS_TOKEN), 'the access value shows nowhere');
  });

  it("lists today's games of the scoreboard on the home tab, in its order", async () => {
    await app.control('POST', '/__control/clock', { frozen: true });
    const scoreboard = (await (await fetch(`${app.url}/cdn/liveData/scoreboard/todaysScoreboard_20.json`)).json())
      .scoreboard;
    assert.ok(scoreboard.games.length > 0);
    const page = await app.open('/');
    await page.getByTestId(`home-game-${scoreboard.games.at(-1).gameId}`).waitFor({ state: 'attached' });
    const ids = await page
      .locator('[data-testid^="home-game-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(
      ids,
      scoreboard.games.map((game) => `home-game-${game.gameId}`),
    );
  });

  it('keeps a wrong access value out of every text, line and store when the graph service refuses it', async () => {
    const wrongValue = 'IGQWR-revoked-access-0042';
    await app.control('POST', '/__control/faults', {
      path: '/content//site/settings',
      status: 200,
      body: { results: { app_config: { instagramToken: wrongValue } } },
    });
    // The news also fails and the shorts answer garbage: the page carries on.
    await app.control('POST', '/__control/faults', { path: '/content/content/news', status: 503 });
    await app.control('POST', '/__control/faults', { path: '/content/content/video', status: 200, body: '<html>' });
    app.expectErrors(
      /status of 400/,
      /response 400: GET .*\/instagram\//,
      /status of 503/,
      /response 503: GET .*\/news/,
    );

    const page = await app.open('/', { init: recordConsole });
    const refused = await waitForRequest(app, `/instagram/${INSTAGRAM_USER_ID}/media`, 400);
    assert.equal(refused.path, `${MEDIA_PATH}&access_token=***`);
    await page.getByTestId('content-end').waitFor();
    // Let the failure settle in the page before looking.
    await page.waitForTimeout(300);

    const traces = await pageTraces(page);
    assert.ok(!traces.includes(wrongValue), 'the refused access value shows nowhere');
    assert.ok(!traces.includes(INSTAGRAM_ACCESS_TOKEN));
    assert.ok(!JSON.stringify(await app.requests()).includes(wrongValue), 'nor in the request log');
  });
});
