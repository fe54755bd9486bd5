// The fault matrix: every screen against each read service answering 500, a
// body that is not JSON, a reply 10 s late and no server at all. The faults
// are page routes, so each page has its own and the test files run side by
// side; the page's timers run on Playwright's clock, so retries, time limits
// and the late reply pass without waiting for them.
//
// One page per screen and service it reads: the app starts on a tab that
// reads nothing of its own, the fault goes on, and the screen opens with
// nothing held (each kind in turn, reopened in between), then recovers once
// the service answers again, then holds its data through each kind.
import assert from 'node:assert/strict';

export const SERVICES = {
  stats: '/stats/',
  cdn: '/cdn/',
  content: '/content/',
  'social media': '/instagram/',
};

// The site settings hold the splash and have their own tests; every other
// request of the service fails.
const START_UP = '/content//site/settings';

export const KINDS = ['500', 'not JSON', 'no server', '10 s late'];

// The browser's own lines for what the faults do to requests.
export const FAULT_LINES = [
  /response 500: /,
  /status of 500/,
  /requestfailed: .* net::ERR_CONNECTION_REFUSED/,
  /net::ERR_CONNECTION_REFUSED/,
];

const NEUTRAL = '/league';
const LATE_MS = 10_000;
const BOUNDARY = 'Something happened!';

/** Routes the service's requests of one page through a fault chosen at any time. */
export async function faultRoute(page, service) {
  const prefix = SERVICES[service];
  const state = { kind: undefined, held: [] };
  await page.route(
    (url) => url.pathname.startsWith(prefix) && !url.pathname.startsWith(START_UP),
    async (route) => {
      switch (state.kind) {
        case '500':
          return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Injected fault"}' });
        case 'not JSON':
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Down for maintenance' });
        case 'no server':
          return route.abort('connectionrefused');
        case '10 s late':
          state.held.push(route);
          return undefined;
        default:
          return route.fallback();
      }
    },
  );
  return {
    set(kind) {
      state.kind = kind;
    },
    /** Answers the held requests (those the page has not given up on). */
    async release() {
      const held = state.held.splice(0);
      // A request the page gave up on (its time limit) cannot be answered any more.
      await Promise.all(held.map((route) => route.continue().catch(() => {})));
    },
  };
}

/** Opens an address inside the running app, as a link would, without a reload. */
export async function go(page, address) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** The app leaves the foreground and comes back: the query cache's focus refetch. */
export async function refocus(page) {
  await page.evaluate(() => {
    const set = (hidden) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set(true);
    set(false);
  });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Moves the page's clock on in steps until `check` holds (or the steps run out). */
async function drive(page, check, { steps = 20, stepMs = 2000 } = {}) {
  for (let step = 0; step < steps; step++) {
    if (await check()) return true;
    await page.clock.fastForward(stepMs);
    await pause(120);
  }
  return check();
}

// FAULT_DEBUG=1 keeps a picture of each failing case in /tmp.
async function snap(page, label) {
  if (process.env.FAULT_DEBUG) await page.screenshot({ path: `/tmp/fault-${label.replace(/\W+/g, '_')}.png` });
}

const visible = (locator) => locator.filter({ visible: true });
const spinning = async (page) => (await visible(page.getByRole('progressbar')).count()) > 0;

/** No error boundary, no spinner left, and a way back (a back or close control, or the tab bar). */
async function settled(page, row, label) {
  // The screen itself first (its code loads lazily), then what it does without its data.
  const drawn = await drive(page, () => chromeOf(row)(page).first().isVisible(), { steps: 40, stepMs: 250 });
  if (!drawn) await snap(page, label);
  assert.ok(drawn, `${label}: the screen itself is not drawn`);
  const ended = await drive(page, async () => !(await spinning(page)));
  assert.ok(ended, `${label}: a spinner never ended`);
  assert.equal(await page.getByText(BOUNDARY).count(), 0, `${label}: the error boundary showed`);
  const ways = visible(page.getByRole('button', { name: /^(Back|Close)$/ })).or(
    visible(page.getByRole('tab', { name: /Home/ })),
  );
  // The tab bar is drawn right after the screen's first draw.
  const hasWay = await drive(page, async () => (await ways.count()) > 0, { steps: 10, stepMs: 0 });
  if (!hasWay) await snap(page, label);
  assert.ok(hasWay, `${label}: no way back`);
}

// Unless the row says otherwise, the screen's own title (outside the tab bar).
const chromeOf = (row) =>
  row.chrome ??
  ((page) =>
    visible(
      page.locator(
        `xpath=//*[not(ancestor-or-self::*[@role="tab"])][normalize-space(text())="${row.title ?? row.name}"]`,
      ),
    ));

// A tab may scroll the page and fold the header away; the header's data is read at the top.
async function toTop(page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, -10_000);
}

async function ready(page, row, label, timeoutMs = 15_000) {
  // A tab's list may set its first position after the press that opened it (later on a busy machine), so the
  // page goes back to the top before each look.
  const look = async () => {
    if (row.atTop) await toTop(page);
    return row.ready(page).first().isVisible();
  };
  const shown = await drive(page, look, {
    steps: Math.ceil(timeoutMs / 500),
    stepMs: 500,
  });
  if (!shown) await snap(page, label);
  assert.ok(shown, `${label}: its data never showed`);
}

