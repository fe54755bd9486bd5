// Alert preferences and follow controls in the browser, through the
// placeholder's alerts section, against the local services.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../../dev-services/data/accounts.mjs';
import { until, useApp } from '../harness.mjs';

const WIL = 1710400133;
const CAP = 1710400105;
const HEART_PLAYER = 1630033;
const CARD_PLAYER = 1630046;
const GAME = '2022600001';
const FOLLOW_KINDS = ['Game Start', 'Game End', 'Halftime End', 'Close Game', 'Team News'];

/** Makes the page report the given notification permission, as the browser would. */
function withPermission(permission) {
  const notification = window.Notification ?? function Notification() {};
  Object.defineProperty(notification, 'permission', { configurable: true, get: () => permission });
  window.Notification = notification;
}

/** Seeds the engagement service's install id and the preferences stored under it. */
function withStoredPreferences({ permission, installId, state }) {
  const notification = window.Notification ?? function Notification() {};
  Object.defineProperty(notification, 'permission', { configurable: true, get: () => permission });
  window.Notification = notification;
  if (!window.localStorage.getItem('engagement\\INSTALL_ID')) {
    window.localStorage.setItem('engagement\\INSTALL_ID', installId);
    window.localStorage.setItem(`${installId}\\NOTIFICATIONS_STATE`, JSON.stringify(state));
  }
}

/**
 * What reached the engagement service since the request log was last
 * cleared: the app reports each call to the local services, one at a time
 * and in order. Waits for `count` calls, or (for none) lets a moment pass
 * so a call still on its way would show.
 */
async function engagementCalls(app, count = 0) {
  const read = async () => (await app.requests('/engagement/calls')).map((entry) => entry.body);
  if (count === 0) await new Promise((resolve) => setTimeout(resolve, 500));
  else await until(async () => (await read()).length >= count, { message: `fewer than ${count} engagement calls` });
  return read();
}

function switches(page) {
  const within = (group) => (name) => page.getByTestId(group).getByRole('switch', { name, exact: true });
  return { league: within('alerts-league'), team: within('alerts-team'), game: within('alerts-game') };
}

async function expectChecked(locator, checked) {
  await until(async () => (await locator.isChecked()) === checked, {
    message: `switch ${locator} is not ${checked ? 'on' : 'off'}`,
  });
}

describe('alert preferences', () => {
  const app = useApp();

  it('are restored after a restart, with the master switch taken from the permission and never sent at start', async () => {
    await app.control('DELETE', '/__control/requests');
    const page = await app.open('/test-page', { init: withPermission, initArg: 'granted' });
    const { league, team, game } = switches(page);
    await expectChecked(league('All Notifications'), true);
    await expectChecked(league('Breaking News'), false);
    assert.deepEqual(await engagementCalls(app), []);

    await league('Breaking News').click();
    await team('Quarter End').click();
    await game('Game End').click();
    await league('All Notifications').click();
    await expectChecked(league('Breaking News'), true);
    await expectChecked(team('Quarter End'), true);
    await expectChecked(game('Game End'), true);
    await expectChecked(league('All Notifications'), false);
    assert.deepEqual(await engagementCalls(app, 4), [
      { method: 'setCustomUserAttribute', key: 'breaking_news', value: true },
      { method: 'addToCustomAttributeArray', key: 'team_quarter_end', value: 'WIL' },
      // Game ids reach the service as decimal text.
      { method: 'addToCustomAttributeArray', key: 'gameid_game_end', value: GAME },
      { method: 'setPushNotificationSubscriptionType', type: 'unsubscribed' },
    ]);

    await app.control('DELETE', '/__control/requests');
    await page.reload();
    await expectChecked(league('Breaking News'), true);
    await expectChecked(team('Quarter End'), true);
    await expectChecked(game('Game End'), true);
    // The permission is still granted, so the master switch is on again, and nobody is told.
    await expectChecked(league('All Notifications'), true);
    assert.deepEqual(await engagementCalls(app), []);
  });

  it('shows the master switch off when the permission is refused, whatever was stored', async () => {
    await app.control('DELETE', '/__control/requests');
    const page = await app.open('/test-page', {
      init: withStoredPreferences,
      initArg: {
        permission: 'denied',
        installId: 'e2e-install-7',
        state: { all: true, close_game: true, team_news: ['WIL'], gameid_game_start: [Number(GAME)] },
      },
    });
    const { league, team, game } = switches(page);
    await expectChecked(league('Close Game Alerts'), true);
    await expectChecked(team('Team News'), true);
    // Stored as a number, shown for the id the link gave as text.
    await expectChecked(game('Game Start'), true);
    await expectChecked(league('All Notifications'), false);
    assert.deepEqual(await engagementCalls(app), []);
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('e2e-install-7\\NOTIFICATIONS_STATE')),
    );
    assert.equal(stored.all, false);
    assert.equal(stored.close_game, true);
    assert.deepEqual(stored.gameid_game_start, [Number(GAME)]);
  });
});

