// What a fan sees on the built screens at phone size: no layer of another
// screen drawn through the one shown, sheets that hide what lies under them,
// one score for a game, a way back from every state of the game centre, and
// texts written as a reader expects.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { summaryStartsNotReady } from '../../dev-services/data/gameSummary.mjs';
import { keepWithinDay, until, useApp } from '../harness.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
/**
 * Used bare as a fault path and request filter, and with a GameID query to read one game.
 */
const SUMMARY = '/stats/boxscoresummaryv3';
/**
 * How far the page's clock is jumped to make the open game screen ask for new data.
 */
const POLL_MS = 60_000;
const MINUTE = 60_000;

// The first-run flow is done, so the app opens on its tabs.
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

/** Whether the game's first summary request is answered "not ready" (the game id ends in its number). */
const startsNotReady = (game) => summaryStartsNotReady({ seq: Number(game.gameId.slice(-5)) });

/** The colour [r, g, b] of one point of the page as drawn (device pixels of a screenshot). */
async function pixelAt(page, x, y) {
  // On a screen with a higher pixel ratio this one-unit clip yields several device pixels; the
  // canvas below keeps the top left one.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The picture is decoded in the page, which has image and canvas functions that Node lacks. It
  // travels as base64 text because the argument has to be serialisable.
  return page.evaluate(async (data) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    // Drops the alpha value and spreads the typed array, so a plain array of three numbers comes
    // back.
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

/** Scrolls the game screen's own list (the one under its header and tabs) to `top`. */
async function scrollGameList(page, top) {
  await page.getByTestId('game-detail').evaluate((root, y) => {
    // A box counts only if its style allows scrolling and its content is taller than the box, so
    // one with nothing to scroll is passed over.
    const lists = [...root.querySelectorAll('*')].filter((node) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    });
    // The outermost scrolling box is the screen's list; the play list sits inside it.
    const outer = lists.find((node) => !lists.some((other) => other !== node && other.contains(node)));
    // For 'end' the full scrollHeight is more than the list can scroll; the browser limits it to
    // the furthest position.
    outer.scrollTop = y === 'end' ? outer.scrollHeight : y;
  }, top);
}

/** Where the play list's period badge stands, against the box of the game screen's list it scrolls in. */
function badgePlace(page) {
  return page.getByTestId('game-detail').evaluate((root) => {
    const scrolling = [...root.querySelectorAll('*')].filter((node) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    });
    // `contains` is also true for the node itself, hence the `other !== node` test; without it no
    // box would count as outermost.
    const outer = scrolling.find((node) => !scrolling.some((other) => other !== node && other.contains(node)));
    const frame = outer.getBoundingClientRect();
    const badge = root.querySelector('[data-testid="play-by-play-period"]').getBoundingClientRect();
    const rows = [...root.querySelectorAll('[data-testid="play-description"]')].map((row) =>
      row.getBoundingClientRect(),
    );
    // One pixel of slack absorbs fractional positions. With a frame from 100 to 800, a badge from
    // 99.5 to 131.5 is in view, and a row counts as below it only if it starts at 130.5 or later
    // and ends by 801.
    return {
      inView: badge.height > 0 && badge.top >= frame.top - 1 && badge.bottom <= frame.bottom + 1,
      rowsBelow: rows.some((row) => row.top >= badge.bottom - 1 && row.bottom <= frame.bottom + 1),
      text: root.querySelector('[data-testid="play-by-play-period"]').innerText.trim(),
    };
  });
}

