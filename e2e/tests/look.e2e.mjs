// What a fan sees on the built screens at phone size: no layer of another
// screen drawn through the one shown, sheets that hide what lies under them,
// one score for a game, a way back from every state of the game centre, and
// texts written as a reader expects.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { summaryStartsNotReady } from '../../dev-services/data/gameSummary.mjs';
import { useApp } from '../harness.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';

// The first-run flow is done, so the app opens on its tabs.
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

/** Whether the game's first summary request is answered "not ready" (the game id ends in its number). */
const startsNotReady = (game) => summaryStartsNotReady({ seq: Number(game.gameId.slice(-5)) });

/** Waits until a count has reached at least 1 and stayed the same for `quietMs` (the retries are over). */
async function settled(count, { quietMs = 5_000, timeoutMs = 30_000 } = {}) {
  const end = Date.now() + timeoutMs;
  let last = -1;
  let since = Date.now();
  for (;;) {
    const now = await count();
    if (now !== last) [last, since] = [now, Date.now()];
    else if (now > 0 && Date.now() - since >= quietMs) return now;
    if (Date.now() > end) throw new Error('the requests did not settle');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('what a fan sees', () => {
  const app = useApp();

  async function file(path) {
    return (await fetch(`${app.url}${path}`)).json();
  }

  async function todaysGames() {
    return (await file(SCOREBOARD)).scoreboard.games;
  }

  async function gameOfToday(status) {
    const game = (await todaysGames()).find((g) => g.gameStatus === status && !startsNotReady(g));
    assert.ok(game, `the local slate has a game of status ${status} whose summary answers at once`);
    return game;
  }

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  describe('texts', () => {
    it('article titles show their characters, not HTML references', async () => {
      const game = await gameOfToday(3);
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByRole('tab', { name: 'Feed' }).click();
      // Each team has a feature whose title the service sends as "… &amp; more".
      await page
        .getByText(/ & more$/)
        .first()
        .waitFor();
      const text = await page.locator('body').innerText();
      assert.doesNotMatch(text, /&amp;|&#\d+;/);
    });

    it('the Feed tab adds no text of its own when no news came', async () => {
      const game = await gameOfToday(3);
      app.expectErrors(/response 500: GET .*\/content\/teams\//, /Failed to load resource: .* 500/);
      await app.control('POST', '/__control/faults', { path: '/content/teams/', status: 500 });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByRole('tab', { name: 'Feed' }).click();
      await settled(async () => (await app.requests('/content/teams/')).length);
      assert.equal(await page.getByText('No news for this game yet.').count(), 0);
      assert.equal(await page.getByTestId('game-feed-empty').count(), 0);
    });
  });
});
