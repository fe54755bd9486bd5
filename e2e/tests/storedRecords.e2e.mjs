// The values the app keeps on the device are checked one by one when read: a
// damaged one, or a cache snapshot of another version of the app, leads to a
// normal start and leaves every other stored value as it was.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { until, useApp, waitForCodeCachePrimed } from '../harness.mjs';

const SNAPSHOT_KEY = 'mmkv.default\\REACT_QUERY_OFFLINE_CACHE';
const TEAMS_KEY = 'favorites\\AUTH_FAVORITE_TEAMS';
const PLAYERS = JSON.stringify([{ playerId: 1630001, playerName: 'A. Player' }]);
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';

const firstRun = (players) => {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
  localStorage.setItem('favorites\\AUTH_FAVORITE_PLAYERS', players);
};

/** Every stored value of the page but the cache snapshot, which the app rewrites as it runs. */
const storedValues = (page) =>
  page.evaluate((snapshotKey) => {
    const values = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== snapshotKey) values[key] = localStorage.getItem(key);
    }
    return values;
  }, SNAPSHOT_KEY);

const firstCard = (page) => page.locator('[data-testid^="game-card-"]').first();

describe('stored records', () => {
  const app = useApp();

  it('a damaged favourites value starts the app and leaves the other stored values as they were', async () => {
    const page = await app.open('/games', { init: firstRun, initArg: PLAYERS });
    await firstCard(page).waitFor();
    // The install id and the environment name are written as the app starts.
    await until(async () => Object.keys(await storedValues(page)).some((key) => key.endsWith('INSTALL_ID')));
    await waitForCodeCachePrimed(page);
    const before = await storedValues(page);

    await page.evaluate((key) => localStorage.setItem(key, '{"teamId": 17104'), TEAMS_KEY);
    await page.reload();
    await firstCard(page).waitFor();
    assert.equal(await page.getByText('Something happened!').count(), 0);
    const after = await storedValues(page);
    assert.deepEqual({ ...after, [TEAMS_KEY]: undefined }, { ...before, [TEAMS_KEY]: undefined });
  });

  it('a cache snapshot of another app version is not read, and nothing else is lost', async () => {
    const page = await app.open('/games', { init: firstRun, initArg: PLAYERS });
    await firstCard(page).waitFor();
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('todaysScoreboard_20'),
      SNAPSHOT_KEY,
    );
    await waitForCodeCachePrimed(page);
    const before = await storedValues(page);
    await page.evaluate((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key));
      localStorage.setItem(key, JSON.stringify({ ...snapshot, buster: '0.0.1' }));
    }, SNAPSHOT_KEY);

    // With the scoreboard held back, restored games would show at once; an
    // old version's snapshot shows none until the reply comes.
    await app.control('POST', '/__control/faults', { path: SCOREBOARD, delayMs: 3000, times: 1 });
    await app.control('DELETE', '/__control/requests');
    await page.reload();
    await until(async () => (await app.requests(SCOREBOARD)).length > 0);
    assert.equal(await firstCard(page).count(), 0, 'games of the old snapshot were shown');
    await firstCard(page).waitFor();
    assert.deepEqual(await storedValues(page), before);
  });
});
