/*
 * Drives the Games tab in a browser and compares what it draws with the JSON the local services
 * answer, so expected ids, days and channels come from the data. The services are reset and their
 * clock frozen before each test; the test then reads the scoreboard or schedule, and only after
 * that opens the page. Small helpers read card ids, clock and score back from the page. Waits go
 * through `until`, because the page changes some time after a poll or a press.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const SCHEDULE = '/cdn/staticData/scheduleLeagueV2_1.json';
/**
 * The browser clock is moved on by this much to make the next poll due. A value shorter than the
 * page's own interval would leave the wait for a new request hanging.
 */
const POLL_MS = 60_000;

// The first-run flow is done, so the app opens on its tabs.
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

/**
 * Flattens the lists under all broadcaster keys into one array of names. A game without
 * `broadcasters` gives an empty array, which the stream checks count as "not on the stream".
 */
const names = (game) =>
  Object.values(game.broadcasters ?? {})
    .flat()
    .map((b) => b.broadcasterDisplay);

/** "11/07/2026 00:00:00" as "2026-11-07". */
const dayText = (gameDate) => {
  // The parts are rearranged as text without a Date, so no time zone can shift the day. The zero
  // padding stays, which lets the calendar test compare days with < and >.
  const [month, day, year] = gameDate.split(' ')[0].split('/');
  return `${year}-${month}-${day}`;
};

