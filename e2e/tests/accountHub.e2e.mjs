// The account hub against the local identity service: the greeting in both
// states, log-out and the hidden debug menu.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT, seedPage, signInPair, until } from '../accountSession.mjs';
import { DEBUG_ACCESS_CODE } from '../buildSettings.mjs';
import { useApp } from '../harness.mjs';

/**
 * Exact matching is case-sensitive and whole-string. It keeps "Ok" in the code dialog apart from
 * "OK" in the copy notice; a loose match would take either.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

describe('the account hub', () => {
  const app = useApp();

  it('greets a signed-out fan and opens it from the header account button', async () => {
    await app.control('POST', '/__control/reset');
    // Starts on another tab, so that the later check of "/account" proves the header button did
    // the navigation.
    const page = await app.open('/games', { init: seedPage });
    await button(page, 'Account').click();
    await page.getByText('WELCOME TO', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/account');
    await page.getByText('OSTRA ID', { exact: true }).waitFor();
    await button(page, 'Sign in or Join').waitFor();
    // count() reads the page at once without waiting, so it comes after the waits above, when the
    // signed-out screen is already drawn.
    assert.equal(await button(page, 'Log Out').count(), 0);
    assert.equal(await page.getByTestId('follow-bar').count(), 0, 'nothing followed, no bar');
    await button(page, 'Sign in or Join').click();
    await until(() => new URL(page.url()).pathname === '/login');
  });

  it('greets the signed-in fan by name, logs out after the confirmation and redraws signed out', async () => {
    await app.control('POST', '/__control/reset');
    // The pair comes from the service without going through the login screen, and is handed to the
    // page as the argument of its init function. The test keeps it to try the old access token
    // after the log-out.
    const pair = await signInPair(app);
    const page = await app.open('/account', { init: seedPage, initArg: pair });
    await page.getByText('WELCOME BACK Dana M.', { exact: true }).waitFor();
    await button(page, 'Edit Profile').waitFor();
    // The account's league teams and players, under their headings.
    await page.getByText('My Teams', { exact: true }).waitFor();
    await page.getByText('My Players', { exact: true }).waitFor();

    // "Cancel" keeps the session.
    await button(page, 'Log Out').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await button(page, 'Cancel').click();
    // The dialog has to be gone before the next line, because isVisible() answers at once and does
    // not wait.
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    assert.ok(await button(page, 'Log Out').isVisible());

    // Empties the request log, so that the log-out found below can only come from the confirmation
    // that follows.
    await app.control('DELETE', '/__control/requests');
    await button(page, 'Log Out').click();
    await button(page, 'Logout').click();
    await page.getByText('WELCOME TO', { exact: true }).waitFor();
    await button(page, 'Sign in or Join').waitFor();
    assert.equal(await button(page, 'Log Out').count(), 0);
    assert.equal(await page.getByTestId('follow-bar').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/account');
    const logout = await until(async () =>
      (await app.requests('/ostraid/logout')).find((entry) => entry.method === 'POST'),
    );
    assert.equal(logout.status, 200);
    // Passes for a removed key (null) as well as for an empty string, since both are falsy.
    assert.ok(!(await page.evaluate(() => sessionStorage.getItem('OSTRAID_AUTH_JWT'))), 'the pair is forgotten');
    // The session really ended at the service: the old access token is refused.
    const check = await fetch(`${app.url}/ostraid/profile/jwt`, { headers: { Authorization: `Bearer ${pair.jwt}` } });
    assert.equal(check.status, 401);
    assert.ok(DEMO_ACCOUNT.email);
  });

  it('redraws signed out at once whatever the identity service answers the log-out', async () => {
    await app.control('POST', '/__control/reset');
    const pair = await signInPair(app);
    const page = await app.open('/account', { init: seedPage, initArg: pair });
    // This click opens the confirmation. The fault and the expected errors are set up before
    // "Logout" is pressed, as that press sends the request.
    await button(page, 'Log Out').click();
    await app.control('POST', '/__control/faults', { path: '/ostraid/logout', status: 500, delayMs: 3000 });
    app.expectErrors(/response 500: POST .*\/ostraid\/logout/, /Failed to load resource: .* 500/);
    await button(page, 'Logout').click();
    // The service holds its answer for 3000 ms and this wait gives up after 1500 ms, so it passes
    // only if the screen is redrawn before the answer arrives.
    await page.getByText('WELCOME TO', { exact: true }).waitFor({ timeout: 1500 });
    assert.equal(await button(page, 'Log Out').count(), 0);
    // Proves that the fault was really served. Without a 500 in the log, the quick redraw above
    // would say nothing about a failing log-out.
    await until(async () => (await app.requests('/ostraid/logout')).some((entry) => entry.status === 500));
  });

  async function tapLogo(page, times) {
    const logo = page.getByLabel('OSTRA ID', { exact: true });
    // The clicks run one after another, and taps of separate calls add up: nine and then one make
    // the ten that open the dialog.
    for (let i = 0; i < times; i += 1) await logo.click();
  }

  async function enterCode(page, code) {
    const input = page.getByPlaceholder('Enter Code');
    await input.waitFor();
    assert.equal(await input.getAttribute('type'), 'password', 'the code is masked');
    await input.fill(code);
    await button(page, 'Ok').click();
    // Returns once the dialog has left the page, so the next logo taps or menu checks do not meet
    // it.
    await input.waitFor({ state: 'detached' });
  }

  it('opens the debug menu with the configured code only, and keeps no code in the dialog', async () => {
    // The crash reports are compared as a whole list at the end, so the log has to start empty.
    await app.control('DELETE', '/__control/requests');
    const page = await app.open('/account', { init: seedPage });
    await page.getByText('WELCOME TO', { exact: true }).waitFor();

    await tapLogo(page, 9);
    assert.equal(await page.getByPlaceholder('Enter Code').count(), 0, 'nine taps open nothing');
    await tapLogo(page, 1);
    // The reversed code with one more digit is longer than the real one, so it is wrong even for a
    // code that reads the same both ways: 1221 would become 12219.
    await enterCode(page, DEBUG_ACCESS_CODE.split('').reverse().join('') + '9');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // opened menu time to show.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Debug Menu').count(), 0, 'a wrong code opens nothing');

    // The earlier ten taps are used up by the first dialog, so a full ten are needed again.
    await tapLogo(page, 10);
    assert.equal(await page.getByPlaceholder('Enter Code').inputValue(), '', 'the typed code was cleared');
    await enterCode(page, DEBUG_ACCESS_CODE);
    await page.getByText('Debug Menu').waitFor();

    // The copy row puts the engagement service's id on the clipboard and says so.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page, 'Copy Engagement User ID to Clipboard').click();
    await page.getByText('Copied to clipboard').waitFor();
    // Reads the clipboard inside the page, which is what the clipboard-read permission is for.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^[0-9a-f]{32}$/);
    await button(page, 'OK').click();

    // "Force Crash" goes to the crash reporter, which throws where nothing catches it.
    app.expectErrors(/Crash forced from the debug menu/);
    await button(page, 'Force Crash').click();
    // An empty array is truthy and would end the wait at once, so undefined is returned until a
    // report is there.
    const reports = await until(async () => {
      const sent = await app.requests('/crash-reporter/reports');
      return sent.length > 0 ? sent : undefined;
    });
    // Comparing the full list also checks that one press sends exactly one report.
    assert.deepEqual(
      reports.map((entry) => [entry.method, entry.status, entry.body]),
      [['POST', 204, { method: 'crash' }]],
    );

    await button(page, 'Close').click();
    await page.getByText('Debug Menu').waitFor({ state: 'hidden' });
  });
});
