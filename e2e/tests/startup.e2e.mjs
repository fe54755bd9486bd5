// Start-up in the browser: the remote-configuration gate, the sponsor splash
// and the query-cache snapshot, against the local services.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LOCAL_INSTAGRAM_TOKEN, siteSettingsReply } from '../../dev-services/data/siteSettings.mjs';
import { CODE_CACHE_PRIMED, until, useApp, waitForCodeCachePrimed } from '../harness.mjs';

const READ_SERVICES = ['/stats/', '/cdn/', '/content/', '/instagram/'];
const SETTINGS_PATH = '/content//site/settings';
const SNAPSHOT_KEY = 'mmkv.default\\REACT_QUERY_OFFLINE_CACHE';
const SERVER_ERRORS = [/response 500: GET /, /status of 500/];

describe('start-up', () => {
  const app = useApp();

  /** Answers the site settings with one variant, optionally after a delay. */
  const settingsVariant = (variant, delayMs) =>
    app.control('POST', '/__control/faults', {
      path: SETTINGS_PATH,
      status: 200,
      body: siteSettingsReply(app.url, variant),
      ...(delayMs ? { delayMs } : {}),
    });

  // The home tab's end card, drawn as soon as the app's screens are.
  const homeShown = (page) => page.getByTestId('content-end');
  // The first card of today's games on the home tab: data of the schedule and the scoreboard.
  const firstGameCard = (page) => page.locator('[data-testid^="home-game-"]').first();

  /** The first logged request under `prefix` that has been answered. */
  function waitForRequest(prefix, timeoutMs = 10000) {
    return until(async () => (await app.requests(prefix)).find((entry) => entry.status !== undefined), {
      timeoutMs,
      message: `No answered request under ${prefix}`,
    });
  }

  async function storedSnapshot(page) {
    return page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  }

  /** Waits until the snapshot on the device holds the schedule file (writes are throttled). */
  async function waitForSnapshotWithSchedule(page) {
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('scheduleLeagueV2_1.json'),
      SNAPSHOT_KEY,
    );
  }

  it('starts even when the remote-configuration address never answers', async () => {
    // Held far longer than the app waits for it; the app gives the fetch up.
    await app.control('POST', '/__control/faults', { path: '/remote-config/', delayMs: 9000 });
    await settingsVariant('bare');
    const started = Date.now();
    const page = await app.open('/');
    await firstGameCard(page).waitFor();
    assert.ok(Date.now() - started < 9000, 'the start waited for the remote configuration to answer');
  });

  it('holds the splash 3000 ms after settings with a sponsor logo arrive, and shows the logo', async () => {
    // The settings reply is delayed so the test sees the moment it arrives.
    await app.control('POST', '/__control/faults', { path: SETTINGS_PATH, delayMs: 1500 });
    const page = await app.open('/');
    const settings = await page.waitForResponse((response) => response.url().includes('/site/settings'));
    const arrived = Date.now();
    await page.getByTestId('roadblock').waitFor();
    await page.locator('img[src*="/content/assets/sponsor/"]').waitFor();

    await page.waitForTimeout(2000);
    assert.equal(await homeShown(page).count(), 0, 'the splash ended before 3000 ms');
    await homeShown(page).waitFor();
    const waited = Date.now() - arrived;
    assert.ok(waited >= 2900 && waited < 6000, `the splash lasted ${waited} ms after the settings`);
    assert.equal(settings.status(), 200);
    assert.equal(await page.getByTestId('roadblock').count(), 0);
  });

  it('ends the splash at once when the settings carry no sponsor logo', async () => {
    await settingsVariant('no-sponsor', 1500);
    const page = await app.open('/');
    await page.waitForResponse((response) => response.url().includes('/site/settings'));
    const arrived = Date.now();
    await homeShown(page).waitFor();
    const waited = Date.now() - arrived;
    assert.ok(waited < 1500, `the splash lasted ${waited} ms after settings without a sponsor logo`);
  });

  it('with a minimum version above the installed one shows only the upgrade screen and reads no service', async () => {
    await app.control('PUT', '/__control/remote-config', { force_min_version: '1.0.1' });
    try {
      await app.control('DELETE', '/__control/requests');
      const page = await app.open('/');
      await page.getByText('App Update Available').waitFor();
      await page.getByText('Update App').waitFor();
      await page.waitForTimeout(1500);
      const reads = (await app.requests()).filter((entry) =>
        READ_SERVICES.some((prefix) => entry.path.startsWith(prefix)),
      );
      assert.deepEqual(reads, []);
      assert.equal((await app.requests('/remote-config/')).length, 1);
      assert.equal(await page.getByTestId('roadblock').count(), 0);
      assert.equal(await homeShown(page).count(), 0);
    } finally {
      await app.control('DELETE', '/__control/remote-config');
    }
  });

  it('starts normally with an equal, lower, empty or unreadable minimum version', async () => {
    try {
      for (const version of ['1.0.0', '0.9.12', '', 'true', 'not-a-version']) {
        await app.control('PUT', '/__control/remote-config', { force_min_version: version });
        await settingsVariant('bare');
        const page = await app.open('/');
        await firstGameCard(page).waitFor();
        assert.equal(await page.getByText('App Update Available').count(), 0, `version "${version}"`);
        await page.context().close();
      }
    } finally {
      await app.control('DELETE', '/__control/remote-config');
    }
  });

  it('a reload within the hour shows the restored data while every read service fails, with no access value stored', async () => {
    const page = await app.open('/');
    const card = await firstGameCard(page).getAttribute('data-testid');
    await waitForSnapshotWithSchedule(page);

    // The settings are kept for a warm start, their Instagram access value is not.
    const snapshot = await storedSnapshot(page);
    assert.ok(snapshot.includes('/content/assets/sponsor/'), 'the settings are not in the snapshot');
    assert.ok(!snapshot.includes(LOCAL_INSTAGRAM_TOKEN), 'the snapshot holds the Instagram access value');

    await app.control(
      'POST',
      '/__control/faults',
      READ_SERVICES.map((path) => ({ path, status: 500 })),
    );
    app.expectErrors(...SERVER_ERRORS);
    await app.control('DELETE', '/__control/requests');
    await page.reload();
    await page.getByTestId(card).waitFor();

    // The schedule was asked for again and failed; the restored games stay.
    const schedule = await waitForRequest('/cdn/staticData/scheduleLeagueV2_1.json');
    assert.equal(schedule.status, 500);
    assert.ok((await app.requests('/content/')).every((entry) => entry.status !== 200));
    assert.equal(await page.getByTestId(card).count(), 1);
  });

  it('discards a snapshot older than an hour', async () => {
    await settingsVariant('bare');
    const page = await app.open('/');
    await firstGameCard(page).waitFor();
    await waitForSnapshotWithSchedule(page);

    // Age the snapshot by just over an hour.
    await page.evaluate((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key));
      snapshot.timestamp = Date.now() - 3600001;
      localStorage.setItem(key, JSON.stringify(snapshot));
    }, SNAPSHOT_KEY);

    await app.control('POST', '/__control/faults', { path: '/cdn/', status: 500 });
    app.expectErrors(...SERVER_ERRORS);
    await app.control('DELETE', '/__control/requests');
    await page.reload();
    await homeShown(page).waitFor();
    const schedule = await waitForRequest('/cdn/staticData/scheduleLeagueV2_1.json');
    assert.equal(schedule.status, 500);
    // Nothing of the old snapshot stands in for the failed reads.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid^="home-game-"]').count(), 0);
  });
});

