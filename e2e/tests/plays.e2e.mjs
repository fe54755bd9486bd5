// The game centre's Plays tab, leaders and team comparison against the local
// services. The services' clock is frozen and the page runs on Playwright's
// clock, so a test moves the game on by moving the services' clock and then
// fires the app's own 60-second poll by fast-forwarding the page's timers:
// the app keeps its real interval and nothing waits a minute.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

/**
 * Tests pick their game from this file by `gameStatus`: 1 is used as not started, 2 as live and 3
 * as finished, so no game id is fixed here.
 */
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
/**
 * The page's clock must jump at least the app's poll interval; after a shorter jump no poll is due
 * and the wait for new rows times out.
 */
const POLL_MS = 60_000;
/**
 * In pixels. The scroll test takes row n to begin at n * 90, so a change to the drawn row height
 * must be made here too.
 */
const ROW_HEIGHT = 90;

/**
 * Uses the browser's `localStorage`, so it has to run in the page and must not refer to anything
 * else in this module.
 */
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');
const playsPath = (gameId) => `/cdn/liveData/playbyplay/playbyplay_${gameId}.json`;
const summaryPath = (gameId) => `/stats/boxscoresummaryv3?GameID=${gameId}`;

const PERIOD_BADGES = { 1: '1ST', 2: '2ND', 3: '3RD', 4: '4TH' };
/**
 * Periods without an entry, from 5 up, all share one badge.
 */
const badgeOf = (period) => PERIOD_BADGES[period] ?? 'O/T';

