// Nothing lost across a restart, through the screens themselves: a follow
// and an unfollow on the team page and an alert choice, each followed at
// once by a reload (before any debounced upload has gone), and a follow made
// while the identity service refuses the upload. The sign-in holds through
// every reload; once the service answers, the account holds the change.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT, seedPage, signInPair, until } from '../accountSession.mjs';
import { useApp } from '../harness.mjs';

const BRG = 1710400104;
// One of the demo account's own teams.
const BAY = 1710400103;
const SERVER_ERROR = { status: 500, body: { status: 'error', data: { message: 'Internal error' } } };

const header = (page) => page.getByTestId('team-header');
const accountTeams = async (app) =>
  (await app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).favoriteTeams
    .filter((team) => team.leagueId === '20')
    .map((team) => team.teamId);

const CASES = [
  { name: 'a follow', teamId: BRG, press: 'Follow', after: 'Unfollow', held: true },
  { name: 'an unfollow of one of the account teams', teamId: BAY, press: 'Unfollow', after: 'Follow', held: false },
  {
    name: 'a follow the identity service refused to store',
    teamId: BRG,
    press: 'Follow',
    after: 'Unfollow',
    held: true,
    refused: true,
  },
];

describe('restarts', () => {
  const app = useApp();

  for (const { name, teamId, press, after, held, refused } of CASES) {
    it(`${name} survives a reload at once, signed in, and reaches the account`, async () => {
      await app.control('POST', '/__control/reset');
      const pair = await signInPair(app);
      const page = await app.open(`/team-detail/${teamId}`, { init: seedPage, initArg: pair });
      await header(page).getByRole('button', { name: press, exact: true }).waitFor();
      await until(async () => (await app.requests('/ostraid/profile')).some((e) => e.method === 'GET' && e.status));
      if (refused) {
        app.expectErrors(/response 500: PUT .*\/ostraid\/profile/, /status of 500/);
        await app.control('POST', '/__control/faults', { path: '/ostraid/profile', method: 'PUT', ...SERVER_ERROR });
      }
      await header(page).getByRole('button', { name: press, exact: true }).click();
      await header(page).getByRole('button', { name: after, exact: true }).waitFor();
      if (refused) {
        await until(
          async () => (await app.requests('/ostraid/profile')).some((e) => e.method === 'PUT' && e.status === 500),
          {
            message: 'the upload was never tried',
          },
        );
      }
      await page.reload();
      // Still signed in, and the change is still there (not replaced by the account's older list).
      await header(page).getByRole('button', { name: after, exact: true }).waitFor();
      await app.control('DELETE', '/__control/faults');
      if (refused) {
        // The next start uploads what the device holds.
        await page.reload();
        await header(page).getByRole('button', { name: after, exact: true }).waitFor();
      }
      await until(async () => (await accountTeams(app)).includes(teamId) === held, {
        message: `the ${name} never reached the account`,
      });
      assert.equal(await page.getByText('Something happened!').count(), 0);
    });
  }

  it('an alert choice survives a reload at once', async () => {
    const page = await app.open('/notification-settings');
    const breaking = page.getByRole('switch', { name: 'Breaking News', exact: true });
    await breaking.waitFor();
    const before = await breaking.isChecked();
    await breaking.click();
    await until(async () => (await breaking.isChecked()) !== before);
    await page.reload();
    await breaking.waitFor();
    assert.notEqual(await breaking.isChecked(), before);
  });
});
