// Alert preferences and follow controls in the browser, through the screens
// that carry them (the notification settings, a team's alerts, the game
// centre's alert sheet, Browse Teams, Browse Players and the team and player
// pages), against the local services.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { summaryStartsNotReady } from '../../dev-services/data/gameSummary.mjs';
import { DEMO_ACCOUNT, seedPage, signInPair } from '../accountSession.mjs';
import { until, useApp } from '../harness.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
// Followed by its row of Browse Teams, and the team whose alerts are switched.
const ROW_TEAM = { teamId: 1710400105, abbr: 'CAP' };
// Followed by the heart of its page, opened from Browse Teams; the player from its roster.
const HEART_TEAM = { teamId: 1710400102, name: 'Ashford Ospreys' };
const HEART_PLAYER = 1630033;
// Followed by its row of Browse Players.
const ROW_PLAYER = 1630046;
const FOLLOW_KINDS = ['Game Start', 'Game End', 'Halftime End', 'Close Game', 'Team News'];

/** Makes the page report the given notification permission, as the browser would. */
function withPermission(permission) {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
  const notification = window.Notification ?? function Notification() {};
  Object.defineProperty(notification, 'permission', { configurable: true, get: () => permission });
  window.Notification = notification;
}

/** Seeds the engagement service's install id and the preferences stored under it. */
function withStoredPreferences({ permission, installId, state }) {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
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

async function expectChecked(locator, checked) {
  await until(async () => (await locator.isChecked()) === checked, {
    message: `switch ${locator} is not ${checked ? 'on' : 'off'}`,
  });
}

const switchOf = (scope, name) => scope.getByRole('switch', { name, exact: true });

/** A game of today whose centre shows its bell (not final) and whose summary answers at once. */
async function alertableGame(app) {
  const { scoreboard } = await (await fetch(`${app.url}${SCOREBOARD}`)).json();
  const game = scoreboard.games.find(
    (g) => g.gameStatus !== 3 && !summaryStartsNotReady({ seq: Number(g.gameId.slice(-5)) }),
  );
  assert.ok(game, 'the local slate has a game that is not final');
  return game.gameId;
}

/** Opens the game centre of the game by its link and its alert sheet. */
async function openGameAlerts(app, page, gameId) {
  await page.goto(`${app.url}/game-detail/${gameId}`);
  await page.getByRole('button', { name: 'Game alerts' }).click();
  const sheet = page.getByTestId('game-alerts-sheet');
  await sheet.getByText('Alerts for this Game').waitFor();
  return sheet;
}

async function closeGameAlerts(page) {
  await page.getByTestId('game-alerts-sheet').getByRole('button', { name: 'Done' }).click();
  await until(async () => (await page.getByTestId('game-alerts-sheet').count()) === 0);
}

/** From the notification settings, the team's own alerts through its row; `back` returns. */
async function openTeamAlerts(page, teamId) {
  await page.getByTestId(`team-alerts-${teamId}`).click();
  await page.getByText('Live Game Alerts').waitFor();
  return { back: () => page.getByRole('button', { name: 'Back', exact: true }).click() };
}

describe('alert preferences', () => {
  const app = useApp();

  it('are restored after a restart, with the master switch taken from the permission and never sent at start', async () => {
    const gameId = await alertableGame(app);
    await app.control('DELETE', '/__control/requests');
    const page = await app.open('/notification-settings', { init: withPermission, initArg: 'granted' });
    await expectChecked(switchOf(page, 'All Notifications'), true);
    await expectChecked(switchOf(page, 'Breaking News'), false);
    assert.deepEqual(await engagementCalls(app), []);

    await switchOf(page, 'Breaking News').click();
    await expectChecked(switchOf(page, 'Breaking News'), true);
    const team = await openTeamAlerts(page, ROW_TEAM.teamId);
    await switchOf(page, 'Quarter End').click();
    await expectChecked(switchOf(page, 'Quarter End'), true);
    await team.back();
    await switchOf(page, 'All Notifications').click();
    await expectChecked(switchOf(page, 'All Notifications'), false);
    await engagementCalls(app, 3);

    // The game's own alerts, in its centre opened by link (another start, which tells nobody).
    const sheet = await openGameAlerts(app, page, gameId);
    await switchOf(sheet, 'Game End').click();
    await expectChecked(switchOf(sheet, 'Game End'), true);
    assert.deepEqual(await engagementCalls(app, 4), [
      { method: 'setCustomUserAttribute', key: 'breaking_news', value: true },
      { method: 'addToCustomAttributeArray', key: 'team_quarter_end', value: ROW_TEAM.abbr },
      { method: 'setPushNotificationSubscriptionType', type: 'unsubscribed' },
      // Game ids reach the service as decimal text.
      { method: 'addToCustomAttributeArray', key: 'gameid_game_end', value: gameId },
    ]);
    await closeGameAlerts(page);

    await app.control('DELETE', '/__control/requests');
    await page.reload();
    await expectChecked(switchOf(await openGameAlerts(app, page, gameId), 'Game End'), true);
    await page.goto(`${app.url}/notification-settings`);
    await expectChecked(switchOf(page, 'Breaking News'), true);
    // The permission is still granted, so the master switch is on again, and nobody is told.
    await expectChecked(switchOf(page, 'All Notifications'), true);
    await openTeamAlerts(page, ROW_TEAM.teamId);
    await expectChecked(switchOf(page, 'Quarter End'), true);
    assert.deepEqual(await engagementCalls(app), []);
  });

  it('shows the master switch off when the permission is refused, whatever was stored', async () => {
    const gameId = await alertableGame(app);
    await app.control('DELETE', '/__control/requests');
    const page = await app.open('/notification-settings', {
      init: withStoredPreferences,
      initArg: {
        permission: 'denied',
        installId: 'e2e-install-7',
        state: { all: true, close_game: true, team_news: [ROW_TEAM.abbr], gameid_game_start: [Number(gameId)] },
      },
    });
    await expectChecked(switchOf(page, 'Close Game Alerts'), true);
    await expectChecked(switchOf(page, 'All Notifications'), false);
    await openTeamAlerts(page, ROW_TEAM.teamId);
    await expectChecked(switchOf(page, 'Team News'), true);
    // Stored as a number, shown for the id the link gave as text.
    await expectChecked(switchOf(await openGameAlerts(app, page, gameId), 'Game Start'), true);
    assert.deepEqual(await engagementCalls(app), []);
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('e2e-install-7\\NOTIFICATIONS_STATE')),
    );
    assert.equal(stored.all, false);
    assert.equal(stored.close_game, true);
    assert.deepEqual(stored.gameid_game_start, [Number(gameId)]);
  });
});