describe('the game centre: plays, leaders and comparison', () => {
  const app = useApp();

  // The answer depends on where the services' clock stands, so a test that moves the clock has to
  // read the file again.
  async function file(path) {
    return (await fetch(`${app.url}${path}`)).json();
  }

  async function todaysGames() {
    return (await file(SCOREBOARD)).scoreboard.games;
  }

  /** The actions of the play-by-play file, newest first. */
  async function newestFirst(gameId) {
    const { game } = await file(playsPath(gameId));
    // Sorts a copy, because `sort` reorders in place. Action numbers 7, 9, 8 come out as 9, 8, 7.
    return [...game.actions].sort((a, b) => b.actionNumber - a.actionNumber);
  }

  /** The description of each drawn play row, top to bottom. */
  async function rowDescriptions(page) {
    // `evaluateAll` does not wait: with no row drawn yet it gives an empty list, so callers wait
    // for the section first or poll.
    return page.getByTestId('play-description').evaluateAll((texts) => texts.map((text) => text.textContent));
  }

  const badge = async (page) => (await page.getByTestId('play-by-play-period').innerText()).trim();

  /** Names on the player cards inside a section, in order. */
  async function cardNames(section) {
    return section
      .locator('[data-testid^="player-details-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  }

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    // With time standing still, the file a test reads and the one the page fetched describe the
    // same moment, so their contents can be compared exactly.
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  it("lists a live game's actions newest first and shows new ones after the next poll, without a reload", async () => {
    // A live game whose `gameClock` is empty or missing is passed over.
    const live = (await todaysGames()).find((g) => g.gameStatus === 2 && g.gameClock);
    const page = await app.open(`/game-detail/${live.gameId}`, { init: onboarded, clock: true });
    await page.getByRole('tab', { name: 'Plays' }).click();
    await page.getByTestId('play-by-play').waitFor();
    await page.getByText('Play by Play').waitFor();

    const expected = await newestFirst(live.gameId);
    const rows = await rowDescriptions(page);
    assert.ok(rows.length >= 8, 'the first rows are drawn');
    assert.deepEqual(
      rows.slice(0, 5),
      expected.slice(0, 5).map((action) => action.description),
    );
    // The mark lives only as long as this document. A reload would drop it, and the last check of
    // this test would then read undefined.
    await page.evaluate(() => {
      window.__samePage = true;
    });

    // Eight minutes later the file holds more actions; the next poll shows them on top.
    await app.control('POST', '/__control/clock', { offsetMs: 8 * 60_000 });
    const grown = await newestFirst(live.gameId);
    // Without a new action the wait below would be met at once by the old top row and prove
    // nothing.
    assert.ok(grown.length > expected.length, 'the game has moved on');
    // Counted before the clock jumps, so that a higher count afterwards can only come from a later
    // request.
    const polled = (await app.requests(playsPath(live.gameId))).length;
    await page.clock.fastForward(POLL_MS);
    await until(async () => (await rowDescriptions(page))[0] === grown[0].description);
    assert.ok((await app.requests(playsPath(live.gameId))).length > polled);
    assert.deepEqual(
      (await rowDescriptions(page)).slice(0, 5),
      grown.slice(0, 5).map((action) => action.description),
    );
    assert.equal(await page.evaluate(() => window.__samePage), true, 'the page was not reloaded');
  });

  it('shows in the badge the period of the row at the top as the list scrolls', async () => {
    const games = await todaysGames();
    // The game furthest on is taken, since the test needs rows from at least two periods; in a
    // first period `earlier` below would be -1.
    const live = games.filter((g) => g.gameStatus === 2).sort((a, b) => b.period - a.period)[0];
    assert.ok(live.period >= 2, 'a live game past its first period');
    const page = await app.open(`/game-detail/${live.gameId}`, { init: onboarded, clock: true });
    await page.getByRole('tab', { name: 'Plays' }).click();
    await page.getByTestId('play-by-play').waitFor();

    const actions = await newestFirst(live.gameId);
    // Index of the newest action from an earlier period. With periods 3, 3, 3, 2, 2 it is 3, and
    // row 2 is the last one of the current period.
    const earlier = actions.findIndex((action) => action.period < actions[0].period);
    await until(async () => (await badge(page)) === badgeOf(actions[0].period));

    const list = page.getByTestId('play-by-play-list');
    // The inner function runs in the browser and cannot see `top`, so the value is handed over as
    // its argument `y`.
    const scrollTo = (top) =>
      list.evaluate((node, y) => {
        node.scrollTop = y;
      }, top);
    // Ten pixels past the row's edge, so the row is clearly the top one. With `earlier` at 3 this
    // scrolls to 280, inside row 3 (270 to 360).
    await scrollTo(earlier * ROW_HEIGHT + 10);
    await until(async () => (await badge(page)) === badgeOf(actions[earlier].period));
    // One row back, to 190 in the same example: the badge has to change exactly at the border
    // between the periods.
    await scrollTo(ROW_HEIGHT * (earlier - 1) + 10);
    await until(async () => (await badge(page)) === badgeOf(actions[earlier - 1].period));
    await scrollTo(0);
    await until(async () => (await badge(page)) === badgeOf(actions[0].period));
  });

  it('shows the game leaders of a live game and the comparison with its bars', async () => {
    // A `personId` of 0 is falsy, so a live game without a home leader yet is skipped.
    const live = (await todaysGames()).find((g) => g.gameStatus === 2 && g.gameLeaders?.homeLeaders?.personId);
    const page = await app.open(`/game-detail/${live.gameId}`, { init: onboarded, clock: true });
    const leaders = page.getByTestId('in-game-leaders');
    await leaders.getByText('Game Leaders').waitFor();
    await until(async () => (await cardNames(leaders)).length === 2);
    assert.deepEqual(await cardNames(leaders), [live.gameLeaders.awayLeaders.name, live.gameLeaders.homeLeaders.name]);
    assert.equal(await leaders.getByRole('button', { name: 'Follow' }).count(), 2);
    // `exact` keeps a value such as 2 from matching 24, and `first` allows for the same number
    // appearing twice.
    await leaders.getByText(String(live.gameLeaders.homeLeaders.points), { exact: true }).first().waitFor();

    await assertComparison(page, { record: false });
  });

  it('gives no follow heart or press to the cards of a game that has just tipped off', async () => {
    const upcoming = (await todaysGames()).find((g) => g.gameStatus === 1);
    const { now } = await app.control('GET', '/__control/clock');
    // Lands five seconds after the start. With the services at 18:30:00 and a 19:00:00 game it is
    // 1,800,000 + 5,000 = 1,805,000 ms.
    const sinceStart = Date.parse(upcoming.gameTimeUTC) - Number(new Date(now)) + 5_000;
    await app.control('POST', '/__control/clock', { offsetMs: sinceStart });
    const game = (await todaysGames()).find((g) => g.gameId === upcoming.gameId);
    assert.equal(game.gameStatus, 2);
    // Confirms the case under test: the game is live but its leader is still the placeholder id 0.
    assert.equal(game.gameLeaders.homeLeaders.personId, 0);

    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded, clock: true });
    const leaders = page.getByTestId('in-game-leaders');
    await leaders.getByText('Game Leaders').waitFor();
    // The cards must be drawn before buttons are counted; `count` does not wait, and an empty
    // section would also have none.
    await leaders.getByText('POINTS').first().waitFor();
    assert.equal(await leaders.getByText('POINTS').count(), 2);
    assert.equal(await leaders.getByRole('button').count(), 0);
  });

  it('before the game shows the players to watch by team tab and the comparison with the records', async () => {
    const upcoming = (await todaysGames()).find((g) => g.gameStatus === 1);
    const { boxScoreSummary: summary } = await file(summaryPath(upcoming.gameId));
    // Builds the field names from each statistic's code, `Pts` giving `playerPtsLeaderId`, and
    // drops a statistic whose leader id is 0 or missing.
    const leaderNames = (team) => {
      const s = summary.pregameCharts[team].statistics;
      return ['Pts', 'Reb', 'Ast', 'Blk']
        .filter((c) => Number(s[`player${c}LeaderId`]))
        .map((c) => `${s[`player${c}LeaderFirstName`]} ${s[`player${c}LeaderFamilyName`]}`);
    };

    const page = await app.open(`/game-detail/${upcoming.gameId}`, { init: onboarded, clock: true });
    const carousel = page.getByTestId('player-stats-carousel');
    await carousel.getByText('Players To Watch').waitFor();
    await until(async () => (await cardNames(carousel)).length > 0);
    // No tab has been pressed yet, so this also checks that the away team is shown first.
    assert.deepEqual(await cardNames(carousel), leaderNames('awayTeam'));
    await carousel.getByText('POINTS PER GAME').first().waitFor();

    await carousel.getByRole('tab', { name: summary.homeTeam.teamName }).click();
    // The cards change some time after the press, so the joined names are polled instead of
    // compared once.
    await until(async () => (await cardNames(carousel)).join() === leaderNames('homeTeam').join());

    await assertComparison(page, {
      record: [
        `${summary.awayTeam.teamWins}-${summary.awayTeam.teamLosses}`,
        `${summary.homeTeam.teamWins}-${summary.homeTeam.teamLosses}`,
      ],
    });
  });

  it('after the game shows the team leaders by team tab and the comparison without records', async () => {
    const final = (await todaysGames()).find((g) => g.gameStatus === 3);
    const { boxScoreSummary: summary } = await file(summaryPath(final.gameId));
    const page = await app.open(`/game-detail/${final.gameId}`, { init: onboarded, clock: true });
    const carousel = page.getByTestId('player-stats-carousel');
    await carousel.getByText('Team Leaders').waitFor();
    await carousel.getByRole('tab', { name: summary.awayTeam.teamName }).waitFor();
    await carousel.getByRole('tab', { name: summary.homeTeam.teamName }).click();
    const id = summary.postgameCharts.homeTeam.statistics.playerPtsLeaderId;
    await carousel.getByTestId(`player-details-${id}`).first().waitFor();
    // Read only after the leader's card is there, so a zero is not just a carousel that has yet to
    // draw.
    assert.equal(await carousel.getByText('POINTS PER GAME').count(), 0);

    await assertComparison(page, { record: false });
  });

  /** The comparison section: header, the record row before the game only, statistic rows with two-part bars. */
  async function assertComparison(page, { record }) {
    const comparison = page.getByTestId('team-comparison');
    await comparison.scrollIntoViewIfNeeded();
    await comparison.getByText('Comparison').waitFor();
    const recordRow = comparison.getByText('Record', { exact: true });
    if (record) {
      await recordRow.waitFor();
      // `first` is needed when both teams have the same record, as the text then appears twice.
      for (const text of record) await comparison.getByText(text, { exact: true }).first().waitFor();
    } else {
      // The heading has already been waited for, which gives this immediate count its meaning.
      assert.equal(await recordRow.count(), 0);
    }
    const rows = comparison.getByTestId('comparison-row');
    await rows.first().waitFor();
    assert.ok((await rows.count()) >= 3);
    await comparison.getByText('Points', { exact: true }).waitFor();
    // Each row's bar: two coloured parts side by side, together nearly the row's width.
    const bars = await rows.evaluateAll((nodes) =>
      nodes.map((row) => {
        // Bar parts are recognised only by being childless and 4px high, so restyling the bar's
        // height breaks this search.
        const parts = [...row.querySelectorAll('div')].filter(
          (div) => div.children.length === 0 && getComputedStyle(div).height === '4px',
        );
        return {
          parts: parts.length,
          colours: parts.map((part) => getComputedStyle(part).backgroundColor),
          share: parts.reduce((sum, part) => sum + part.getBoundingClientRect().width, 0) / row.clientWidth,
        };
      }),
    );
    for (const bar of bars) {
      assert.equal(bar.parts, 2);
      // This is the computed value of a transparent background, which is what a part with no
      // colour set would report.
      assert.ok(bar.colours.every((colour) => colour !== 'rgba(0, 0, 0, 0)'));
      // Parts of 170 and 124 in a row 300 wide give 0.98. The lower bound leaves room for a gap,
      // and the upper one catches a bar that overflows its row.
      assert.ok(bar.share > 0.9 && bar.share <= 1, `bar share ${bar.share}`);
    }
  }
});
