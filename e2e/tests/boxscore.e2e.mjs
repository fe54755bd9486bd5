/*
 * Checks the game detail page in a browser against data the tests fetch from the same local
 * services. Each test picks a game from today's scoreboard or the season schedule, opens its page
 * and compares the drawn text with the fetched JSON. The box score tests also compare request
 * counts taken before and after the page is opened, which shows which service the app read from.
 * That count has to be taken after the test's own fetches and before the page opens. The services
 * are reset and their clock frozen before each test, so the expected values still hold when the
 * page draws.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const SCHEDULE = '/cdn/staticData/scheduleLeagueV2_1.json';
/**
 * This path and the next are used in two ways: fetched for expected values, and handed to
 * app.requests to count reads. Changing one changes both.
 */
const livePath = (gameId) => `/cdn/liveData/boxscore/boxscore_${gameId}.json`;
const finalPath = (gameId) => `/stats/boxscoretraditionalv3?GameID=${gameId}&`;

// The first-run flow is done, so a link opens its screen.
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

describe('box score, line score and game information against the local services', () => {
  const app = useApp();

  async function file(path) {
    return (await fetch(`${app.url}${path}`)).json();
  }

  /**
   * A game's summary as the app will get it: a summary that starts out not
   * ready answers status 0 once, so it is asked twice here.
   */
  async function summary(gameId) {
    const path = `/stats/boxscoresummaryv3?GameID=${gameId}`;
    let reply = (await file(path)).boxScoreSummary;
    // Only status 0 triggers the second request, and whatever that one answers is returned.
    // Without it, a test could pick a game by a summary the app never sees.
    if (reply.gameStatus === 0) reply = (await file(path)).boxScoreSummary;
    return reply;
  }

  /** Today's games, each with its summary. */
  async function todaysGames() {
    const { scoreboard } = await file(SCOREBOARD);
    // The scoreboard's fields stay at the top level and the summary sits beneath, so g.gameStatus
    // is the scoreboard's while g.summary.whStatus is the summary's. Promise.all keeps the
    // scoreboard's order.
    return Promise.all(scoreboard.games.map(async (game) => ({ ...game, summary: await summary(game.gameId) })));
  }

  /** How often the app has asked for a game's box score so far: the live file and the final box score. */
  async function boxScoreReads(gameId) {
    return {
      cdn: (await app.requests(livePath(gameId))).length,
      stats: (await app.requests(finalPath(gameId))).length,
    };
  }

  /** Which services a game's box score was read from since `before`. */
  async function sourcesSince(gameId, before) {
    const now = await boxScoreReads(gameId);
    // Repeated reads of one source still give one entry. With counts going from cdn 1, stats 0 to
    // cdn 4, stats 0 the result is ['cdn'], so comparing with that list also proves the stats
    // service was left alone.
    return ['cdn', 'stats'].filter((source) => now[source] > before[source]);
  }

  /** The top and height of every row on the left and in one stat column. */
  async function rowBoxes(page, key) {
    // The callback runs inside the browser, so it can use only the node it is given. Rounding to
    // whole pixels keeps fractional layout differences from failing the comparison.
    const boxes = (selector) =>
      page
        .locator(selector)
        .evaluate((node) =>
          [...node.children].map((child) => [
            Math.round(child.getBoundingClientRect().top),
            Math.round(child.getBoundingClientRect().height),
          ]),
        );
    return {
      left: await boxes('[data-testid="row-headers"]'),
      column: await boxes(`[data-testid="stat-column-${key}"]`),
    };
  }

  /** The line score row of one side: [label, value] per cell, then the code. */
  async function lineScore(page, place) {
    // The cells sit in the row's second child. Splitting the text by line gives ['28', '1ST'] for
    // a cell with a label under its value and ['28'] for one without.
    const cells = await page
      .getByTestId(`line-score-${place}`)
      .evaluate((row) => [...row.children[1].children].map((cell) => cell.innerText.split('\n')));
    return cells;
  }

  async function openTab(page, name) {
    await page.getByRole('tab', { name }).click();
  }

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    // With the clock running, a live game's score could change between the test's fetch and the
    // page's own read.
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  it('shows a live game from the CDN file: starters, bench and totals of each team, switching teams', async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 2);
    assert.ok(game, 'a live game today');
    const { game: box } = await file(livePath(game.gameId));
    const starter = (side) => box[side].players.find((p) => p.starter === '1').nameI;
    const benchPlayer = (side) => box[side].players.find((p) => p.starter !== '1').nameI;

    // Taken after the live file was fetched above, so that fetch cannot pass for one made by the
    // app.
    const before = await boxScoreReads(game.gameId);
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await openTab(page, 'Box Score');
    // This wait is what lets the checks below use isVisible and count, which answer at once
    // without waiting.
    await page.getByText(starter('awayTeam'), { exact: true }).waitFor();
    for (const text of ['Starters', 'Bench', 'Total', benchPlayer('awayTeam')]) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.equal(await page.getByText(starter('homeTeam'), { exact: true }).count(), 0);
    // A locator is looked up again at each use, so the same constant reads the home team's total
    // after the tab switch.
    const points = page.locator('[data-testid="stat-column-points"] > *');
    assert.equal(await points.last().innerText(), String(game.awayTeam.score));

    await openTab(page, game.homeTeam.teamTricode);
    await page.getByText(starter('homeTeam'), { exact: true }).waitFor();
    assert.ok(await page.getByText(benchPlayer('homeTeam'), { exact: true }).isVisible());
    assert.equal(await page.getByText(starter('awayTeam'), { exact: true }).count(), 0);
    assert.equal(await points.last().innerText(), String(game.homeTeam.score));

    // Row headers and stat columns line up row for row, down to the totals.
    const { left, column } = await rowBoxes(page, 'points');
    // A team of 13 players gives 16 rows: the extra three go with the Starters, Bench and Total
    // labels.
    assert.equal(left.length, box.homeTeam.players.length + 3);
    assert.deepEqual(column, left);
    assert.deepEqual(await sourcesSince(game.gameId, before), ['cdn']);
  });

  it('reads the final box score from the stats service once the summary marks the game final', async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 3 && g.summary.whStatus === 1);
    assert.ok(game, 'a final game with its final box score today');
    const { boxScoreTraditional } = await file(finalPath(game.gameId));
    const away = boxScoreTraditional.awayTeam;

    const before = await boxScoreReads(game.gameId);
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await openTab(page, 'Box Score');
    await page.getByText(away.players[0].nameI, { exact: true }).waitFor();
    // The stats service marks no starters: one section of all players.
    assert.ok(await page.getByText('Players', { exact: true }).isVisible());
    assert.equal(
      await page.locator('[data-testid="stat-column-points"] > *').last().innerText(),
      String(game.awayTeam.score),
    );
    const { left, column } = await rowBoxes(page, 'minutes');
    assert.deepEqual(column, left);
    assert.deepEqual(await sourcesSince(game.gameId, before), ['stats']);
  });

  it('keeps reading the CDN file for a final game the summary does not mark final', async () => {
    const today = await todaysGames();
    let game = today.find((g) => g.gameStatus === 3 && g.summary.whStatus !== 1);
    if (!game) {
      // None today: look back through the season's finished games.
      const { leagueSchedule } = await file(SCHEDULE);
      // Reversed to search from the end of the schedule. Summaries are then requested one at a
      // time, stopping at the first match, rather than for the whole season at once.
      const finished = leagueSchedule.gameDates
        .flatMap((day) => day.games)
        .filter((g) => g.gameStatus === 3)
        .reverse();
      for (const candidate of finished) {
        const found = await summary(candidate.gameId);
        if (found.whStatus !== 1) {
          // Unlike a game from todaysGames, this one carries no summary; only its gameId is used
          // from here on.
          game = candidate;
          break;
        }
      }
    }
    assert.ok(game, 'a final game whose summary is not marked final');

    const before = await boxScoreReads(game.gameId);
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await openTab(page, 'Box Score');
    await page.getByText('Starters', { exact: true }).waitFor();
    assert.deepEqual(await sourcesSince(game.gameId, before), ['cdn']);
  });

  it('shows the game information with the tickets row before the game, and reads no box score', async () => {
    const games = await todaysGames();
    const game = games.find((g) => g.gameStatus === 1);
    const { results } = await file(`/content/teams/${game.homeTeam.teamId}`);
    // The tickets row is expected below, so the test first makes sure its data has a link.
    assert.ok(results.ticketLink, 'the home team sells tickets');

    const before = await boxScoreReads(game.gameId);
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await page.getByText('Game Info', { exact: true }).waitFor();
    await page.getByText('Get tickets for this game').waitFor();
    for (const text of ['Tickets', 'Venue', 'Date', 'Location', game.summary.arena.arenaName]) {
      assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
    }
    assert.ok(await page.getByRole('button', { name: 'Get Tickets' }).isVisible());
    assert.equal(await page.getByTestId('line-score-0').count(), 0);
    // Compared before the live game is opened, so that page's reads stay out of the count.
    assert.deepEqual(await sourcesSince(game.gameId, before), []);

    // A live game has no tickets row.
    const live = games.find((g) => g.gameStatus === 2);
    const livePage = await app.open(`/game-detail/${live.gameId}`, { init: onboarded });
    await livePage.getByText('Game Info', { exact: true }).waitFor();
    assert.equal(await livePage.getByText('Tickets', { exact: true }).count(), 0);
  });

  it("shows a live game's line score by period on the Matchup tab", async () => {
    const game = (await todaysGames()).find((g) => g.gameStatus === 2 && g.period >= 2);
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await page.getByTestId('line-score-0').waitFor();
    const expected = (team, labelled) => [
      ...team.periods.map((p) => {
        // A missing or zero score shows as 0 once the period has begun and as a dash before that.
        // In period 3, a scoreless third gives '0' and the fourth gives '-'.
        const value = p.score ? String(p.score) : p.period <= game.period ? '0' : '-';
        return labelled ? [value, ['1ST', '2ND', '3RD', '4TH'][p.period - 1]] : [value];
      }),
      labelled ? [String(team.score), 'TOTAL'] : [String(team.score)],
    ];
    assert.deepEqual(await lineScore(page, 0), expected(game.awayTeam, true));
    // Only the upper row, the away team's, carries period labels.
    assert.deepEqual(await lineScore(page, 1), expected(game.homeTeam, false));
  });

  it('shows the overtime periods of a final game on the Matchup tab', async () => {
    const { leagueSchedule } = await file(SCHEDULE);
    // Matches "Final/OT" and "Final/2OT" but not plain "Final".
    const game = leagueSchedule.gameDates
      .flatMap((day) => day.games)
      .find((g) => g.gameStatus === 3 && /^Final\/\d?OT$/.test(g.gameStatusText));
    assert.ok(game, 'a game that went to overtime');
    const { homeTeam, awayTeam } = await summary(game.gameId);

    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await page.getByTestId('line-score-0').waitFor();
    const away = await lineScore(page, 0);
    assert.ok(awayTeam.periods.length > 4);
    // Overtime periods all share one label: a double overtime game reads 1ST, 2ND, 3RD, 4TH, OT,
    // OT, TOTAL.
    assert.deepEqual(
      away.map(([, label]) => label),
      [...awayTeam.periods.map((p) => (p.period <= 4 ? ['1ST', '2ND', '3RD', '4TH'][p.period - 1] : 'OT')), 'TOTAL'],
    );
    assert.deepEqual(
      away.map(([value]) => value),
      [...awayTeam.periods.map((p) => String(p.score)), String(awayTeam.score)],
    );
    assert.deepEqual(
      (await lineScore(page, 1)).map(([value]) => value),
      [...homeTeam.periods.map((p) => String(p.score)), String(homeTeam.score)],
    );
    // count does not wait for the element, so the check is repeated through until.
    await until(async () => (await page.getByText('Game Info', { exact: true }).count()) > 0);
  });
});
