// The game centre in the browser, against the local services: opening a game
// from the Games tab and by link, the header following the scoreboard and
// collapsing, the alert switches, the watch sheet, the inline video, the move
// to the final tab set, and the failures the screen must survive.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { summaryStartsNotReady } from '../../dev-services/data/gameSummary.mjs';
import { keepWithinDay, until, useApp } from '../harness.mjs';

/**
 * The tests read this file as well as the page, so expected ids and scores come from the data
 * being served and not from fixed values.
 */
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
/**
 * How far the page's clock is moved to make the next scoreboard poll fall due.
 */
const POLL_MS = 60_000;
const MINUTE = 60_000;
const LIVE_TABS = ['Matchup', 'Box Score', 'Plays'];
const FINAL_TABS = ['Matchup', 'Feed', 'Box Score', 'Plays'];
const LEAGUE_STREAM_WORD = 'OSTRACorvaneLeague';
// The league's own streaming site alone on a card's line opens the game without the sheet.
const LEAGUE_SITE = 'OSTRACorvaneLeague TV';
// How the player's video ids are read out of the content service's addresses.
const VIDEO_ID = /(?:youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

// The first-run flow is done, so the app opens on its tabs.
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

/**
 * `broadcasters` holds lists under its keys, flattened here into one list of names. A game without
 * the field gives an empty list.
 */
const names = (game) =>
  Object.values(game.broadcasters ?? {})
    .flat()
    .map((b) => b.broadcasterDisplay);

/** The titles the watch sheet lists for a game's broadcasters (the league's app goes by its own name). */
const titles = (game) =>
  Object.values(game.broadcasters ?? {})
    .flat()
    .map((b) => (b.broadcasterId === 1000176 ? 'Corvane League App' : b.broadcasterDisplay));

/** Whether the game's first summary request is answered "not ready" (the game id ends in its number). */
const startsNotReady = (game) => summaryStartsNotReady({ seq: Number(game.gameId.slice(-5)) });

/** The tab names of the game centre's strip, in order. */
const gameTabs = (page) =>
  page
    .getByTestId('game-tabs')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

/** The header's clock or status line and its score. */
async function headerFigures(page) {
  // Both figures are looked up inside the header, as the page may show other scores. The pattern
  // takes only a whole text such as 98-101, away score first.
  const header = page.getByTestId('game-detail-header');
  return {
    clock: await header.getByTestId('game-time').innerText(),
    score: await header.getByText(/^\d+-\d+$/).innerText(),
  };
}

describe('the game centre against the local services', () => {
  const app = useApp();

  async function file(path) {
    return (await fetch(`${app.url}${path}`)).json();
  }

  async function todaysGames() {
    return (await file(SCOREBOARD)).scoreboard.games;
  }

  /** The video id the player should be asked for, or none. */
  async function videoIdOf(gameId) {
    // An address ending in `watch?v=abcdefghijk&t=5` yields `abcdefghijk`, since the capture stops
    // at the ampersand. A missing or empty address matches nothing and gives undefined. An id that
    // is not exactly 11 permitted characters, or an address with `/live/` in it, counts as no
    // video.
    const { results } = await file(`/content/games/${gameId}`);
    const id = VIDEO_ID.exec(results.ytVideoId ?? '')?.[1];
    return id && /^[A-Za-z0-9_-]{11}$/.test(id) && !results.ytVideoId.includes('/live/') ? id : undefined;
  }

  /** A live game of today whose summary answers at once; with `video`, one whose content has its video. */
  async function liveGame({ video = false } = {}) {
    // Status 2 is a live game. Candidates are tried in the scoreboard's order, and their content
    // is fetched one at a time and only when a video is wanted. Call this before setting a fault
    // on the content path, because the look-up reads the same service as the page.
    for (const game of (await todaysGames()).filter((g) => g.gameStatus === 2 && !startsNotReady(g))) {
      if (!video || (await videoIdOf(game.gameId))) return game;
    }
    // Throwing here names the gap in the local data, where an undefined game would fail later with
    // an unrelated message.
    throw new Error(`the local slate has no live game ${video ? 'with a video ' : ''}to open`);
  }

  // With the services' clock frozen, the scoreboard the test reads and the one the page reads
  // describe the same moment. A test that needs time to pass moves the clock itself.
  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  it("a tap on a live card opens its game centre, whose header follows the scoreboard's polls and collapses as it scrolls", async () => {
    const game = await liveGame({ video: true });
    const page = await app.open('/games', { init: onboarded, clock: true });
    await page.getByTestId(`game-card-${game.gameId}`).click();
    await until(async () => new URL(page.url()).pathname === `/game-detail/${game.gameId}`);
    await page.getByTestId('game-detail-header').waitFor();
    assert.deepEqual(await gameTabs(page), LIVE_TABS);
    // The first tab is selected: the matchup shows.
    await page.getByTestId('matchup-tab').waitFor();

    const before = await headerFigures(page);
    assert.equal(before.score, `${game.awayTeam.score}-${game.homeTeam.score}`);

    // Five minutes on, the next scoreboard poll moves the header without another summary request.
    const summaries = (await app.requests('/stats/boxscoresummaryv3')).length;
    // Two clocks are moved, and the order matters. The services go first, five minutes on, so
    // their scoreboard has changed; then the page's timers jump one minute, which fires the poll
    // that fetches it. The other way round, the poll could still read the old figures.
    await app.control('POST', '/__control/clock', { offsetMs: 5 * MINUTE });
    await page.clock.fastForward(POLL_MS);
    // The clock line is the sign that the poll has landed. The score would not do, as it may stay
    // the same over five minutes.
    await until(async () => (await headerFigures(page)).clock !== before.clock);
    // `game` still holds the figures from before the jump, so the scoreboard is read again for the
    // expected score.
    const { scoreboard } = await file(SCOREBOARD);
    const now = scoreboard.games.find((g) => g.gameId === game.gameId);
    const after = await headerFigures(page);
    assert.equal(after.score, `${now.awayTeam.score}-${now.homeTeam.score}`);
    assert.equal((await app.requests('/stats/boxscoresummaryv3')).length, summaries);

    // Scrolling the page shrinks the logos from 80 to 40.
    const logo = page.getByTestId('game-detail-header').getByRole('button', { name: game.awayTeam.teamName });
    assert.equal(Math.round((await logo.boundingBox()).width), 80);
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // page's content.
    await page.mouse.move(200, 650);
    await page.mouse.wheel(0, 400);
    // The size is polled because the header may take a few frames to settle, and rounded because a
    // measured box can have a fractional width.
    await until(async () => Math.round((await logo.boundingBox()).width) === 40, {
      message: 'the header did not collapse',
    });
    await page.mouse.wheel(0, -400);
    await until(async () => Math.round((await logo.boundingBox()).width) === 80, {
      message: 'the header did not grow back',
    });
  });

  it("the bell opens the game's alert switches; a switch is stored and reaches the engagement layer", async () => {
    const game = await liveGame();
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await page.getByRole('button', { name: 'Game alerts' }).click();
    const sheet = page.getByTestId('game-alerts-sheet');
    await sheet.getByText('Alerts for this Game').waitFor();
    const switches = await sheet
      .getByRole('switch')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.deepEqual(switches, ['Game Start', 'Game End', 'Quarter End', 'Halftime End', 'Close Game']);

    await sheet.getByRole('switch', { name: 'Close Game' }).click();
    // The function runs in the browser, so the game id is handed over as an argument. The key is
    // found by its ending, whatever stands before it. Until the id is in the list the result is
    // undefined, which keeps `until` asking; after that it is the stored state itself.
    const stored = await until(() =>
      page.evaluate((gameId) => {
        const key = Object.keys(localStorage).find((k) => k.endsWith('NOTIFICATIONS_STATE'));
        const state = key ? JSON.parse(localStorage.getItem(key)) : undefined;
        return state?.gameid_close_game?.includes(Number(gameId)) ? state : undefined;
      }, game.gameId),
    );
    // Only the switch that was tapped may change its list. The store keeps the id as a number,
    // while the engagement call below carries it as the original text: an id of 0012345678 would
    // be stored as 12345678.
    assert.deepEqual(stored.gameid_game_start, []);
    // The engagement layer reports its calls to the local services.
    await until(async () =>
      (await app.requests('/engagement/calls')).some(
        ({ body: c }) =>
          c?.method === 'addToCustomAttributeArray' && c.key === 'gameid_close_game' && c.value === game.gameId,
      ),
    );

    await sheet.getByRole('button', { name: 'Done' }).click();
    await until(async () => (await page.getByTestId('game-alerts-sheet').count()) === 0);
  });

  it('a live card\'s "Watch Live" opens the game with its watch sheet; the link opens it without', async () => {
    const games = await todaysGames();
    // The league's site has the stream word in its own name, so the first name check alone would
    // also accept a game carried by nothing else. Such a card opens no sheet, hence the second
    // check.
    const game = games.find(
      (g) =>
        g.gameStatus === 2 &&
        names(g).some((n) => n.includes(LEAGUE_STREAM_WORD)) &&
        names(g).join(', ') !== LEAGUE_SITE,
    );
    assert.ok(game, 'the local slate has a live game carried by the league stream');
    const page = await app.open('/games', { init: onboarded });
    await page.getByTestId(`game-card-${game.gameId}`).getByText('Watch Live').click();
    const sheet = page.getByTestId('watch-sheet');
    await sheet.getByText('Watch On:').waitFor();
    // `first()` is needed because a title may appear more than once in the sheet, and waiting on
    // several matches is an error in Playwright.
    for (const title of titles(game)) await sheet.getByText(title, { exact: true }).first().waitFor();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await until(async () => (await page.getByTestId('watch-sheet').count()) === 0);

    const linked = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await linked.getByTestId('game-detail').waitFor();
    // This game was not checked for a summary that starts out not ready, so either the tabs or the
    // retry button may come up. Both mean that the screen has settled.
    await linked
      .getByRole('tab', { name: 'Matchup' })
      .or(linked.getByRole('button', { name: 'Try again' }))
      .waitFor();
    // A missing sheet proves something only after it has had time to open, hence the fixed wait.
    await linked.waitForTimeout(500);
    assert.equal(await linked.getByTestId('watch-sheet').count(), 0);
  });

  it("a link opens a live game's centre with its inline video, asked of the player page for that video", async () => {
    const game = await liveGame({ video: true });
    // Always defined here, because `liveGame` with `video` passes over games for which this
    // look-up finds nothing.
    const videoId = await videoIdOf(game.gameId);
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    await page.getByTestId('game-detail-header').waitFor();
    assert.deepEqual(await gameTabs(page), LIVE_TABS);
    assert.equal(await page.getByTestId('watch-sheet').count(), 0);

    const player = page.frameLocator('[data-testid="video-player"] iframe');
    await player.locator('main').waitFor();
    assert.equal(await player.locator('main').getAttribute('data-video'), videoId);
    assert.equal(await player.locator('main').getAttribute('data-autoplay'), '1');
    assert.ok((await app.requests(`/embed/${videoId}`)).length > 0);
    // With the video above the tabs, the ways to watch stand after the other sections.
    assert.equal(await page.getByTestId('matchup-waysToWatchFirst').count(), 0);
  });

  it('a game that turns final replaces its tabs and hides the bell at the next poll', async () => {
    // The span is the same three hours that the clock jumps below, 10,800,000 ms. This comes
    // before the game is picked, so that the game is live at the time the test really starts from.
    await keepWithinDay(app, 3 * 60 * MINUTE);
    const game = await liveGame();
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded, clock: true });
    await page.getByTestId('game-detail-header').waitFor();
    assert.deepEqual(await gameTabs(page), LIVE_TABS);
    // Leaving the first tab makes the last check meaningful: if the new tab set sent the reader
    // back to the start, the matchup would reappear.
    await page.getByRole('tab', { name: 'Plays' }).click();
    await until(async () => (await page.getByTestId('matchup-tab').count()) === 0);
    // The bell has to be seen first, or its absence at the end would not show that it was taken
    // away.
    await page.getByRole('button', { name: 'Game alerts' }).waitFor();

    await app.control('POST', '/__control/clock', { offsetMs: 3 * 60 * MINUTE });
    await page.clock.fastForward(POLL_MS);
    await until(async () => (await gameTabs(page)).join() === FINAL_TABS.join(), {
      message: 'the final tab set did not come',
    });
    assert.equal(await page.getByRole('button', { name: 'Game alerts' }).count(), 0);
    // The tab shown is still in the new set, so it stays: no matchup in its place.
    assert.equal(await page.getByTestId('matchup-tab').count(), 0);
  });

  describe('failures', () => {
    it('a summary that fails says the game could not be loaded; "Try again" shows it once the service answers', async () => {
      const game = await liveGame();
      app.expectErrors(/response 500: GET .*boxscoresummaryv3/, /Failed to load resource: .* 500/);
      await app.control('POST', '/__control/faults', { path: '/stats/boxscoresummaryv3', status: 500 });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByText('This game could not be loaded.').waitFor();
      assert.equal(await page.getByTestId('game-detail-header').count(), 0);

      // The fault must be gone before the tap, or the second request would fail like the first.
      await app.control('DELETE', '/__control/faults');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('game-detail-header').waitFor();
      assert.deepEqual(await gameTabs(page), LIVE_TABS);
    });

    it('a summary that never arrives stops the spinner after a while and offers to ask again', async () => {
      const game = await liveGame();
      // `times: 1` holds back the first summary only, so the retry is answered at once.
      await app.control('POST', '/__control/faults', { path: '/stats/boxscoresummaryv3', delayMs: 60_000, times: 1 });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded, clock: true });
      await page.getByTestId('game-loading').waitFor();
      // The spinner is awaited first, so that the page is already loading when its timers jump.
      // Sixteen seconds is enough for the page to give up, and far short of the 60-second delay of
      // the reply.
      await page.clock.fastForward(16_000);
      await page.getByText('This game could not be loaded.').waitFor();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('game-detail-header').waitFor();
    });

    it('a summary that first answers "not ready" is shown once asked again', async () => {
      // No fault is set: the local service gives this game's first summary as not ready by itself,
      // and the retry is the second request.
      const game = (await todaysGames()).find(startsNotReady);
      assert.ok(game, 'the local slate has a game whose summary starts out not ready');
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByText('This game could not be loaded.').waitFor();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('game-detail-header').waitFor();
    });

    it('content that fails leaves the game without video but usable, with the ways to watch of its card', async () => {
      const game = await liveGame({ video: true });
      app.expectErrors(/response 500: GET .*\/content\/games\//, /Failed to load resource: .* 500/);
      // Set after the game is picked, since picking reads this same path. A game known to have a
      // video is used, so the missing player can only come from the failure.
      await app.control('POST', '/__control/faults', { path: `/content/games/${game.gameId}`, status: 500 });
      const page = await app.open('/games', { init: onboarded });
      await page.getByTestId(`game-card-${game.gameId}`).click();
      await page.getByTestId('game-detail-header').waitFor();
      assert.deepEqual(await gameTabs(page), LIVE_TABS);
      assert.equal(await page.getByTestId('video-player').count(), 0);
      const ways = page.getByTestId('ways-to-watch');
      // A game without broadcasters has nothing to list, so the section is expected only when
      // there are names.
      if (names(game).length > 0) await ways.getByText('Ways to Watch').waitFor();
      // Going to another tab and back is the check that the screen still responds: a click on a
      // tab that is gone would time out.
      await page.getByRole('tab', { name: 'Box Score' }).click();
      await page.getByRole('tab', { name: 'Matchup' }).click();
    });

    it('team news that fails leaves the feed without cards, the game usable', async () => {
      // Status 3 is a final game, and only the final tab set has the Feed tab.
      const game = (await todaysGames()).find((g) => g.gameStatus === 3 && !startsNotReady(g));
      app.expectErrors(/response 500: GET .*\/content\/teams\//, /Failed to load resource: .* 500/);
      await app.control('POST', '/__control/faults', { path: '/content/teams/', status: 500 });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByTestId('game-detail-header').waitFor();
      assert.deepEqual(await gameTabs(page), FINAL_TABS);
      await page.getByRole('tab', { name: 'Feed' }).click();
      // The cards are counted only after at least two team requests have gone out; a count taken
      // earlier would be zero even if the news were fine.
      await until(async () => (await app.requests('/content/teams/')).length >= 2);
      assert.equal(await page.getByText(/^Article {2}•/).count(), 0);
      await page.getByRole('tab', { name: 'Box Score' }).click();
      await page.getByRole('tab', { name: 'Feed' }).click();
    });

    it('a stream address that is not a web address is never offered; a web one opens outside the app', async () => {
      const game = await liveGame();
      // The video and playlist fields are left empty, so the alternative stream is the only thing
      // this content offers.
      const content = (label, url) => ({
        results: { gameId: game.gameId, ytVideoId: '', ytPlaylistId: '', altStreamLabel: label, altStreamUrl: url },
      });
      await app.control('POST', '/__control/faults', {
        path: `/content/games/${game.gameId}`,
        status: 200,
        body: content('Arena Cam', 'javascript:alert(document.cookie)'),
      });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      const ways = page.getByTestId('ways-to-watch');
      await ways.getByText('Arena Cam').waitFor();
      // The label is awaited first, which shows that the faked content was drawn, so the missing
      // button is a decision about the address and not a slow load.
      assert.equal(await ways.getByRole('button', { name: 'Watch' }).count(), 0);

      // An address on the local services, so the opened page needs no outside network.
      const stream = `${app.url}/content/pages/ostra-app`;
      await app.control('POST', '/__control/faults', {
        path: `/content/games/${game.gameId}`,
        status: 200,
        body: content('Arena Cam', stream),
      });
      const again = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      // The listener is set up before the click, as the new page could otherwise open before
      // anyone waits for it.
      const opened = again.context().waitForEvent('page');
      await again.getByTestId('ways-to-watch').getByRole('button', { name: 'Watch' }).click();
      const outside = await opened;
      // A new page can still be blank when its event arrives, so the address is polled until it is
      // the stream's.
      await until(() => outside.url() === stream);
    });
  });
});
