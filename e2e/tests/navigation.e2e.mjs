import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

// The first-run flow is done, so the app opens on its tabs.
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

describe('deep links as browser addresses', () => {
  const app = useApp();

  it('"/games" opens the Games tab', async () => {
    const page = await app.open('/games', { init: onboarded });
    await page.getByText('TODAY').waitFor();
    await page.getByLabel('Calendar').waitFor();
    assert.equal(new URL(page.url()).pathname, '/games');
  });

  it('"/calendar" opens the calendar, and back with nothing below shows the home tab', async () => {
    const page = await app.open('/calendar', { init: onboarded });
    await page.getByRole('button', { name: 'Today' }).waitFor();
    await page.getByText('Calendar', { exact: true }).waitFor();
    await page.getByLabel('Back').click();
    await homeTab(page);
  });

  it('the calendar button goes to "/calendar" and back returns to the Games tab', async () => {
    const page = await app.open('/games', { init: onboarded });
    await page.getByLabel('Calendar').click();
    await page.getByRole('button', { name: 'Today' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/calendar');
    await page.getByLabel('Back').click();
    await page.getByText('TODAY').waitFor();
    await until(() => new URL(page.url()).pathname === '/games');
  });

  it('"/" opens the home tab, and the bar goes to the Games tab', async () => {
    const page = await app.open('/', { init: onboarded });
    await homeTab(page);
    await page.getByRole('tab', { name: /Games/ }).click();
    await page.getByText('TODAY', { exact: true }).waitFor();
    await until(() => new URL(page.url()).pathname === '/games');
  });

  // ("/team-detail/abc" and "/player-detail/123" open their pages now: see their own tests.)
  for (const path of ['/no-such-page']) {
    // Addresses that match no registered route follow the navigation kit's default: the first tab.
    it(`"${path}" matches nothing yet and shows the home tab`, async () => {
      const page = await app.open(path, { init: onboarded });
      await homeTab(page);
    });
  }
});

/** The home tab is focused and its address is "/". */
async function homeTab(page) {
  await until(() => new URL(page.url()).pathname === '/');
  assert.equal(await page.getByRole('tab', { name: /Home/ }).getAttribute('aria-selected'), 'true');
}