describe("the next start's compiled code", () => {
  const app = useApp();
  const firstGameCard = (page) => page.locator('[data-testid^="game-card-"]').first();
  const startScripts = (page) =>
    page.evaluate(() => Array.from(document.querySelectorAll('script[src][defer]'), (script) => script.src));
  const primed = (page) => page.evaluate((key) => localStorage.getItem(key), CODE_CACHE_PRIMED);
  // Two idle moments of the page: the first moment a priming run would start in has passed.
  const idleTwice = (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 3000 }), { timeout: 3000 }),
        ),
    );

  /** The addresses the page's other frames asked for, from before its first script. */
  const framesAskFor = (asked) => (page) => {
    page.on('request', (request) => {
      if (request.frame() !== page.mainFrame()) asked.push(request.url());
    });
  };

  it('runs the start-up scripts once more in a hidden frame that starts nothing, then not at the next start', async () => {
    const asked = [];
    const page = await app.open('/games', { routes: framesAskFor(asked) });
    await firstGameCard(page).waitFor();
    await waitForCodeCachePrimed(page);

    const scripts = await startScripts(page);
    assert.ok(scripts.length > 1, `the page names ${scripts.length} start-up scripts`);
    assert.equal(await primed(page), scripts.join('\n'));
    // The frame loaded those scripts and nothing else: no read, no image, no screen's code.
    assert.ok(asked.length > 0, 'the frame asked for nothing');
    assert.deepEqual(
      asked.filter((url) => !scripts.includes(url)),
      [],
    );
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal((await page.locator('[data-testid^="game-card-"]').count()) > 0, true);

    asked.length = 0;
    let frames = 0;
    page.on('frameattached', () => frames++);
    await page.reload();
    await firstGameCard(page).waitFor();
    await idleTwice(page);
    assert.equal(frames, 0, 'a frame was made again for the same scripts');
    assert.deepEqual(asked, []);
  });

  // One more start-up script, second in order. The network drops the page's
  // copy; the browser keeps no failed script, so the frame asks the network
  // too, which drops it as well or never answers (the run gives it 10 s).
  const UNLOADABLE = '/_expo/static/js/web/index-unloadable.js';
  const frameCopy = {
    dropped: (route) => route.abort('internetdisconnected'),
    'never answered': () => {},
  };
  for (const [fault, answer] of Object.entries(frameCopy)) {
    it(`a script the frame asks for that is ${fault} ends the run unnoted, and the next start primes`, async () => {
      app.expectErrors(/requestfailed: GET .*\/index-unloadable\.js/, /console: Failed to load resource/);
      const addScript = (address) =>
        document.addEventListener('DOMContentLoaded', () => {
          const script = document.createElement('script');
          script.src = address;
          script.defer = true;
          document.querySelector('script[src][defer]').after(script);
        });
      const refused = [];
      const page = await app.open('/games', {
        init: addScript,
        initArg: UNLOADABLE,
        routes: (page) =>
          page.route(`**${UNLOADABLE}`, (route) => {
            if (route.request().frame() === page.mainFrame()) return route.abort('internetdisconnected');
            refused.push(route.request().url());
            return answer(route);
          }),
      });
      await firstGameCard(page).waitFor();
      await until(() => refused.length > 0, { message: 'the frame asked for no such script' });
      await until(async () => (await page.locator('iframe').count()) === 0, { message: 'the frame stayed' });
      assert.equal(await primed(page), null);

      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.route(`**${UNLOADABLE}`, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
      await page.reload();
      await firstGameCard(page).waitFor();
      await waitForCodeCachePrimed(page);
      assert.equal(await primed(page), (await startScripts(page)).join('\n'));
      assert.deepEqual(refused, [`${app.url}${UNLOADABLE}`]);
    });
  }
});