describe('the Games tab against the local services', () => {
  const app = useApp();

  async function file(path) {
    return (await fetch(`${app.url}${path}`)).json();
  }

  /** Game ids of the cards shown, top to bottom. */
  async function cardIds(page) {
    // evaluateAll does not wait: with no cards drawn it returns an empty list, so callers wait for
    // a card first or poll this through `until`.
    const ids = await page
      .locator('[data-testid^="game-card-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.slice('game-card-'.length)));
    return ids;
  }

  /** The clock or status text and the score line of one card. */
  async function figures(page, gameId) {
    // The score is the text made up wholly of digits, a dash and digits, such as "98-101". A card
    // without one would hold innerText until it times out, so this suits only games that show a
    // score.
    const card = page.getByTestId(`game-card-${gameId}`);
    const clock = await card.getByTestId('game-time').innerText();
    const score = await card.getByText(/^\d+-\d+$/).innerText();
    return { clock, score };
  }

  // The freeze follows the reset so that the reset cannot undo it. With the clock standing still,
  // the figures cannot move between the test's own fetch and the page's.
  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  it("shows today's games; frozen figures hold, moved ones change at the next poll", async () => {
    const { scoreboard } = await file(SCOREBOARD);
    // Two clocks are in play: `page.clock` moves the timers in the browser, while the control
    // address moves the time by which the services work out the games.
    const page = await app.open('/games', { init: onboarded, clock: true });
    await page.getByText('TODAY').waitFor();
    await page.getByTestId(`game-card-${scoreboard.games[0].gameId}`).waitFor();
    assert.deepEqual(
      await cardIds(page),
      scoreboard.games.map((g) => g.gameId),
    );
    // The cards scroll inside the window down to the day's last game.
    const last = page.getByTestId(`game-card-${scoreboard.games.at(-1).gameId}`);
    // The last card must start outside the window, or the scroll below would prove nothing.
    assert.equal(await inView(page, last), false);
    // Wheel events go to what lies under the pointer, so it is put over the cards first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 5000);
    await until(() => inView(page, last));

    // A live game with an empty clock is passed over, since the pattern below needs minutes and
    // seconds, such as 7:05.
    const live = scoreboard.games.find((g) => g.gameStatus === 2 && g.gameClock);
    const before = await figures(page, live.gameId);
    assert.match(before.clock, /^\d+:\d\d$/);

    // A poll with the clock frozen brings the same figures.
    const polled = (await app.requests(SCOREBOARD)).length;
    // The requests were counted before the jump, so the wait ends only on a request logged later,
    // not on the one that filled the page.
    await page.clock.fastForward(POLL_MS);
    await until(async () => (await app.requests(SCOREBOARD)).length > polled);
    assert.deepEqual(await figures(page, live.gameId), before);

    // Ten minutes later the next poll moves the clock and the score, without a reload.
    await app.control('POST', '/__control/clock', { offsetMs: 10 * 60_000 });
    await page.clock.fastForward(POLL_MS);
    await until(async () => (await figures(page, live.gameId)).clock !== before.clock);
    const after = await figures(page, live.gameId);
    assert.notEqual(after.score, before.score);
  });

  it("shows a picked day's games from the strip", async () => {
    const { leagueSchedule } = await file(SCHEDULE);
    const { scoreboard } = await file(SCOREBOARD);
    const days = leagueSchedule.gameDates.map((d) => ({ day: dayText(d.gameDate), ids: d.games.map((g) => g.gameId) }));
    const todayIndex = days.findIndex((d) => d.day === scoreboard.gameDate);
    // This is the game day before today's in the schedule, which need not be the calendar day
    // before. Today must not be the first entry, or there is no such day.
    const yesterday = days[todayIndex - 1];

    const page = await app.open('/games', { init: onboarded });
    await page.getByText('TODAY').waitFor();
    await page.getByTestId(`day-${yesterday.day}`).click();
    // Comparing the joined ids checks the order of the cards as well as their number.
    await until(async () => (await cardIds(page)).join() === yesterday.ids.join());
    assert.equal(await page.getByTestId(`day-${yesterday.day}`).getAttribute('aria-selected'), 'true');
  });

  it('picks a game day in the calendar, with days without games disabled, and returns to the Games tab', async () => {
    const { leagueSchedule } = await file(SCHEDULE);
    const { scoreboard } = await file(SCOREBOARD);
    const days = leagueSchedule.gameDates.map((d) => ({ day: dayText(d.gameDate), ids: d.games.map((g) => g.gameId) }));
    const todayIndex = days.findIndex((d) => d.day === scoreboard.gameDate);
    const gameDays = new Set(days.map((d) => d.day));
    // A game day ten game days on, and the day without games nearest to today
    // inside the season (the months around today are the ones drawn).
    const target = days[todayIndex + 10];
    const today = days[todayIndex].day;
    // The pairs run +1, -1, +2, -2 and so on up to 60 days, and flat() keeps that order, so find()
    // returns the nearest free day and prefers the later one on a tie. Comparing as text works
    // because the days are written year first.
    const offDay = Array.from({ length: 60 }, (_, i) => [addDays(today, i + 1), addDays(today, -i - 1)])
      .flat()
      .find((day) => !gameDays.has(day) && day > days[0].day && day < days[days.length - 1].day);

    const page = await app.open('/games', { init: onboarded });
    await page.getByText('TODAY').waitFor();
    await page.getByLabel('Calendar').click();
    await page.getByRole('button', { name: 'Today' }).waitFor();

    // The selected month comes first; the list scrolls inside the window and
    // "Today" brings today back into view.
    const todayCell = page.getByTestId(`calendar-day-${today}`);
    await until(() => inView(page, todayCell));
    assert.equal(await todayCell.getAttribute('aria-selected'), 'true');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2400);
    await until(async () => !(await inView(page, todayCell)));
    await page.getByRole('button', { name: 'Today' }).click();
    await until(() => inView(page, todayCell));

    const off = page.getByTestId(`calendar-day-${offDay}`);
    await off.scrollIntoViewIfNeeded();
    assert.equal(await off.getAttribute('aria-disabled'), 'true');

    const pick = page.getByTestId(`calendar-day-${target.day}`);
    await pick.scrollIntoViewIfNeeded();
    await pick.click();
    await page.getByText('TODAY').waitFor();
    await until(async () => (await cardIds(page)).join() === target.ids.join());
    assert.equal(await page.getByTestId(`day-${target.day}`).getAttribute('aria-selected'), 'true');
  });

  it('shows "Watch Live" on live cards carried by the league stream, and its press opens the game', async () => {
    const { scoreboard } = await file(SCOREBOARD);
    const live = scoreboard.games.filter((g) => g.gameStatus === 2);
    const SITE = 'OSTRACorvaneLeague TV';
    const siteAlone = live.find((g) => names(g).join(', ') === SITE);
    // The site's own name also contains the stream's name, so a game carried by the site alone has
    // to be ruled out here; it is the separate case `siteAlone`.
    const withStream = live.find(
      (g) => names(g).some((n) => n.includes('OSTRACorvaneLeague')) && names(g).join(', ') !== SITE,
    );
    const withoutStream = live.find((g) => !names(g).some((n) => n.includes('OSTRACorvaneLeague')));
    assert.ok(
      withStream && withoutStream && siteAlone,
      'the local slate has live games with and without the league stream',
    );

    const page = await app.open('/games', { init: onboarded });
    await page.getByTestId(`game-card-${withStream.gameId}`).waitFor();
    // count() answers at once and gives 0 for a card not drawn yet, which is why a card of the
    // same list is awaited first.
    assert.equal(await page.getByTestId(`game-card-${withoutStream.gameId}`).getByText('Watch Live').count(), 0);
    for (const game of scoreboard.games.filter((g) => g.gameStatus !== 2)) {
      assert.equal(await page.getByTestId(`game-card-${game.gameId}`).getByText('Watch Live').count(), 0);
    }

    // The press opens the game with its watch sheet, listing the game's ways to watch.
    await page.getByTestId(`game-card-${withStream.gameId}`).getByText('Watch Live').click();
    await until(async () => new URL(page.url()).pathname === `/game-detail/${withStream.gameId}`);
    const sheet = page.getByTestId('watch-sheet');
    await sheet.waitFor();
    for (const b of Object.values(withStream.broadcasters).flat()) {
      const title = b.broadcasterId === 1000176 ? 'Corvane League App' : b.broadcasterDisplay;
      await sheet.getByText(title, { exact: true }).first().waitFor();
    }

    // A line that is exactly the league site's name opens the game without the watch sheet.
    await page.goBack();
    await page.getByTestId(`game-card-${siteAlone.gameId}`).getByText('Watch Live').click();
    await until(async () => new URL(page.url()).pathname === `/game-detail/${siteAlone.gameId}`);
    await page.getByTestId('game-detail').last().waitFor();
    // An absence cannot be waited for, so the sheet gets half a second in which it could appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('watch-sheet').count(), 0);
  });
});

/** Whether an element is drawn inside the window. */
async function inView(page, locator) {
  // The box is null for an element that is not drawn, hence the check before its fields are read.
  // Only the vertical extent counts, and all of it must fit: in a window 800 high, y 700 with
  // height 80 passes, y 750 does not.
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  return Boolean(box) && box.y >= 0 && box.y + box.height <= height;
}

function addDays(day, n) {
  // Counting in UTC makes every day 86,400,000 ms long, so daylight saving cannot skip or repeat
  // one. A negative `n` goes back; 2026-11-30 plus 1 gives 2026-12-01.
  return new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
}