describe('follow controls', () => {
  const app = useApp();

  /** The index's names of the players, as the follow controls record them. */
  async function playerNames() {
    const index = await (await fetch(`${app.url}/cdn/staticData/playerIndex.json`)).json();
    const { headers, rowSet } = index.resultSets?.[0] ?? index.resultSet;
    const names = {};
    for (const row of rowSet) {
      const entry = Object.fromEntries(headers.map((header, i) => [header, row[i]]));
      names[entry.PERSON_ID] = `${entry.PLAYER_FIRST_NAME} ${entry.PLAYER_LAST_NAME}`;
    }
    return names;
  }

  const teamRow = (page) => page.getByTestId(`team-row-${ROW_TEAM.teamId}`);

  /** Browse Players (reached in the app or by its link) narrowed to the player's row. */
  async function playerRow(page, name, { link = true } = {}) {
    if (link) await page.goto(`${app.url}/players`);
    await page.getByPlaceholder('Search Players').fill(name);
    return page.getByTestId(`player-row-${ROW_PLAYER}`);
  }

  // Screens beneath stay in the page, hidden: the back control of the one shown.
  const back = (page) =>
    page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

  /**
   * Follows through a Browse Teams row, the hearts of a team page and of a
   * player page, and a Browse Players row, going from one to the next inside
   * the app as a fan would, from Home and back to it.
   */
  async function followThroughControls(page, names) {
    await page.getByRole('button', { name: 'Add more teams' }).click();
    await teamRow(page).getByRole('button', { name: 'Follow', exact: true }).click();
    await teamRow(page).getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    await page.getByTestId(`follow-bar-team-${ROW_TEAM.teamId}`).waitFor();

    await page.getByRole('button', { name: HEART_TEAM.name, exact: true }).first().click();
    const teamHeader = page.getByTestId('team-header');
    await teamHeader.getByRole('button', { name: 'Follow', exact: true }).click();
    await teamHeader.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Roster', exact: true }).click();
    await page.getByTestId('team-roster').getByRole('button', { name: names[HEART_PLAYER], exact: true }).click();
    const playerHeader = page.getByTestId('player-header');
    await playerHeader.getByRole('button', { name: 'Follow', exact: true }).click();
    await playerHeader.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();

    for (let step = 0; step < 3; step += 1) await back(page);
    await page.getByRole('button', { name: 'Add more players' }).click();
    const row = await playerRow(page, names[ROW_PLAYER], { link: false });
    await row.getByRole('button', { name: 'Follow', exact: true }).click();
    await row.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    await page.getByTestId(`follow-bar-player-${ROW_PLAYER}`).waitFor();
    await back(page);
    await page
      .getByTestId('favorites-players-region')
      .getByRole('button', { name: /Add more/ })
      .waitFor();
  }

  /** What the screens show of the follows: the bars of the browse lists, the controls, the team's alerts. */
  async function expectFollowed(page, names) {
    await page.goto(`${app.url}/teams`);
    await teamRow(page).getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    for (const id of [ROW_TEAM.teamId, HEART_TEAM.teamId]) await page.getByTestId(`follow-bar-team-${id}`).waitFor();
    const row = await playerRow(page, names[ROW_PLAYER]);
    await row.getByRole('button', { name: 'Unfollow', exact: true }).waitFor();
    for (const id of [HEART_PLAYER, ROW_PLAYER]) await page.getByTestId(`follow-bar-player-${id}`).waitFor();
    // Following the team switched its follow-kind alerts, never quarter ends.
    await page.goto(`${app.url}/team-notification-settings/${ROW_TEAM.teamId}`);
    await switchOf(page, 'Quarter End').waitFor();
    for (const name of FOLLOW_KINDS) await expectChecked(switchOf(page, name), true);
    await expectChecked(switchOf(page, 'Quarter End'), false);
  }

  it('follows a team and players, and they are still followed after a reload', async () => {
    await app.control('POST', '/__control/reset');
    const names = await playerNames();
    const page = await app.open('/', { init: withPermission, initArg: 'denied' });
    await followThroughControls(page, names);
    await expectFollowed(page, names);
    await page.reload();
    await expectFollowed(page, names);
    // Signed out, nothing reached the identity service.
    assert.deepEqual(
      (await app.requests('/ostraid/profile')).filter((entry) => entry.method === 'PUT'),
      [],
    );
  });

  it('signed in, the account on the identity service holds the follows after the debounce', async () => {
    await app.control('POST', '/__control/reset');
    const names = await playerNames();
    const pair = await signInPair(app);
    const page = await app.open('/account', { init: seedPage, initArg: pair });
    await page.getByText('WELCOME BACK Dana M.', { exact: true }).waitFor();
    await page.getByRole('tab', { name: /Home/ }).click();
    // The account's own lists are read before anything is followed.
    await until(async () => (await app.requests('/ostraid/profile')).some((e) => e.method === 'GET' && e.status), {
      message: 'the profile was never read',
    });

    await followThroughControls(page, names);
    const account = () => app.control('GET', `/__control/ostraid/accounts/${encodeURIComponent(DEMO_ACCOUNT.email)}`);
    const held = await until(
      async () => {
        const profile = await account();
        const teams = profile.favoriteTeams.map((entry) => entry.teamId);
        const players = profile.favoritePlayers.map((entry) => entry.playerId);
        return [ROW_TEAM.teamId, HEART_TEAM.teamId].every((id) => teams.includes(id)) &&
          [HEART_PLAYER, ROW_PLAYER].every((id) => players.includes(id))
          ? profile
          : null;
      },
      { message: 'the follows never reached the account' },
    );
    const team = held.favoriteTeams.find((entry) => entry.teamId === ROW_TEAM.teamId);
    assert.equal(team.teamTriCode, ROW_TEAM.abbr);
    assert.equal(held.favoritePlayers.find((entry) => entry.playerId === ROW_PLAYER).playerName, names[ROW_PLAYER]);

    // After a restart, still signed in and still following.
    await page.goto(`${app.url}/account`);
    await page.getByText('WELCOME BACK Dana M.', { exact: true }).waitFor();
    await expectFollowed(page, names);
  });
});
