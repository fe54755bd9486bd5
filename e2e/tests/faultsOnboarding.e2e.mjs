// Onboarding under the fault matrix's faults. A first run reads the player
// index (the CDN) on its follow-players step and the other read services for
// the tabs behind it. Whatever they answer, each step draws, nothing spins for
// good, no error boundary shows, and the fan can move on, back and finish.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FAULT_LINES, KINDS, SERVICES, faultRoute } from '../faultMatrix.mjs';
import { useApp } from '../harness.mjs';

const WELCOME = 'Welcome to our new and refreshed App';
const PLAYERS_STEP = 'Choose your favorite players to follow';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const spinning = async (page) => (await page.getByRole('progressbar').filter({ visible: true }).count()) > 0;

/** Moves the page's clock on until `check` holds, past the time limits and retries of the reads. */
async function drive(page, check) {
  for (let step = 0; step < 20; step++) {
    if (await check()) return true;
    await page.clock.fastForward(2000);
    await new Promise((resolve) => setTimeout(resolve, 120));
  }
  return check();
}

describe('onboarding under faults', () => {
  const app = useApp();

  for (const service of Object.keys(SERVICES)) {
    for (const kind of KINDS) {
      it(`${service} answering "${kind}": every step draws and the fan reaches the tabs`, async () => {
        app.expectErrors(...FAULT_LINES);
        let fault;
        const page = await app.open('/', {
          fresh: true,
          clock: true,
          routes: async (opened) => {
            fault = await faultRoute(opened, service);
            fault.set(kind);
          },
        });
        assert.ok(await drive(page, () => page.getByText(WELCOME).isVisible()), 'the welcome page is not drawn');
        await button(page, 'Get Started').click();
        await page.getByText('All Teams').waitFor();
        await button(page, 'Next').click();

        // The player step keeps its field and its way on, whatever the index did.
        await page.getByText(PLAYERS_STEP).waitFor();
        assert.ok(await drive(page, async () => !(await spinning(page))), 'a spinner never ended');
        await page.getByLabel('Search', { exact: true }).waitFor();
        assert.equal(await page.getByText('Something happened!').count(), 0);
        await page.getByText('Skip', { exact: true }).click();

        // The two prompts, then the registration step, which "Skip" finishes signed out.
        for (const name of ['3 of 5', '4 of 5']) {
          await button(page, name).waitFor();
          await button(page, 'Next').click();
        }
        await page.getByText('Create your OSTRA ID').waitFor();
        await page.getByText('Skip', { exact: true }).click();
        await page.getByRole('tab', { name: /Home/ }).first().waitFor();
        assert.equal(await page.getByText('Something happened!').count(), 0);
        await fault.release();
      });
    }
  }
});
