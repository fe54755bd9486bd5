import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from '../harness.mjs';

describe('the web build against the local services', () => {
  const app = useApp();

  it('shows the season of the schedule file served by the local CDN', async () => {
    const schedule = await (await fetch(`${app.url}/cdn/staticData/scheduleLeagueV2_1.json`)).json();
    const page = await app.open('/test-page');
    await page.getByText(`Season ${schedule.leagueSchedule.seasonYear}`).waitFor();
    const requested = await app.requests('/cdn/staticData/scheduleLeagueV2_1.json');
    assert.ok(requested.length >= 1);
  });

  it('serves the app for a deep-link path', async () => {
    // The deep-link path is a route of the app: the Games tab with its date strip.
    const page = await app.open('/games');
    await page.getByText('TODAY').waitFor();
  });

  it('shows the CDN failure as text when the schedule answers 500', async () => {
    await app.control('POST', '/__control/faults', { path: '/cdn/staticData', status: 500, body: 'oops' });
    // Every file under the faulted prefix fails: the schedule and, on a first start, the player index.
    app.expectErrors(/response 500: GET .*\/cdn\/staticData\//, /status of 500/);
    const page = await app.open('/test-page');
    await page.getByText(/^CDN API Error .*\/cdn\/staticData\/scheduleLeagueV2_1\.json$/).waitFor();
  });
});
