// The player page in the browser, against the local services: opened from
// the Stats tab's leaders and by address, the header condensing as the page
// scrolls, the overview's personal facts, recent games and biography, the
// Stats tab's season types, the Game Logs tab, and a player the service does
// not know.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { getOstraTeamById, getTeamById } from '../../dev-services/data/teams.mjs';
import { until, useApp } from '../harness.mjs';

// Seed 1: a starter of a club with a parent-league affiliate, 6 ft 5.
const PLAYER = {
  id: 1630093,
  name: 'Wes Pemberton',
  birthday: 'June 19, 1999',
  // On the fixed day below.
  age: '27',
  height: `6'5"`,
  weight: '231 lbs',
  college: 'Lakeside University',
};
/**
 * PLAYER.age depends on this day: 2027 - 1999 is 28, but the June birthday is still to come, so
 * the age is 27.
 */
const FIXED_NOW = new Date('2027-01-15T17:00:00-05:00');
/**
 * All digits, so it passes as a player id and the service is asked. The test that uses it spells
 * the number out again in its expected error, so the two must change together.
 */
const UNKNOWN_ID = 1234567;

const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

/** The tab of the page's strip that is selected. */
const selectedTab = (page) =>
  page.getByTestId('player-tabs').getByRole('tab', { selected: true }).getAttribute('aria-label');

/** The value shown beside a label of the overview's or the stats' cards. */
async function rowValue(page, scope, label) {
  // The ancestor axis counts outwards from the label, so div[3] is the third div above it, taken
  // to be the whole row. An extra wrapper in the row's markup would make this pick a different
  // element.
  const row = page.getByTestId(scope).getByText(label, { exact: true }).locator('xpath=ancestor::div[3]');
  const texts = await row.locator('div[dir="auto"]').allInnerTexts();
  // The value is the last text in the row, after the label. The texts are read without waiting, so
  // a row that is not drawn yet gives undefined; callers wait for the section first or poll with
  // until.
  return texts.at(-1);
}

/** Scrolls the page's content to an offset and waits for the scroll to be seen. */
async function scrollTo(page, y) {
  // The callback runs in the browser and cannot see this function's variables, so the offset is
  // passed in as an argument.
  await page.getByTestId('player-scroll').evaluate((element, offset) => {
    element.scrollTop = offset;
    // Sent by hand so that the page's scroll handler runs even if the offset did not change.
    element.dispatchEvent(new Event('scroll'));
  }, y);
  await page.waitForTimeout(300);
}

