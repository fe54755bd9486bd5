// The screens under the account hub against the local services: alert
// settings by league and by team, the privacy links, app info and the
// profile form.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import registry from '../../utils/teamsData.json' with { type: 'json' };
import { DEMO_ACCOUNT, seedPage, signInPair, until } from '../accountSession.mjs';
import { useApp } from '../harness.mjs';

/**
 * The id picks the team's row and addresses; the abbreviation is what the stored alert lists hold.
 */
const BRG = { teamId: 1710400104, abbr: 'BRG', name: 'Briar Glen Thistles' };
const INSTALL_ID = 'e2e-install-25';
// The clubs: every registry row but the league's own and the guest clubs.
const LISTED_TEAMS = registry.teams.filter(
  (team) => typeof team.teamId === 'number' && !registry.unlistedSlugs.includes(team.slug),
).length;

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Leaves out the query, so the web view's address compares equal to "/webview" whatever page it
 * shows.
 */
const path = (page) => new URL(page.url()).pathname;
const switchOf = (page, name) => page.getByRole('switch', { name, exact: true });

/** Onboarded, with a known install id so the stored preferences can be read. */
function seedWithInstallId(installId) {
  // Runs inside the page, where the constants of this module do not exist, so the install id comes
  // in as an argument.
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
  // An id that is already there is kept, so running this again on a later page load does not
  // replace it.
  if (!localStorage.getItem('engagement\\INSTALL_ID')) localStorage.setItem('engagement\\INSTALL_ID', installId);
}

/**
 * The key is the install id, a backslash and the name, here e2e-install-25\NOTIFICATIONS_STATE.
 * Gives null while nothing is stored, which is why the callers read it with "?.".
 */
const storedPreferences = (page) =>
  page.evaluate((id) => JSON.parse(localStorage.getItem(`${id}\\NOTIFICATIONS_STATE`) ?? 'null'), INSTALL_ID);

