// Start-up in Chromium against the web builds and the local services: the
// app opened at "/games" until its first game card shows and at "/" (Home,
// the tab the app opens on) until the first card of its first section,
// today's games, shows; against the bare page until its one text shows,
// cold (fresh browser context) and warm (a reload of the same context, with
// the persisted query cache and the HTTP cache, the compiled code with it).
// The same page loads give the requests made at start and the scripts the
// first page loads.
import { siteSettingsReply } from '../../dev-services/data/siteSettings.mjs';
import { launchBrowser, openTarget } from '../lib/pageLoad.mjs';
import { APP_WEB_DIR, BARE_WEB_DIR } from '../lib/paths.mjs';
import { startServices } from '../lib/servers.mjs';

export const APP_ROUTE = '/games';
export const GAME_CARD_SELECTOR = '[data-testid^="game-card-"]';
export const HOME_ROUTE = '/';
/** A card of today's games, the Home tab's first section. */
export const HOME_GAME_SELECTOR = '[data-testid^="home-game-"]';
/** The app's addresses that are measured, by the name their loads are kept under. */
export const APP_TARGETS = {
  app: { route: APP_ROUTE, selector: GAME_CARD_SELECTOR, label: '"/games" to the first game card' },
  home: { route: HOME_ROUTE, selector: HOME_GAME_SELECTOR, label: '"/" to the first card of today\'s games' },
};
export const BARE_TEXT_SELECTOR = '[data-testid="bare-text"]';
/** Onboarding done, so each address opens its tab. */
export const APP_STORAGE = { ONBOARDING_COMPLETE: 'true' };

/**
 * Run in the page: whether the first visit has left what a later one starts
 * from, so that a reload is a warm start: the persisted query-cache snapshot
 * (written a while after the cache changes) holds today's scoreboard, and the
 * start-up scripts' compiled code is primed (the key of
 * services/codeCache.web.ts).
 */
export function readyForWarmStart() {
  if (window.localStorage.getItem('CODE_CACHE_PRIMED') === null) return false;
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    if (key.endsWith('REACT_QUERY_OFFLINE_CACHE')) {
      return (window.localStorage.getItem(key) ?? '').includes('todaysScoreboard_20.json');
    }
  }
  return false;
}

/** Prepares the app's services: settings without a sponsor image (a 1 ms splash), the clock held still. */
async function prepareAppServices(services) {
  await services.control('POST', '/__control/faults', {
    path: '/content//site/settings',
    status: 200,
    body: siteSettingsReply(services.url, 'no-sponsor'),
  });
  await services.control('POST', '/__control/clock', { frozen: true });
}

async function loadTwice(browser, target) {
  const opened = await openTarget(browser, target);
  try {
    const cold = await opened.load();
    const warm = await opened.reload();
    return { cold, warm };
  } finally {
    await opened.close();
  }
}

/**
 * Runs `warmup` discarded rounds and then `runs` measured rounds; each round
 * loads the app at each of its addresses and the bare page, cold then warm,
 * in an order that turns with each round.
 */
export async function measureStartup({ runs, warmup, log = () => {} }) {
  const appServices = await startServices({ webDir: APP_WEB_DIR });
  const bareServices = await startServices({ webDir: BARE_WEB_DIR });
  const browser = await launchBrowser();
  try {
    await prepareAppServices(appServices);
    const targets = {
      bare: { url: `${bareServices.url}/`, selector: BARE_TEXT_SELECTOR },
    };
    for (const [name, { route, selector }] of Object.entries(APP_TARGETS)) {
      targets[name] = {
        url: `${appServices.url}${route}`,
        selector,
        storage: APP_STORAGE,
        readyForReload: readyForWarmStart,
      };
    }
    const names = Object.keys(targets);
    const result = Object.fromEntries(names.map((name) => [name, []]));
    for (let round = 0; round < warmup + runs; round++) {
      const measured = round >= warmup;
      log(`${measured ? 'start-up run' : 'start-up warm-up'} ${measured ? round - warmup + 1 : round + 1}`);
      const order = names.map((_, index) => names[(index + round) % names.length]);
      for (const name of order) {
        const loads = await loadTwice(browser, targets[name]);
        if (measured) result[name].push(loads);
      }
    }
    return result;
  } finally {
    await browser.close();
    await appServices.close();
    await bareServices.close();
  }
}
