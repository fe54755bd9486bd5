// Timed page loads in Chromium: the time from navigation start until an
// element is in the page with a size, and every request the page made until
// then.
import { launchBrowser } from '../../e2e/harness.mjs';
import { observeLongTasks, phasesOf, timingEntries } from './phases.mjs';

export { launchBrowser };

const LOAD_TIMEOUT_MS = 30000;
// Request events reach the runner a little after the page made them.
const REQUEST_EVENT_SETTLE_MS = 150;

/**
 * Runs in the page before its own scripts: seeds storage, then watches the
 * document for the first element matching `selector` that has a size, and
 * reports performance.now() (milliseconds since navigation start) once.
 */
function watchForElement({ selector, storage }) {
  for (const [key, value] of Object.entries(storage ?? {})) {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  }
  let reported = false;
  const check = () => {
    if (reported) return;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      requestAnimationFrame(check);
      return;
    }
    reported = true;
    const at = performance.now();
    observer.disconnect();
    window.__benchReport({ ms: at, wallMs: performance.timeOrigin + at });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

/**
 * A browser context for one target page. `load()` opens the address (a cold
 * start: fresh cache and storage apart from `storage`), `reload()` reloads it
 * (a warm start; first it waits until `readyForReload`, a function run in the
 * page, returns true). Each resolves to { ms, phases, firstRead, longTasks,
 * requests: [{ method, url, path, resourceType }] }: the phases of the load
 * (phases.mjs) and the requests the page made before the element showed.
 */
export async function openTarget(
  browser,
  { url, selector, storage, readyForReload, viewport = { width: 390, height: 844 } },
) {
  const context = await browser.newContext({ viewport, timezoneId: 'America/New_York' });
  let pending = null;
  await context.exposeFunction('__benchReport', (mark) => pending?.resolve(mark));
  await context.addInitScript(observeLongTasks);
  await context.addInitScript(watchForElement, { selector, storage });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });

  let requests = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    requests.push({
      method: request.method(),
      url: request.url(),
      path: address.origin === new URL(url).origin ? address.pathname + address.search : request.url(),
      resourceType: request.resourceType(),
      wallMs: request.timing().startTime > 0 ? request.timing().startTime : Date.now(),
    });
  });

  async function measure(navigate) {
    requests = [];
    const shown = new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const detail = problems.length ? `\n${problems.join('\n')}` : '';
        reject(new Error(`${selector} did not show within ${LOAD_TIMEOUT_MS} ms at ${url}${detail}`));
      }, LOAD_TIMEOUT_MS);
      pending = {
        resolve(mark) {
          clearTimeout(timer);
          resolve(mark);
        },
      };
    });
    await navigate();
    const mark = await shown;
    pending = null;
    const timing = await page.evaluate(timingEntries);
    await new Promise((resolve) => setTimeout(resolve, REQUEST_EVENT_SETTLE_MS));
    const before = requests.filter((request) => request.wallMs <= mark.wallMs + 1);
    return {
      ms: mark.ms,
      ...phasesOf(timing, mark.ms, new URL(url).origin),
      requests: before.map(({ method, url: address, path, resourceType }) => ({
        method,
        url: address,
        path,
        resourceType,
      })),
    };
  }

  // A page of the same site first, so the renderer process exists before the
  // timed navigation starts; it loads nothing the target page uses.
  await page.goto(new URL('/__control/clock', url).href);

  return {
    page,
    problems,
    load: () => measure(() => page.goto(url, { waitUntil: 'commit' })),
    async reload() {
      if (readyForReload) await page.waitForFunction(readyForReload, null, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
      return measure(() => page.reload({ waitUntil: 'commit' }));
    },
    close: () => context.close(),
  };
}