describe('follow controls', () => {
  const app = useApp();

  async function followThroughControls(page) {
    await page.getByTestId('follow-team').getByRole('button', { name: 'Follow' }).click();
    await page.getByTestId('follow-team-heart').getByRole('button').click();
    await page.getByTestId('follow-player-heart').getByRole('button').click();
    await page.getByRole('button', { name: 'Follow Soren Ashby' }).click();
    await page.getByTestId(`follow-bar-team-${CAP}`).waitFor();
    await page.getByTestId(`follow-bar-player-${CARD_PLAYER}`).waitFor();
  }

  async function expectFollowed(page) {
    const { team } = switches(page);
    await page.getByTestId('follow-team').getByRole('button', { name: 'Unfollow' }).waitFor();
    for (const id of [WIL, CAP]) await page.getByTestId(`follow-bar-team-${id}`).waitFor();
    for (const id of [HEART_PLAYER, CARD_PLAYER]) await page.getByTestId(`follow-bar-player-${id}`).waitFor();
    await page.getByRole('button', { name: 'Unfollow Soren Ashby' }).waitFor();
    // Following the team switched its follow-kind alerts, never quarter ends.
    for (const name of FOLLOW_KINDS) await expectChecked(team(name), true);
    await expectChecked(team('Quarter End'), false);
  }

  it('follows a team and players, and they are still followed after a reload', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page', { init: withPermission, initArg: 'denied' });
    await followThroughControls(page);
    await expectFollowed(page);
    await page.reload();
    await expectFollowed(page);
    // Signed out, nothing reached the identity service.
    assert.deepEqual(
      (await app.requests('/ostraid/profile')).filter((entry) => entry.method === 'PUT'),
      [],
    );
  });

  it('signed in, the account on the identity service holds the follows after the debounce', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/test-page', { init: withPermission, initArg: 'denied' });
    await page.getByTestId('email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('sign-in').click();
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
    await until(async () => (await app.requests('/ostraid/profile')).some((e) => e.method === 'PUT' && e.status), {
      message: 'no upload after the sign-in',
    });

    await followThroughControls(page);
    const account = () => app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`);
    const held = await until(
      async () => {
        const profile = await account();
        const teams = profile.favoriteTeams.map((entry) => entry.teamId);
        const players = profile.favoritePlayers.map((entry) => entry.playerId);
        return [WIL, CAP].every((id) => teams.includes(id)) &&
          [HEART_PLAYER, CARD_PLAYER].every((id) => players.includes(id))
          ? profile
          : null;
      },
      { message: 'the follows never reached the account' },
    );
    const wil = held.favoriteTeams.find((entry) => entry.teamId === WIL);
    assert.equal(wil.teamTriCode, 'WIL');
    assert.equal(held.favoritePlayers.find((entry) => entry.playerId === CARD_PLAYER).playerName, 'Soren Ashby');

    await page.reload();
    await page.getByText(`Signed in as ${DEMO_ACCOUNT.email}`).waitFor();
    await expectFollowed(page);
  });
});