describe('the player page against the local services', () => {
  const app = useApp();

  // Games that end while the tests run would change the recent games between two reads.
  before(() => app.control('POST', '/__control/clock', { frozen: true }));

  // Reads the service directly, as the source of the expected values. In the replies used here
  // each result set keeps its column names in headers and its rows in rowSet, so a cell is found
  // through headers.indexOf.
  async function stats(path) {
    return (await fetch(`${app.url}/stats/${path}`)).json();
  }

  it("a leader row of the Stats tab opens that player's page", async () => {
    const page = await app.open('/stats', { init: onboarded });
    const row = page.getByTestId('leaders-Points Per Game').getByTestId('leader-row').first();
    await row.waitFor();
    await row.getByRole('link').click();
    // The match's first group is the result, so until keeps polling while the address is still
    // "/stats" (undefined) and then hands back the id, for example "1630093".
    const id = await until(async () => /^\/player-detail\/(\d+)$/.exec(new URL(page.url()).pathname)?.[1]);
    const info = (await stats(`commonplayerinfo?PlayerID=${id}&LeagueID=20`)).resultSets[0];
    const name = info.rowSet[0][info.headers.indexOf('DISPLAY_FIRST_LAST')];
    await page.getByTestId('player-header').getByText(name, { exact: true }).waitFor();
    assert.equal(await selectedTab(page), 'Overview');
    // Back on the Stats tab.
    await page.getByTestId('player-header').getByRole('button', { name: 'Back' }).click();
    await until(async () => new URL(page.url()).pathname === '/stats');
  });

  it('opened by address shows the header and the overview: personal facts, recent games and biography', async () => {
    const page = await app.open(`/player-detail/${PLAYER.id}`, { init: onboarded, clock: true });
    // Fixes what Date reports while timers keep running, so the page still loads and settles
    // normally.
    await page.clock.setFixedTime(FIXED_NOW);
    const header = page.getByTestId('player-header');
    await header.waitFor();
    await header.getByText(PLAYER.name).waitFor();
    assert.equal(await selectedTab(page), 'Overview');

    const info = (await stats(`commonplayerinfo?PlayerID=${PLAYER.id}&LeagueID=20`)).resultSets[0];
    // Looks a column up by name, so the order of the service's columns does not matter.
    const cell = (name) => info.rowSet[0][info.headers.indexOf(name)];
    const team = getTeamById(cell('TEAM_ID'));
    await header.getByText(`${team.teamCity} ${team.teamName}  ·  #${cell('JERSEY')}`).waitFor();

    // Drawn again under the fixed clock.
    await page.getByRole('tab', { name: 'Stats' }).click();
    await page.getByRole('tab', { name: 'Overview' }).click();
    await page.getByTestId('player-personal-info').waitFor();
    // Gathered first and compared as one object, so a failure shows every wrong fact together.
    const facts = {};
    for (const label of ['Birthday', 'Age', 'Height', 'Weight', 'College', 'OSTRA Affiliate']) {
      facts[label] = await rowValue(page, 'player-personal-info', label);
    }
    assert.deepEqual(facts, {
      Birthday: PLAYER.birthday,
      Age: PLAYER.age,
      Height: PLAYER.height,
      Weight: PLAYER.weight,
      College: PLAYER.college,
      'OSTRA Affiliate': getOstraTeamById(team.affiliate).teamName,
    });

    const recent = (await stats(`playerrecentgames?PlayerID=${PLAYER.id}&LeagueID=20`)).resultSets[0];
    const cards = page.getByTestId('recent-game-card');
    // The overview shows at most five games: 8 rows give 5 cards, 3 rows give 3.
    await until(async () => (await cards.count()) === Math.min(5, recent.rowSet.length));
    const bio = page.getByTestId('player-bio');
    await bio.getByText('Bio', { exact: true }).waitFor();
    // The editor's entities read as characters.
    await bio.getByText(/Lantern Cup & training camp/).waitFor();
  });

  it('condenses the header past an offset of 20 and restores it at 20', async () => {
    const page = await app.open(`/player-detail/${PLAYER.id}`, { init: onboarded });
    await page.getByTestId('player-header').waitFor();
    await page.getByTestId('player-personal-info').waitFor();
    // 21 and 20 sit on either side of the limit: the header condenses only when the offset is
    // greater than 20.
    await scrollTo(page, 21);
    await page.getByTestId('player-header-condensed').waitFor();
    // count() does not wait, so it comes after the condensed header has appeared. Zero means that
    // the full header is gone from the document, not merely hidden.
    assert.equal(await page.getByTestId('player-header').count(), 0);
    assert.equal(await page.getByText(PLAYER.name, { exact: true }).count(), 0);
    await scrollTo(page, 20);
    await page.getByTestId('player-header').waitFor();
    await scrollTo(page, 300);
    await page.getByTestId('player-header-condensed').waitFor();
    await scrollTo(page, 0);
    await page.getByTestId('player-header').waitFor();
  });

  it('a recent-game card opens the game centre; "See All" replaces the page with its game logs', async () => {
    const page = await app.open(`/player-detail/${PLAYER.id}`, { init: onboarded });
    const card = page.getByTestId('recent-game-card').first();
    await card.waitFor();
    const recent = (await stats(`playerrecentgames?PlayerID=${PLAYER.id}&LeagueID=20`)).resultSets[0];
    // This result set spells its column "Game_ID", and indexOf is case-sensitive: "GAME_ID" would
    // give -1 and an undefined id.
    const firstGame = recent.rowSet[0][recent.headers.indexOf('Game_ID')];
    await card.click();
    await until(async () => new URL(page.url()).pathname === `/game-detail/${firstGame}`);
    await page.getByTestId('game-detail-header').waitFor();
    await page.getByTestId('game-detail-header').getByRole('button', { name: 'Back' }).click();
    await until(async () => new URL(page.url()).pathname === `/player-detail/${PLAYER.id}`);

    await page.getByRole('link', { name: 'See All' }).click();
    await page.getByTestId('player-game-logs').waitFor();
    assert.equal(await selectedTab(page), 'Game Logs');
    const logs = (
      await stats(
        `playergamelogs?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=Totals&Period=0&PlayerID=${PLAYER.id}&PlusMinus=N&Rank=N&Season=2026-27&SeasonSegment=&SeasonType=Lantern&ShotClockRange=&VsConference=&VsDivision=`,
      )
    ).resultSets[0];
    // One row header per game, under the section's own.
    const rowHeaders = page.getByTestId('player-game-logs').getByTestId('row-headers').locator(':scope > div');
    await until(async () => (await rowHeaders.count()) === logs.rowSet.length + 1);
    // The overview was replaced: going back leaves the player page.
    await page.getByTestId('player-header').getByRole('button', { name: 'Back' }).click();
    // Checks only that the player page was left. Had "See All" added a history entry, Back would
    // have landed on the overview, still under "/player-detail/".
    await until(async () => !new URL(page.url()).pathname.startsWith('/player-detail/'));
  });

  it('the Stats tab shows the per-game figures of each season type chosen in the sheet', async () => {
    const page = await app.open(`/player-detail/${PLAYER.id}`, { init: onboarded });
    await page.getByTestId('player-header').waitFor();
    await page.getByRole('tab', { name: 'Stats' }).click();
    await page.getByTestId('player-stats').waitFor();
    const chip = page.getByTestId('season-chip').getByRole('tab');
    assert.equal(await chip.getAttribute('aria-label'), 'Lantern');

    // The type goes into the query as it stands, so callers pass it already encoded, with "+" for
    // a space. A season type without a row counts as 0 games, and the result is a string because
    // it is compared with text on the screen.
    const gamesPlayed = async (type) => {
      const reply = await stats(
        `playerdashboardbygeneralsplits?DateFrom=&DateTo=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlayerID=${PLAYER.id}&PlusMinus=N&Rank=N&Season=2026-27&SeasonSegment=&SeasonType=${type}&ShotClockRange=&Split=general&VsConference=&VsDivision=`,
      );
      const set = reply.resultSets.find((entry) => entry.name === 'OverallPlayerDashboard');
      return String(set.rowSet[0]?.[set.headers.indexOf('GP')] ?? 0);
    };
    await until(async () => (await rowValue(page, 'player-stats', 'Games Played')) === (await gamesPlayed('Lantern')));

    // Each row holds the radio's name in the sheet, the value sent to the service and the label
    // the chip shows afterwards. They can all differ: "Lantern + Regular Season" is sent and shown
    // as "Combined".
    for (const [radio, value, label] of [
      ['Regular Season', 'Regular+Season', 'Regular Season'],
      ['Lantern + Regular Season', 'Combined', 'Combined'],
      ['Playoffs', 'Playoffs', 'Playoffs'],
    ]) {
      await chip.click();
      // On a loaded machine a press just after the last close can land while the page still settles, beside the
      // chip: one more press then.
      const sheet = page.getByTestId('season-sheet');
      // Turns a timeout into false instead of failing the test, so that the chip can be pressed
      // once more.
      const opened = await sheet.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
      if (!opened) await chip.click();
      await page.getByRole('radio', { name: radio, exact: true }).click();
      // The sheet stays open while the choice applies.
      await page.getByRole('button', { name: 'Sort Season' }).click();
      // The next round presses the chip again, so the sheet must be gone from the document first.
      await sheet.waitFor({ state: 'detached' });
      await until(async () => (await chip.getAttribute('aria-label')) === label);
      const expected = await gamesPlayed(value);
      await until(async () => (await rowValue(page, 'player-stats', 'Games Played')) === expected);
      // Two season types can have the same number of games, so the figure alone would not prove
      // which one was asked for. The log keeps the address as sent, hence the encoded value
      // between two "&".
      const asked = await app.requests('/stats/playerdashboardbygeneralsplits');
      assert.ok(
        asked.some((entry) => entry.path.includes(`&SeasonType=${value}&`)),
        value,
      );
    }
    // The play-offs have not begun: every figure is zero.
    assert.equal(await rowValue(page, 'player-stats', 'Points'), '0.0');
  });

  it('an id the service does not know shows "Player not found" with a back control that leads home', async () => {
    app.expectErrors(/content\/players\/1234567/, /status of 404/);
    const page = await app.open(`/player-detail/${UNKNOWN_ID}`, { init: onboarded });
    const notice = page.getByTestId('player-not-found');
    await notice.getByText('Player not found').waitFor();
    // Without an exact name this matches any button whose name contains "Follow", and it is read
    // only once the notice stands, as count() does not wait.
    assert.equal(await page.getByRole('button', { name: 'Follow' }).count(), 0);
    await notice.getByRole('button', { name: 'Back' }).click();
    await until(async () => new URL(page.url()).pathname === '/');
  });

  it('a failing information request ends in "Player not found", with the tab strip and a way back', async () => {
    // Only the information request fails; the rest of the page is served as usual, which is why
    // the tab strip can be expected.
    await app.control('POST', '/__control/faults', { path: '/stats/commonplayerinfo', status: 503 });
    app.expectErrors(/response 503: GET .*commonplayerinfo/, /status of 503/);
    const page = await app.open(`/player-detail/${PLAYER.id}`, { init: onboarded });
    await page.getByTestId('player-tabs').waitFor();
    // The notice appears only when the app has given up on the request, so it gets a longer wait.
    await page.getByTestId('player-not-found').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('player-personal-info').count(), 0);
    await page.getByRole('tab', { name: 'Game Logs' }).click();
    assert.equal(await selectedTab(page), 'Game Logs');
    // The Back button is looked up inside the notice, which also shows that the notice stays up
    // after the switch to Game Logs.
    await page.getByTestId('player-not-found').getByRole('button', { name: 'Back' }).click();
    await until(async () => new URL(page.url()).pathname === '/');
  });

  it('an id that is not digits is "Player not found" too, and asks the services nothing about it', async () => {
    // Empties the request log, because earlier tests, through the app and through stats(), have
    // already asked for player information.
    await app.control('DELETE', '/__control/requests');
    // Starts with digits on purpose: a lenient parse such as parseInt would read it as player 12.
    const page = await app.open('/player-detail/12ab', { init: onboarded });
    await page.getByTestId('player-not-found').getByText('Player not found').waitFor();
    // Checked after the notice has appeared, so the page has already decided about the id by then.
    assert.deepEqual(await app.requests('/stats/commonplayerinfo'), []);
  });
});