/** Waits until a count has reached at least 1 and stayed the same for `quietMs` (the retries are over). */
async function settled(count, { quietMs = 5_000, timeoutMs = 30_000 } = {}) {
  const end = Date.now() + timeoutMs;
  // No real count is -1, so the first reading always starts the quiet time.
  let last = -1;
  let since = Date.now();
  for (;;) {
    const now = await count();
    // Each change restarts the quiet time. Counts of 1 at one second and 3 at four seconds return
    // 3 at about nine seconds with the default of five. A count that stays 0 never returns and
    // ends in the error below.
    if (now !== last) [last, since] = [now, Date.now()];
    else if (now > 0 && Date.now() - since >= quietMs) return now;
    if (Date.now() > end) throw new Error('the requests did not settle');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * With `visibilityProperty`, nodes under `visibility: hidden` are left out as well as those not
 * displayed. A node merely covered by another still counts, which is how a screen left drawn
 * beneath the current one is noticed.
 */
const visibleCount = (locator) =>
  locator.evaluateAll((nodes) => nodes.filter((node) => node.checkVisibility({ visibilityProperty: true })).length);

describe('what a fan sees', () => {
  const app = useApp();

  // Takes a path from the root of the services, unlike a path relative to /stats/.
  async function file(path) {
    return (await fetch(`${app.url}${path}`)).json();
  }

  // Read afresh on each call, so after the services' clock moves it gives the games' new states
  // and scores.
  async function todaysGames() {
    return (await file(SCOREBOARD)).scoreboard.games;
  }

  /** A live game whose "Watch Live" opens the watch sheet (not the league's own site alone). */
  async function watchGame() {
    // Broadcasters come as lists under several keys and are flattened into one list of names; a
    // game without them gives an empty list.
    const names = (g) =>
      Object.values(g.broadcasters ?? {})
        .flat()
        .map((b) => b.broadcasterDisplay);
    // The joined names are compared with the league's channel alone, so a game shown there and on
    // a second channel still qualifies.
    const game = (await todaysGames()).find(
      (g) =>
        g.gameStatus === 2 &&
        names(g).some((n) => n.includes('OSTRACorvaneLeague')) &&
        names(g).join(', ') !== 'OSTRACorvaneLeague TV',
    );
    // Fails here with a clear reason, where a missing game would otherwise surface as an unrelated
    // error later.
    assert.ok(game, 'the local slate has a live game with a watch sheet');
    // A summary that starts out "not ready" has had its first answer here, so the screen shows the game.
    if (startsNotReady(game)) await file(`${SUMMARY}?GameID=${game.gameId}`);
    return game;
  }

  async function gameOfToday(status) {
    // Games whose summary is not ready at first are passed over, so the tests using this helper
    // need no extra request to prepare one.
    const game = (await todaysGames()).find((g) => g.gameStatus === status && !startsNotReady(g));
    assert.ok(game, `the local slate has a game of status ${status} whose summary answers at once`);
    return game;
  }

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  describe('the tabs over the backdrop', () => {
    it('after each tab switch nothing of the other tab is drawn, and the header shows the backdrop', async () => {
      const page = await app.open('/', { init: onboarded });
      // The bottom bar is the last tab list in the document; a screen may have tab lists of its
      // own before it.
      const bar = page.getByRole('tablist').last();
      const homeTitle = page.getByText('Home', { exact: true }).first();
      await homeTitle.waitFor();

      // A header pixel away from the glow: the backdrop's violet, not the kit's black.
      const [r, g, b] = await pixelAt(page, 4, 4);
      // Blue must lead both red and green by at least 8, and the sum must be above 12. [20, 10,
      // 40] passes, black fails on the first test, and [0, 0, 10] is blue enough but too dark.
      assert.ok(b - r >= 8 && b - g >= 8 && r + g + b > 12, `the header is painted ${[r, g, b]}`);

      await bar.getByText('Games', { exact: true }).click();
      // Either spelling is accepted, and `first` keeps to one element if several match.
      const today = page
        .getByText('TODAY', { exact: true })
        .or(page.getByText('Today', { exact: true }))
        .first();
      await today.waitFor();
      // "Home" stays visible in the tab bar alone.
      await until(async () => (await visibleCount(page.getByText('Home', { exact: true }))) === 1, {
        message: "the Home tab's title shows through the Games tab",
      });

      await bar.getByText('Home', { exact: true }).click();
      await until(async () => !(await today.isVisible()), { message: "the Games tab's date strip shows through Home" });
      // The one allowed "Games" is the label in the tab bar; a second would be the other screen's
      // title.
      assert.equal(await visibleCount(page.getByText('Games', { exact: true })), 1);
      assert.ok(await homeTitle.isVisible());
    });
  });

  describe('pictures the browser draws', () => {
    it("team logos are the logo files as images, and the backdrop's glow lightens its top", async () => {
      const page = await app.open('/games', { init: onboarded });
      const card = page.locator('[data-testid^="game-card-"]').first();
      await card.waitFor();
      // `complete` is also true for an image that failed to load, so a natural width above 0 is
      // required too.
      await until(
        () =>
          card.evaluate((node) =>
            [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
          ),
        { message: "the card's logos did not load" },
      );
      // The `src` property gives the resolved address, which is why the pattern below is tied only
      // to its end.
      const logos = await card.evaluate((node) => [...node.querySelectorAll('img')].map((img) => img.src));
      assert.ok(
        logos.length >= 2 && logos.every((src) => /\/logos\/ostracorvaneleague\/\d+\/primary\/D\/logo\.svg$/.test(src)),
      );

      // Between the date strip and the first card, under the glow's centre:
      // brighter with the glow than without it.
      const glow = page.getByTestId('content-background-glow').last();
      const { y } = await card.boundingBox();
      // Six pixels above the card, so the card itself is not sampled.
      const lit = await pixelAt(page, 300, y - 6);
      // Only the glow is removed between the two samples of the same point, so the difference
      // comes from it alone.
      await glow.evaluate((node) => (node.style.display = 'none'));
      const plain = await pixelAt(page, 300, y - 6);
      const sum = (rgb) => rgb[0] + rgb[1] + rgb[2];
      // Sums of the three channels are compared: [30, 20, 50] over [27, 18, 48] is 100 against 93,
      // a gain of 7, and passes.
      assert.ok(sum(lit) > sum(plain) + 6, `the glow drew ${lit} over ${plain}`);
    });
  });

  describe('sheets', () => {
    /** The sheet's lower part as drawn, before and after the page under it moved. */
    async function underSheet(page, sheet) {
      const box = await sheet.boundingBox();
      // Starts 80 below the sheet's top and stays within the 390 by 844 screen. A sheet at 500
      // gives a clip from 580 with a height of 264; one at 200 leaves 564, which is cut to 300.
      const clip = { x: 0, y: box.y + 80, width: 390, height: Math.min(844 - box.y - 80, 300) };
      const before = await page.screenshot({ clip });
      // Only the list behind the sheet moves, so any change between the pictures has to come
      // through the sheet.
      await scrollGameList(page, 400);
      await page.waitForTimeout(600);
      const after = await page.screenshot({ clip });
      return { before, after };
    }

    it('the watch sheet hides the page under it', async () => {
      const game = await watchGame();
      const page = await app.open('/games', { init: onboarded });
      await page.getByTestId(`game-card-${game.gameId}`).getByText('Watch Live').click();
      const sheet = page.getByTestId('watch-sheet');
      await sheet.getByText('Watch On:').waitFor();
      // The game screen has to be loaded behind the sheet, or there would be no list for
      // `underSheet` to scroll.
      await page.getByTestId('matchup-tab').waitFor();
      // The sheet must be at rest before the first picture, or its own movement would count as a
      // difference.
      await page.waitForTimeout(800);
      const { before, after } = await underSheet(page, sheet);
      // The image bytes are compared, so even one differing pixel fails.
      assert.ok(before.equals(after), 'the page under the watch sheet reads through it');
    });

    it('the alerts sheet hides the page under it', async () => {
      const game = await gameOfToday(2);
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      // As with the watch sheet, the content behind must be there before it can be scrolled.
      await page.getByTestId('matchup-tab').waitFor();
      await page.getByRole('button', { name: 'Game alerts' }).click();
      const sheet = page.getByTestId('game-alerts-sheet');
      await sheet.getByText('Alerts for this Game').waitFor();
      await page.waitForTimeout(800);
      const { before, after } = await underSheet(page, sheet);
      assert.ok(before.equals(after), 'the page under the alerts sheet reads through it');
    });
  });

  describe('the game centre', () => {
    it('a game that turns final while open shows the final line score under the final header', async () => {
      // The same three hours by which the services' clock is moved below; the two values have to
      // change together.
      await keepWithinDay(app, 3 * 60 * MINUTE);
      const game = await gameOfToday(2);
      // The page's clock is put under the test's control here, so that it can be jumped below
      // without waiting a real minute.
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded, clock: true });
      const away = page.getByTestId('line-score-0');
      await away.waitFor();

      // The services move first, so that the poll set off by the next step already reads the
      // finished game.
      await app.control('POST', '/__control/clock', { offsetMs: 3 * 60 * MINUTE });
      await page.clock.fastForward(POLL_MS);
      const header = page.getByTestId('game-detail-header');
      await until(async () => /final/i.test(await header.innerText()), { message: 'the header did not turn final' });
      // Fetched again, because `game` still holds the score from before the clock moved.
      const final = (await todaysGames()).find((g) => g.gameId === game.gameId);
      assert.equal(final.gameStatus, 3);
      // The total is the row's last figure (the period labels stand on the away row).
      const total = async (row) => (await row.innerText()).match(/\d+/g).pop();
      // The header and the line score may update at different moments, so the totals are polled.
      // The failure message is put together before the wait starts and gives the row as it stood
      // then.
      await until(
        async () =>
          (await total(away)) === String(final.awayTeam.score) &&
          (await total(page.getByTestId('line-score-1'))) === String(final.homeTeam.score),
        {
          message: `the line score kept the summary read when the screen opened (${await away.innerText()}, ${(await app.requests(SUMMARY)).length} summaries)`,
        },
      );
      assert.match(await header.innerText(), new RegExp(`${final.awayTeam.score}-${final.homeTeam.score}`));
    });

    // A fault with a status is the failed case and one without is the delayed case; the test body
    // tells them apart by `fault.status`.
    for (const [name, fault] of [
      ['while the summary is held back', { delayMs: 60_000 }],
      ['after it failed', { status: 500 }],
    ]) {
      it(`a game opened by its address keeps a way back ${name}`, async () => {
        const game = await gameOfToday(2);
        if (fault.status) app.expectErrors(/response 500: GET .*boxscoresummaryv3/, /Failed to load resource: .* 500/);
        // Set before the page opens, because the screen asks for the summary on opening.
        await app.control('POST', '/__control/faults', { path: SUMMARY, ...fault });
        const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
        // Makes sure Back is pressed in the state named by the test and not before that state is
        // reached.
        if (fault.status) await page.getByText('This game could not be loaded.').waitFor();
        else await page.getByTestId('game-loading').waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        // The page was opened directly at the game, so there is no earlier screen of the app to
        // return to and Back has to lead to the home path.
        await until(async () => new URL(page.url()).pathname === '/', { message: 'back did not lead home' });
        await page.getByRole('tablist').last().getByText('Home', { exact: true }).waitFor();
      });
    }

    it('a game opened from its card keeps the schedule record out of the page address', async () => {
      const game = await watchGame();
      const page = await app.open('/games', { init: onboarded });
      await page.getByTestId(`game-card-${game.gameId}`).click();
      await until(async () => new URL(page.url()).pathname === `/game-detail/${game.gameId}`);
      await page.getByTestId('game-detail-header').waitFor();
      // Opening from the card must add no query at all.
      assert.equal(new URL(page.url()).search, '');
      // Returns to the list so that the same game can be opened the second way, through "Watch
      // Live".
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId(`game-card-${game.gameId}`).getByText('Watch Live').click();
      await until(async () => new URL(page.url()).pathname === `/game-detail/${game.gameId}`);
      await page.getByTestId('watch-sheet').getByText('Watch On:').waitFor();
      // This route may carry a query, but not the schedule record, neither under its name nor as
      // the "[object Object]" text an object turns into when put in an address.
      assert.doesNotMatch(page.url(), /scheduleProps|object/);
    });

    it("the play list's period badge stays in view above the rows, the list scrolled to its end", async () => {
      const game = await gameOfToday(2);
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByRole('tab', { name: 'Plays' }).click();
      const list = page.getByTestId('play-by-play-list');
      await list.waitFor();
      const box = await list.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is placed over the list, 40
      // below its top but no lower than 800, to stay on the screen.
      await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 40, 800));
      // A fan's wheel over the rows: the list runs to its end, then the screen's list moves on.
      for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 500);
      // Gives the 20,000 pixels of wheel movement time to take effect before positions are
      // measured.
      await page.waitForTimeout(500);
      const atEnd = await badgePlace(page);
      // The text is required as well, so an empty badge in the right place does not pass.
      assert.ok(atEnd.inView && atEnd.rowsBelow && atEnd.text, `badge after the wheel: ${JSON.stringify(atEnd)}`);
      // However far the screen's own list is scrolled.
      await scrollGameList(page, 'end');
      await page.waitForTimeout(300);
      const bottom = await badgePlace(page);
      assert.ok(bottom.inView && bottom.rowsBelow, `badge with the screen at its end: ${JSON.stringify(bottom)}`);
    });

    it("the comparison follows the live game's leaders at the sections' spacing", async () => {
      const game = await gameOfToday(2);
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByTestId('team-comparison').waitFor();
      const gap = await page.evaluate(() => {
        const cards = document.querySelectorAll('[data-testid="in-game-leaders"] > *');
        const comparison = document.querySelector('[data-testid="team-comparison"]');
        // Distance from the bottom of the last leader card to the top of the comparison: 900 and
        // 940 give 40. Both positions are relative to the window, so scrolling does not change the
        // result.
        return comparison.getBoundingClientRect().top - cards[cards.length - 1].getBoundingClientRect().bottom;
      });
      assert.ok(gap <= 60, `${gap} between the last leader card and the comparison`);
    });

    it('a box score shorter than the screen stands on one backdrop, without a seam below it', async () => {
      const game = await gameOfToday(2);
      // The tall window leaves bare backdrop beneath the table, which a phone-sized one might not.
      const page = await app.open(`/game-detail/${game.gameId}`, {
        init: onboarded,
        viewport: { width: 390, height: 2600 },
      });
      await page.getByRole('tab', { name: 'Box Score' }).click();
      const total = page
        .getByText('TOTAL', { exact: true })
        .or(page.getByText('Total', { exact: true }))
        .first();
      await total.waitFor();
      // Just below the table, inside the tab's own backdrop.
      const bottom = (await total.boundingBox()).y + 60;
      // Keeps the near sample at least 300 pixels above the far one at 2500, so the two really are
      // different places.
      assert.ok(bottom < 2200, 'the box score is shorter than the screen');
      const near = await pixelAt(page, 200, bottom);
      const far = await pixelAt(page, 200, 2500);
      // Up to 3 per channel is allowed for slight shading: [20, 12, 40] against [22, 12, 43]
      // passes, while 44 in the last channel would fail.
      assert.ok(
        near.every((channel, i) => Math.abs(channel - far[i]) <= 3),
        `the backdrop below the box score (${near}) differs from the one further down (${far})`,
      );
    });

    it('the comparison writes a share of 1 as 100% and a ratio as a number', async () => {
      const game = await gameOfToday(3);
      // Starts from the real summary and changes only four figures, so the rest of the screen has
      // complete data.
      const { boxScoreSummary } = await file(`${SUMMARY}?GameID=${game.gameId}`);
      const charts = boxScoreSummary.postgameCharts;
      // Changes the nested objects in place, so `boxScoreSummary` already holds the new figures
      // when it is sent as the body below.
      Object.assign(charts.awayTeam.statistics, { freeThrowsPercentage: 1, assistsTurnoverRatio: 0.8 });
      Object.assign(charts.homeTeam.statistics, { freeThrowsPercentage: 0.5, assistsTurnoverRatio: 1.6 });
      // A fault with status 200 and a body is used to replace the answer, here for this one game's
      // summary.
      await app.control('POST', '/__control/faults', {
        path: `${SUMMARY}?GameID=${game.gameId}`,
        status: 200,
        body: { boxScoreSummary },
      });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      const comparison = page.getByTestId('team-comparison');
      await comparison.waitFor();
      // Picks the row by its exact title, so a longer title that contains the same words does not
      // match.
      const row = (title) =>
        comparison
          .getByTestId('comparison-row')
          .filter({ has: page.getByText(title, { exact: true }) })
          .innerText();
      // Splitting at line breaks and the space around them gives away value, title and home value:
      // 1 becomes 100% and 0.5 becomes 50%.
      assert.deepEqual((await row('Free Throws')).split(/\s*\n\s*/), ['100%', 'Free Throws', '50%']);
      // A ratio below 1 must not be taken for a share: 0.8 stays 0.8 and does not become 80%.
      assert.deepEqual((await row('Assists Turnover Ratio')).split(/\s*\n\s*/), ['0.8', 'Assists Turnover Ratio', '2']);
    });
  });

  describe('texts', () => {
    it('article titles show their characters, not HTML references', async () => {
      const game = await gameOfToday(3);
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByRole('tab', { name: 'Feed' }).click();
      // Each team has a feature whose title the service sends as "… &amp; more".
      await page
        .getByText(/ & more$/)
        .first()
        .waitFor();
      // The whole page's text is searched, for the named reference and for numeric ones such as
      // &#39;.
      const text = await page.locator('body').innerText();
      assert.doesNotMatch(text, /&amp;|&#\d+;/);
    });

    it('the Feed tab adds no text of its own when no news came', async () => {
      const game = await gameOfToday(3);
      app.expectErrors(/response 500: GET .*\/content\/teams\//, /Failed to load resource: .* 500/);
      // The path stops before any team, as the beginning shared by the news requests of both
      // teams.
      await app.control('POST', '/__control/faults', { path: '/content/teams/', status: 500 });
      const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
      await page.getByRole('tab', { name: 'Feed' }).click();
      // An absent text proves nothing while requests are still being repeated, so the check waits
      // until their number has stopped growing.
      await settled(async () => (await app.requests('/content/teams/')).length);
      // Looks for the wording and, on the next line, for the element's test id, so a reworded
      // message would still be found.
      assert.equal(await page.getByText('No news for this game yet.').count(), 0);
      assert.equal(await page.getByTestId('game-feed-empty').count(), 0);
    });
  });
});
