// Browser-test harness: the local services serve the web export, Debian's
// Chromium (never a downloaded one) is driven through playwright-core, and
// every console error, page error, failed request or error status fails the
// test unless the test declared it as expected.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';

import { chromium } from 'playwright-core';

import { HOUR, easternDay } from '../dev-services/data/clock.mjs';
import { createClient } from '../dev-services/lib/client.mjs';
import { startServer } from '../dev-services/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const webDir = path.join(root, 'dist');
/**
 * The page's web views: its frames but the hidden one in which the app, once
 * its first screen is drawn, runs its start-up scripts once more.
 */
export const WEB_VIEW_FRAME = 'iframe:not([hidden])';
/** The note the web build stores once that run is done (services/codeCache.web.ts). */
export const CODE_CACHE_PRIMED = 'CODE_CACHE_PRIMED';

/**
 * Waits for that note, a while after the first screen. Checked on a timer:
 * checking at every frame would keep the page from the long idle moments the
 * run waits for.
 */
export function waitForCodeCachePrimed(page) {
  return page.waitForFunction((key) => localStorage.getItem(key) !== null, CODE_CACHE_PRIMED, { polling: 100 });
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH. ' +
      'The browser tests never download a browser.',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Waits until `check` (sync or async) gives a truthy value, and returns it;
 * fails with `message` once `timeoutMs` have passed. For conditions the
 * page's own locators cannot wait for (request logs, addresses, drawn values).
 */
export async function until(check, { timeoutMs = 15_000, message = 'the condition was not met in time' } = {}) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Sets the local services' clock back by whole hours, when need be, so that
 * moving it `aheadMs` on stays within the league's (Eastern) day: the
 * scoreboard serves the day's games, and past midnight a game that a test
 * follows is on it no more. Call it before choosing the game.
 */
export async function keepWithinDay(app, aheadMs) {
  const { now } = await app.control('GET', '/__control/clock');
  const from = Date.parse(now);
  let at = from;
  while (easternDay(at + aheadMs) !== easternDay(at)) at -= HOUR;
  if (at !== from) await app.control('POST', '/__control/clock', { set: new Date(at).toISOString() });
}

/**
 * Registers the hooks of one test file: one server and one browser for the
 * file, a fresh browser context per page, and the error check after each
 * test. Returns the handle the tests use. `dir` is the web export to serve
 * (the one `npm run build:web` makes unless a test builds one of its own).
 */
export function useApp({ seed = 1, dir = webDir } = {}) {
  const state = { server: null, browser: null, contexts: [], problems: [], expected: [] };

  before(async () => {
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error('The web export is missing: run `npm run build:web` first');
    }
    state.server = await startServer({ port: 0, seed, webDir: dir });
    state.browser = await launchBrowser();
  });

  after(async () => {
    await state.browser?.close();
    await state.server?.close();
  });

  afterEach(async () => {
    for (const context of state.contexts) await context.close().catch(() => {});
    state.contexts = [];
    const unexpected = state.problems.filter((problem) => !state.expected.some((pattern) => pattern.test(problem)));
    state.problems = [];
    state.expected = [];
    await control('DELETE', '/__control/faults');
    assert.deepEqual(unexpected, [], 'the page reported errors the test did not expect');
  });

  function record(problem) {
    state.problems.push(problem);
  }

  function control(method, route, body) {
    return createClient(state.server.url).control(method, route, body);
  }

  return {
    get url() {
      return state.server.url;
    },
    control,
    /** Declares failures the test causes on purpose (patterns over the problem texts). */
    expectErrors(...patterns) {
      state.expected.push(...patterns);
    },
    /** Requests the local services received, optionally only those whose path starts with a prefix. */
    async requests(prefix = '') {
      const reply = await control('GET', '/__control/requests');
      const list = Array.isArray(reply) ? reply : reply.requests;
      return list.filter((entry) => entry.path.startsWith(prefix));
    },
    /**
     * Opens a page of the app. `init` runs in the page before any of its
     * scripts (to seed storage, for example). Pages run in a fixed time zone
     * (`timezoneId`), so local times read the same on every machine. With
     * `clock`, the page's timers run on Playwright's clock from the start
     * (`page.clock.fastForward` then fires intervals without waiting).
     * The app starts as onboarded unless `fresh` is set (or `init` stores a
     * flag of its own); `permissions` are granted to the page's context
     * beforehand (for example ['notifications']). `routes(page)` runs before
     * the page loads (to set page routes).
     */
    async open(
      route = '/',
      {
        init,
        initArg,
        routes,
        viewport = { width: 390, height: 844 },
        timezoneId = 'America/New_York',
        clock = false,
        fresh = false,
        permissions = [],
      } = {},
    ) {
      const context = await state.browser.newContext({ viewport, timezoneId, permissions });
      state.contexts.push(context);
      // Init scripts run in every frame; they are for the app's own page only.
      // In a framed page of another origin (the web view) the storage is not
      // the app's, and may be closed to scripts altogether.
      const topOnly = (body) => `if (window === window.top) { ${body} }`;
      if (init) await context.addInitScript(topOnly(`(${init})(${JSON.stringify(initArg) ?? 'undefined'});`));
      // After `init`, so that a flag it stores holds.
      if (!fresh) {
        await context.addInitScript(
          topOnly(
            "if (localStorage.getItem('ONBOARDING_COMPLETE') === null) localStorage.setItem('ONBOARDING_COMPLETE', 'true');",
          ),
        );
      }
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error') record(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => record(`pageerror: ${error.message}`));
      page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? '';
        // Requests cut short by leaving the page are not failures of the app.
        if (reason.includes('ERR_ABORTED')) return;
        record(`requestfailed: ${request.method()} ${request.url()} ${reason}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) {
          record(`response ${response.status()}: ${response.request().method()} ${response.url()}`);
        }
      });
      if (clock) await page.clock.install();
      if (routes) await routes(page);
      await page.goto(`${state.server.url}${route}`);
      return page;
    },
  };
}