describe('the account settings screens', () => {
  const app = useApp();

  it('league alerts change the stored preferences; the master switch hides nothing', async () => {
    const page = await app.open('/account', { init: seedWithInstallId, initArg: INSTALL_ID });
    await button(page, 'Notification Settings').click();
    await switchOf(page, 'Breaking News').waitFor();
    assert.equal(path(page), '/notification-settings');

    await switchOf(page, 'Breaking News').click();
    // The click returns before the preference is sure to be written, so the store is polled. A
    // missing store counts as not yet.
    await until(async () => (await storedPreferences(page))?.breaking_news === true);
    await switchOf(page, 'All Notifications').click();
    // Waits for the stored "on" before switching again; otherwise the wait for false below could
    // be met by a value from before the first click.
    await until(async () => (await storedPreferences(page))?.all === true);
    await switchOf(page, 'All Notifications').click();
    await until(async () => (await storedPreferences(page))?.all === false);
    for (const name of ['Breaking News', 'Player Updates', 'Close Game Alerts', 'Editors Picks']) {
      assert.ok(await switchOf(page, name).isVisible(), `${name} stays shown`);
    }
    // Switching the master off leaves the single choices as they were: all is false while
    // breaking_news is still true.
    assert.equal((await storedPreferences(page)).breaking_news, true);
  });

  it('a team row opens its alerts; a switched alert is stored and the row reads "On "; a link opens the same', async () => {
    const page = await app.open('/notification-settings', { init: seedWithInstallId, initArg: INSTALL_ID });
    // A locator looks its element up anew at each use, so the same one serves again after the
    // visit to the team's screen.
    const row = page.getByTestId(`team-alerts-${BRG.teamId}`);
    await row.waitFor();
    assert.match(await row.innerText(), /Off/);
    // The league's own row and the guest clubs are not listed.
    assert.equal(await page.locator('[data-testid^="team-alerts-"]').count(), LISTED_TEAMS);

    await row.click();
    await page.getByText('Live Game Alerts').waitFor();
    await page.getByText(`Briar Glen ${'Thistles'}`, { exact: true }).first().waitFor();
    await switchOf(page, 'Team News').click();
    // Each kind of team alert is stored as a list of abbreviations, so switching on "Team News"
    // adds BRG to team_news.
    await until(async () => (await storedPreferences(page))?.team_news?.includes(BRG.abbr));
    await button(page, 'Back').click();
    await until(async () => /On/.test(await row.innerText()));

    // Opened by its address: the same switches, with the same values.
    await page.goto(`${app.url}/team-notification-settings/${BRG.teamId}`);
    // isChecked() on a switch does wait for the element, but not for a value, so the screen is
    // given time to draw first.
    await switchOf(page, 'Game Start').waitFor();
    assert.equal(await switchOf(page, 'Team News').isChecked(), true);
    // Still off although "Team News" is on: the kinds are stored separately for one team.
    assert.equal(await switchOf(page, 'Game Start').isChecked(), false);
    await switchOf(page, 'Game Start').click();
    await until(async () => (await storedPreferences(page))?.team_game_start?.includes(BRG.abbr));

    // An id no team has: the headings, no switches.
    await page.goto(`${app.url}/team-notification-settings/999`);
    // The heading shows that the screen is drawn; a count of zero on a blank page would prove
    // nothing.
    await page.getByText('News Alerts').waitFor();
    assert.equal(await page.getByRole('switch').count(), 0);
  });

  it('the privacy rows open their pages, and "Privacy Settings" the consent settings', async () => {
    const page = await app.open('/account', { init: seedPage });
    await button(page, 'Privacy').click();
    await button(page, 'View Your Data').waitFor();
    assert.equal(path(page), '/privacy');

    // Opens a row, notes the address handed to the web view and comes back. The address has to be
    // read before closing, as it lives in the query of "/webview", and searchParams returns it
    // decoded, ready to compare with a plain one.
    const opened = async (label) => {
      await button(page, label).click();
      await until(() => path(page) === '/webview');
      const url = new URL(page.url()).searchParams.get('url');
      await page.getByLabel('Close').click();
      // Back on the privacy screen before returning, so that the next call finds its row.
      await until(() => path(page) === '/privacy');
      return url;
    };
    assert.equal(await opened('Privacy Policy'), `${app.url}/content/pages/privacy-policy`);
    assert.equal(
      await opened('OSTRA Colorado Consumer Privacy Statement'),
      `${app.url}/content/pages/colorado-privacy-statement`,
    );
    const form = `${app.url}/content/pages/privacy-request`;
    // Three rows share one request form; the label is the assertion message, so a failure names
    // its row.
    for (const label of ['Do Not Sell My Personal Information', 'Delete Your Data', 'View Your Data']) {
      assert.equal(await opened(label), form, label);
    }

    await button(page, 'Privacy Settings').click();
    await page.getByRole('switch', { name: 'Performance' }).waitFor();
  });

  it('app info shows the versions and the developer tools of a local build', async () => {
    const page = await app.open('/account', { init: seedPage });
    await button(page, 'App Info').click();
    await page.getByText('App Version').waitFor();
    assert.equal(path(page), '/app-info');
    await page.getByText('1.0.0', { exact: true }).waitFor();
    await page.getByText('Change App Environment').waitFor();
    await button(page, 'Set Current Date').waitFor();

    // The next start's environment is stored; this run keeps its addresses.
    await page.getByText('Local', { exact: true }).click();
    await page.getByText('Production', { exact: true }).click();
    // Read once without polling, so the choice has to be in the store as soon as the click is
    // handled.
    assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\APP_ENV')), 'production');
  });

  it('a profile edit is saved at the identity service and survives the next follow upload', async () => {
    await app.control('POST', '/__control/reset');
    const pair = await signInPair(app);
    const page = await app.open('/account', { init: seedPage, initArg: pair });
    await page.getByText('WELCOME BACK Dana M.', { exact: true }).waitFor();
    await button(page, 'Edit Profile').click();
    const first = page.getByLabel('First Name', { exact: true });
    // The form is ready once it holds the profile's first name. Filling it earlier could mix the
    // edits with values still loading.
    await until(async () => (await first.inputValue()) === 'Dana');
    assert.equal(await page.getByLabel('Birthdate').inputValue(), '06/1991');

    await first.fill('Danielle');
    await page.getByLabel('Last Name', { exact: true }).fill('Mercer-Hale');
    // An emptied birthdate makes the form refuse the update. The names are not typed again
    // afterwards, so they have to outlast the refusal to be found in the saved account.
    await page.getByLabel('Birthdate').fill('');
    await button(page, 'Update Account').click();
    await page.getByText('Date of birth (MM/YYYY) is required').waitFor();
    // Typed as digits without the slash: 031992 is saved as month 03 and year 1992. The form asks
    // for no day, and the saved date has 01, giving 1992-03-01.
    await page.getByLabel('Birthdate').fill('031992');
    await button(page, 'Update Account').click();
    await until(() => path(page) === '/account');

    const account = () => app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`);
    // Polls the account itself and returns it once the new first name is there, so the checks
    // below read that same copy.
    const saved = await until(async () => {
      const held = await account();
      return held.givenName === 'Danielle' ? held : undefined;
    });
    assert.equal(saved.familyName, 'Mercer-Hale');
    assert.deepEqual(saved.personalDetails.dob, {
      dobYear: '1992',
      dobMonth: '03',
      dobDay: '01',
      dobDate: '1992-03-01',
    });

    // A follow uploads the whole profile: it must carry the saved names, not the old ones.
    await app.control('DELETE', '/__control/requests');
    // The log was emptied first, so a PUT from before this point cannot satisfy the wait for the
    // follow's upload.
    await page.goto(`${app.url}/team-detail/${BRG.teamId}`);
    // The exact name matters: a loose "Follow" would also match "Unfollow".
    await button(page, 'Follow').first().click();
    await until(async () => (await app.requests('/ostraid/profile')).some((entry) => entry.method === 'PUT'), {
      message: 'no upload after the follow',
    });
    // A logged request does not yet show what the account holds, so the account is polled too.
    // Both ids are turned into text, so a number and a string with the same digits match.
    await until(async () => (await account()).favoriteTeams.some((team) => String(team.teamId) === String(BRG.teamId)));
    // Read after the followed team has arrived, so these names are the ones left by the upload.
    const after = await account();
    assert.equal(after.givenName, 'Danielle');
    assert.equal(after.familyName, 'Mercer-Hale');
    assert.equal(after.personalDetails.dob.dobDate, '1992-03-01');
  });
});
