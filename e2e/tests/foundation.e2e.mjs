import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

describe('the web build against the local services', () => {
  const app = useApp();

  it("shows today's games of the files served by the local CDN", async () => {
    const scoreboard = await (await fetch(`${app.url}/cdn/liveData/scoreboard/todaysScoreboard_20.json`)).json();
    const page = await app.open('/');
    const [first] = scoreboard.scoreboard.games;
    await page.getByTestId(`home-game-${first.gameId}`).waitFor();
    const requested = await app.requests('/cdn/staticData/scheduleLeagueV2_1.json');
    assert.ok(requested.length >= 1);
  });

  it('serves the app for a deep-link path', async () => {
    // The deep-link path is a route of the app: the Games tab with its date strip.
    const page = await app.open('/games');
    await page.getByText('TODAY').waitFor();
  });

  it('leaves the games out, and shows no error, when the schedule answers 500', async () => {
    await app.control('POST', '/__control/faults', { path: '/cdn/staticData', status: 500, body: 'oops' });
    // Every file under the faulted prefix fails: the schedule and, on a first start, the player index.
    app.expectErrors(/response 500: GET .*\/cdn\/staticData\//, /status of 500/);
    const page = await app.open('/');
    await page.getByTestId('content-end').waitFor();
    await until(async () =>
      (await app.requests('/cdn/staticData/scheduleLeagueV2_1.json')).some((r) => r.status === 500),
    );
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('todays-games').count(), 0);
    assert.equal(await page.getByText(/API Error/).count(), 0);
  });
});