/** The tests of a table of rows: one per screen and service it reads, the others faulted on the first. */
export function matrixTests(it, app, rows) {
  for (const row of rows) {
    const others = row.others ?? Object.keys(SERVICES).filter((name) => !row.reads.includes(name));
    if (row.via) {
      // Reached only through another screen's data: its cases are those with its data held.
      it(`${row.name}, its data held, under every fault of every service`, () =>
        matrixCase(app, row, undefined, Object.keys(SERVICES)));
      continue;
    }
    if (row.reads.length === 0) {
      it(`${row.name} under every fault of every service`, () => matrixCase(app, row, undefined, others));
    }
    row.reads.forEach((service, index) => {
      it(`${row.name} under ${service} faults`, () => matrixCase(app, row, service, index === 0 ? others : []));
    });
  }
}

async function openScreen(page, row) {
  await go(page, row.path);
}

/** The row itself, or one view of it per tab of the screen (`tabs`, found by `tab`), each opened by its press. */
async function eachTab(page, row, check) {
  if (!row.tabs) return check(row);
  for (const name of row.tabs) {
    const tab = () => visible(row.tab(page, name));
    const failed = () => (row.failed ? visible(row.failed(page)) : page.locator('#no-such-element'));
    await drive(page, async () => (await tab().count()) > 0 || (await failed().count()) > 0, {
      steps: 40,
      stepMs: 250,
    });
    // Without its data the screen may say it failed instead of showing its tabs.
    if ((await tab().count()) === 0 && (await failed().count()) > 0) {
      return check({ ...row, chrome: failed });
    }
    if ((await tab().count()) === 0) await snap(page, `${row.name} no ${name} tab`);
    assert.ok((await tab().count()) > 0, `${row.name}: no "${name}" tab`);
    await tab().first().click();
    await toTop(page);
    await check({ ...row, name: `${row.name}, ${name}`, chrome: tab, atTop: true });
  }
  return undefined;
}

/** Faults the screen does not feel: with its data held, each kind of each service it was given. */
async function heldThrough(page, row, service, fault) {
  for (const kind of KINDS) {
    fault.set(kind);
    await eachTab(page, row, async (view) => {
      const label = `${view.name}, ${service} ${kind}, data held`;
      await refocus(page);
      if (kind === '10 s late') {
        await page.clock.fastForward(LATE_MS);
        await pause(150);
        if (view.atTop) await toTop(page);
        assert.ok(await row.ready(page).first().isVisible(), `${label}: the data went while the reply was late`);
        await fault.release();
      }
      await drive(page, async () => !(await spinning(page)), { steps: 12 });
      await ready(page, view, `${label}: the data went`, 3000);
      await settled(page, view, label);
    });
    fault.set(undefined);
  }
}

/**
 * The cases of one screen and one service it reads (or, with `service`
 * undefined, of a screen that reads none of its own): `others` are the
 * services it does not read, faulted with its data held.
 */
export async function matrixCase(app, row, service, others = []) {
  if (typeof row.path === 'function') row = { ...row, path: await row.path() };
  app.expectErrors(...FAULT_LINES);
  const faults = {};
  const page = await app.open(service ? NEUTRAL : row.path, {
    clock: true,
    init: () => localStorage.setItem('ONBOARDING_COMPLETE', 'true'),
    // What the app reads at start-up fails too, so nothing of the service is held when the screen opens.
    routes: async (opened) => {
      for (const name of [service, ...others].filter(Boolean)) faults[name] = await faultRoute(opened, name);
      if (service) faults[service].set('no server');
    },
  });
  if (service || row.via) await page.getByRole('tab', { name: /League/ }).waitFor({ timeout: 20_000 });
  else await chromeOf(row)(page).first().waitFor({ timeout: 20_000 });
  // A screen without an address is opened from the one at `path` by presses.
  if (row.via) await row.via(page);

  if (service) {
    const fault = faults[service];
    // Nothing held: each failing kind on a fresh open of the screen.
    for (const kind of ['no server', '500', 'not JSON']) {
      fault.set(kind);
      await openScreen(page, row);
      await refocus(page);
      await eachTab(page, row, (view) => settled(page, view, `${view.name}, ${service} ${kind}, nothing held`));
      await go(page, NEUTRAL);
    }
    // Late: a spinner or the screen's frame meanwhile, then the data.
    fault.set('10 s late');
    await openScreen(page, row);
    await refocus(page);
    await page.clock.fastForward(LATE_MS);
    await pause(150);
    assert.equal(await page.getByText(BOUNDARY).count(), 0, `${row.name}, ${service} late: the error boundary showed`);
    fault.set(undefined);
    await fault.release();
    await ready(page, row, `${row.name}, ${service} 10 s late`);
    // Recovery by the cache's own means: fail again from a fresh open, then the service answers and the app
    // comes back to the foreground.
    await go(page, NEUTRAL);
    fault.set('500');
    await openScreen(page, row);
    await eachTab(page, row, (view) => settled(page, view, `${view.name}, ${service} 500 before recovery`));
    fault.set(undefined);
    await refocus(page);
    await ready(page, row, `${row.name}, ${service}: recovery once the service answers`);
    await heldThrough(page, row, service, fault);
  } else {
    await ready(page, row, row.name);
  }
  for (const name of others) await heldThrough(page, row, name, faults[name]);
}
