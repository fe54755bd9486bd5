// The team page in the browser, against the local services: opened from a
// game centre's logo and by link, the header condensing on scroll, the
// schedule opening at the nearest game and its "Watch Live", the roster, the
// stats sub-tabs and season sheet, the follow control, an unknown id and a
// team without a ticket link.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

const TEAM = 1710400101; // Alderbrook Foxes
const NO_TICKETS = 1710400123; // the local content service lists no ticket link for this club
const UNPUBLISHED_ROSTER = 52031;
/**
 * Matched as a substring of a broadcaster's display name, so a longer label that contains it also
 * counts.
 */
const LEAGUE_STREAM_WORD = 'OSTRACorvaneLeague';
const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';

/**
 * Runs in the browser page, where localStorage exists, so it can't use variables of this test
 * module.
 */
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

describe('team page', () => {
  const app = useApp();

  // Each test sets its own faults and expected errors after this, so a fault belongs in the test
  // body, before the page is opened.
  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    await app.control('POST', '/__control/clock', { frozen: true });
  });

  // Fetched by the test process itself, not through a page. Tests take game and team ids from this
  // reply, so they follow the local slate instead of fixed ids.
  const scoreboardGames = async () => (await (await fetch(`${app.url}${SCOREBOARD}`)).json()).scoreboard.games;

  // Accepts a number or any string, since the id goes straight into the address. The awaited
  // element also appears for unknown ids, so on return the screen is there but its data may not
  // be; callers wait for the content they need.
  const openTeam = async (teamId) => {
    const page = await app.open(`/team-detail/${teamId}`, { init: onboarded });
    await page.getByTestId('team-detail').waitFor();
    return page;
  };

  it("opens from a game centre's logo, with record, affiliate and About", async () => {
    const [game] = await scoreboardGames();
    const page = await app.open(`/game-detail/${game.gameId}`, { init: onboarded });
    const home = page.getByTestId('game-detail-header').getByRole('button', { name: game.homeTeam.teamName });
    await home.click();
    const header = page.getByTestId('team-header');
    await header.getByText(`${game.homeTeam.teamCity} ${game.homeTeam.teamName}`).waitFor();
    await page.getByTestId('team-about').getByText('Team Info').waitFor();
    // The back control returns to the game.
    await header.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('game-detail-header').waitFor();
  });

  it('by link: the record line, the stats requests of the tournament, and the header condensing on scroll', async () => {
    const page = await openTeam(TEAM);
    const line = page.getByTestId('team-record-line');
    // Matches a line such as "3-1", two spaces, a middle dot, two spaces, then more text. Polling
    // is needed because the line can be drawn before the record has arrived.
    await until(async () => /^\d+-\d+ {2}· {2}\S/.test(await line.innerText()), { message: 'no record line' });
    // Read once, without polling, so both requests checked below must already be logged when the
    // record line shows.
    const requests = await app.requests('/stats/team');
    assert.ok(
      requests.some(
        (r) => r.path.includes('teamplayerdashboard?') && r.path.includes(`&SeasonType=Lantern&TeamId=${TEAM}`),
      ),
    );
    // The two endpoints spell the parameter differently, TeamId above and TeamID here, and this
    // check needs it to come last in the address.
    assert.ok(
      requests.some((r) => r.path.includes('teamdashboardbygeneralsplits?') && r.path.endsWith(`&TeamID=${TEAM}`)),
    );

    const logo = page.getByTestId('team-logo');
    // Rounding absorbs fractions of a pixel in the layout: 80 is the full-size logo, 40 the
    // condensed one.
    assert.equal(Math.round((await logo.boundingBox()).width), 80);
    await page.getByTestId('team-about').getByText('Team Info').waitFor();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
    // content.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    // Condensing removes the record line from the page, hence a count of 0. The logo's width is
    // then polled, as it may still be changing.
    await until(async () => (await line.count()) === 0, { message: 'the header did not condense' });
    await until(async () => Math.round((await logo.boundingBox()).width) === 40);
    // Scrolls up further than the 400 scrolled down, which brings the content back to its top and
    // the line with it.
    await page.mouse.wheel(0, -1000);
    await line.waitFor();
  });

  it('the schedule opens at the game nearest in time, and "Watch Live" opens the watch sheet', async () => {
    const games = await scoreboardGames();
    // The broadcasters object holds lists, which are flattened into one: lists [a] and [b, c]
    // become [a, b, c]. A game without the object yields an empty list and is passed over.
    const live = games.find(
      (g) =>
        g.gameStatus === 2 &&
        Object.values(g.broadcasters ?? {})
          .flat()
          .some((b) => b.broadcasterDisplay.includes(LEAGUE_STREAM_WORD)),
    );
    // Stops here with a clear message if the slate changes, before the missing game is
    // dereferenced below.
    assert.ok(live, 'the local slate has a live game on the league stream');
    const page = await openTeam(live.homeTeam.teamId);
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    const card = page.getByTestId(`team-game-${live.gameId}`);
    await card.waitFor();
    // The nearest game is the first in view, just under the tab strip.
    const strip = await page.getByTestId('team-tabs').boundingBox();
    const box = await card.boundingBox();
    // With a strip at y 100 and 48 high, the card's top may lie from 147 up to, but not including,
    // 188. The 1 pixel below the edge allows for rounding.
    assert.ok(box.y >= strip.y + strip.height - 1 && box.y < strip.y + strip.height + 40, `card at ${box.y}`);
    await card.getByText('Watch Live').click();
    await page.getByTestId('watch-sheet').getByText('Watch On:').waitFor();
  });

  it('the roster lists the players, a row opens the player page, and an unpublished roster asks to check back', async () => {
    const page = await openTeam(TEAM);
    await page.getByRole('tab', { name: 'Roster', exact: true }).click();
    const rows = page.getByTestId('team-roster').getByRole('button');
    // count() doesn't wait, so the first row must be present before the rows are counted.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 13);
    // The row's label doubles as the player's name, which must appear word for word on the player
    // page. It is read before the click, while the row is still on screen.
    const name = await rows.first().getAttribute('aria-label');
    assert.ok(name);
    await rows.first().click();
    await until(async () => /^\/player-detail\/\d+$/.test(new URL(page.url()).pathname), { message: 'no player page' });
    await page.getByTestId('player-detail').getByText(name, { exact: true }).first().waitFor();

    const empty = await openTeam(UNPUBLISHED_ROSTER);
    await empty.getByRole('tab', { name: 'Roster', exact: true }).click();
    await empty.getByText('Please check back later for roster updates').waitFor();
  });

  it('the stats tab: players and team sub-tabs, and another season type through the sheet', async () => {
    const page = await openTeam(TEAM);
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    const stats = page.getByTestId('team-stats');
    await stats.getByTestId('team-players-table').waitFor();
    await stats.getByRole('tab', { name: 'TEAM STATS' }).click();
    await stats.getByText('Field Goal Percentage', { exact: true }).waitFor();
    assert.match(await stats.getByTestId('team-averages').innerText(), /\d+\.\d%/);

    // This tab is labelled with the current season type and opens the sheet. Picking a radio is
    // followed by the "Sort Season" press, after which the same tab reads "Playoffs".
    await stats.getByRole('tab', { name: 'Lantern' }).click();
    await page.getByTestId('season-radio-Playoffs').click();
    await page.getByTestId('season-sheet').getByRole('button', { name: 'Sort Season' }).click();
    // No playoff game yet: the players view is empty, the header shows no record, and the strip is back on players.
    await stats.getByText('No Data to Display').waitFor();
    await stats.getByRole('tab', { name: 'Playoffs' }).waitFor();
    // Comparing the whole line, not a part of it, proves that no record stands before the
    // remaining text.
    await until(async () => (await page.getByTestId('team-record-line').innerText()).trim() === 'Aurora Meteors');
    assert.ok((await app.requests('/stats/teamplayerdashboard')).some((r) => r.path.includes('SeasonType=Playoffs')));
  });

  it('the follow control follows the team, and the page opened in the app shows it followed', async () => {
    const games = await scoreboardGames();
    // Prefers a game of TEAM, home or away, and otherwise takes the first on the slate. The page
    // opened is the home team's, so it may belong to another club when TEAM plays away.
    const game = games.find((g) => g.homeTeam.teamId === TEAM || g.awayTeam.teamId === TEAM) ?? games[0];
    const teamId = game.homeTeam.teamId;
    const page = await openTeam(teamId);
    const header = page.getByTestId('team-header');
    // Playwright matches this name as a case-insensitive substring, so "Unfollow" would match too.
    // The wait for "Unfollow" is what shows that the press took effect.
    await header.getByRole('button', { name: 'Follow' }).click();
    await header.getByRole('button', { name: 'Unfollow' }).waitFor();

    // A full page load drops the state held in memory, so the follow must have been kept elsewhere
    // to show up again.
    await page.goto(`${app.url}/game-detail/${game.gameId}`);
    await page.getByTestId('game-detail-header').getByRole('button', { name: game.homeTeam.teamName }).click();
    await page.getByTestId('team-header').getByRole('button', { name: 'Unfollow' }).waitFor();
  });

  it('an unknown id and an id that is not digits keep the back control, which opens Home', async () => {
    // The unknown team's requests are still sent, and answered 404.
    app.expectErrors(/response 404: GET .*(TeamI[dD]=42|\/teams\/42\b)/, /Failed to load resource: .* 404/);
    // "42" is well formed but unknown, so its requests go out; "abc" must not reach the stats
    // service, as checked after the loop.
    for (const id of ['42', 'abc']) {
      const page = await openTeam(id);
      await page.getByRole('tab', { name: 'About', exact: true }).waitFor();
      await page.getByTestId('team-header').getByRole('button', { name: 'Back' }).click();
      await until(async () => new URL(page.url()).pathname === '/', { message: 'not on Home' });
    }
    assert.equal((await app.requests('/stats/')).filter((r) => r.path.includes('abc')).length, 0);
  });

  it('with the schedule failing, About shows the team facts, and Schedule, Stats and Roster their empty states', async () => {
    app.expectErrors(/response 500: GET .*scheduleLeagueV2_1\.json/, /Failed to load resource: .* 500/);
    // Set before the page opens, so that the first schedule request already fails.
    await app.control('POST', '/__control/faults', { path: '/cdn/staticData/scheduleLeagueV2_1.json', status: 500 });
    const page = await openTeam(TEAM);
    await page.getByTestId('team-info').getByText('Alderbrook').waitFor();
    await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
    // The cache asks again a few times before the schedule counts as failed.
    await page.getByText('No games scheduled').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    await page.getByText('No Data to Display').waitFor();
    await page.getByRole('tab', { name: 'Roster', exact: true }).click();
    await page.getByText('Please check back later for roster updates').waitFor();
    // Checked after the tabs have been visited: without a schedule, none of them asks for team
    // statistics.
    assert.deepEqual(await app.requests('/stats/team'), []);
  });

  it('a team without a ticket link shows "Buy Tickets" without a button', async () => {
    const page = await openTeam(NO_TICKETS);
    const about = page.getByTestId('team-about');
    await about.getByText('Buy Tickets').waitFor();
    await about.getByText('Venue').waitFor();
    // Absence proves little before the club's content has been asked for. The test therefore waits
    // for that request, then half a second more for a reply to be drawn, before counting the
    // button.
    await until(async () => (await app.requests(`/content/teams/${NO_TICKETS}`)).length > 0);
    await page.waitForTimeout(500);
    assert.equal(await about.getByText('Get Tickets').count(), 0);
  });
});
