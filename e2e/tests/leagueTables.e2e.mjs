/*
 * Opens the Stats and standings screens in a browser page and holds what they show against figures
 * read directly from the same local services. Before each test the services are reset, their clock
 * is frozen and the season is read from the schedule; the query paths are built from that season,
 * so they can only be made inside a test. Expected rows pass through `records`, and shown ones are
 * read from the page by test id and compared in order. The failure tests open a working page
 * first, then set a fault, announce the errors it will cause and only then switch the season type.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

/**
 * Refers to nothing from this module, only to the browser's localStorage, because it is meant for
 * the page and not for Node.
 */
const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

/**
 * Written the way getComputedStyle reports a colour, since the two are compared as strings; a hex
 * value would never match.
 */
const CLINCHED = 'rgb(255, 131, 10)';
/**
 * Folder for screenshots. When it is unset, no pictures are taken and the pauses before them are
 * skipped.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Pairs header i with cell i of each row: headers ['TEAM_ID', 'PTS'] with the row [7, 91.5] give {
 * TEAM_ID: 7, PTS: 91.5 }.
 */
const records = (set) => set.rowSet.map((row) => Object.fromEntries(set.headers.map((h, i) => [h, row[i]])));

describe('the Stats tab and the standings against the local services', () => {
  const app = useApp();
  // Undefined until beforeEach has run, so the two path helpers are functions and not constants.
  let season;

  async function stats(path) {
    return (await fetch(`${app.url}/stats/${path}`)).json();
  }
  // The type goes into the query unencoded, so callers write a space as a plus, as in
  // 'Regular+Season'. StatCategory has to stay last: the failed switch test cuts it off the end.
  const leadersPath = (type, category) =>
    `leagueLeaders?LeagueID=20&PerMode=PerGame&Scope=S&Season=${season}&SeasonType=${type}&StatCategory=${category}`;
  const standingsPath = (type) => `leaguestandingsv3?LeagueID=20&Season=${season}&SeasonType=${type}`;

  /** The leaders' names the service lists first, per category. */
  async function topFive(type) {
    const names = [];
    // Same order as the labels in `shownNames`, because the two nested arrays are compared
    // position by position.
    for (const category of ['PTS', 'REB', 'AST']) {
      const { resultSet } = await stats(leadersPath(type, category));
      // The first five are taken as served, without sorting, so the screen is held to the
      // service's own order.
      names.push(
        records(resultSet)
          .slice(0, 5)
          .map((r) => r.PLAYER),
      );
    }
    return names;
  }

  /** The names shown per category, top to bottom. */
  async function shownNames(page) {
    const result = [];
    for (const label of ['Points Per Game', 'Rebounds Per Game', 'Assists Per Game']) {
      const rows = page.getByTestId(`leaders-${label}`).getByTestId('leader-row');
      // The name is the second line of a row's text, after the rank. evaluateAll does not wait and
      // gives an empty list when no row is there yet, so callers wait for a row first or poll.
      result.push(await rows.evaluateAll((nodes) => nodes.map((n) => n.innerText.split('\n')[1]?.trim())));
    }
    return result;
  }

  const chip = (page) => page.getByTestId('season-chip');
  // The chip's text without its caret glyph.
  const chipText = async (page) => (await chip(page).innerText()).replace(/[^\x20-\x7e]/g, '').trim();

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    await app.control('POST', '/__control/clock', { frozen: true });
    // Taken from the served schedule, so the tests follow whatever season the services hold.
    season = (await (await fetch(`${app.url}/cdn/staticData/scheduleLeagueV2_1.json`)).json()).leagueSchedule
      .seasonYear;
  });

  it('"/stats" by address: five Lantern Cup leaders per category, then "Regular Season" from the open sheet', async () => {
    const page = await app.open('/stats', { init: onboarded });
    await page.getByTestId('leader-row').first().waitFor();
    assert.deepEqual(await shownNames(page), await topFive('Lantern'));
    assert.match(await chipText(page), /^lantern$/i);

    await chip(page).click();
    const sheet = page.getByTestId('season-selector');
    await sheet.waitFor();
    const radios = sheet.getByRole('radio');
    // Comparing the whole list also fails on an extra option or a changed order.
    assert.deepEqual(await radios.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))), [
      'Lantern Cup',
      'Regular Season',
      'Playoffs',
    ]);
    // The pause only serves the picture; no assertion depends on it.
    if (SHOTS) await page.waitForTimeout(800).then(() => page.screenshot({ path: `${SHOTS}/stats-sheet.png` }));
    await sheet.getByRole('radio', { name: 'Regular Season' }).click();
    await until(async () => /^regular season$/i.test(await chipText(page)));
    const expected = await topFive('Regular+Season');
    // The chip's text and the rows need not change together, so the rows are polled separately.
    await until(async () => JSON.stringify(await shownNames(page)) === JSON.stringify(expected));
    assert.ok(await sheet.isVisible(), 'the sheet stays open');
    const requested = (await app.requests('/stats/leagueLeaders')).map((entry) => entry.path);
    // The two parameters must stand next to each other in this order in the app's own request.
    assert.ok(requested.some((path) => path.includes('SeasonType=Regular+Season&StatCategory=AST')));

    await sheet.getByRole('button', { name: 'Sort Season' }).click();
    await sheet.waitFor({ state: 'hidden' });
  });

  it("a failed switch never shows the previous season type's leaders", async () => {
    const page = await app.open('/stats', { init: onboarded });
    await page.getByTestId('leader-row').first().waitFor();
    // An empty category leaves a bare `&StatCategory=` at the end. Cutting it off gives the
    // beginning shared by the Playoffs requests of all three categories, so the fault is not tied
    // to one of them.
    const failing = `/stats/${leadersPath('Playoffs', '')}`.replace(/&StatCategory=$/, '');
    await app.control('POST', '/__control/faults', { path: failing, status: 500 });
    // Registered before the click, because the click is what sets off the failing requests.
    app.expectErrors(/response 500: GET .*SeasonType=Playoffs/, /status of 500/);
    await chip(page).click();
    await page.getByTestId('season-selector').getByRole('radio', { name: 'Playoffs' }).click();
    await until(async () => /^playoffs$/i.test(await chipText(page)));
    await page.getByTestId('leaders-Assists Per Game').waitFor();
    // Checked after the chip reads Playoffs and a category box is present, so an empty page still
    // loading cannot pass for the result.
    assert.equal(await page.getByTestId('leader-row').count(), 0);
    for (const label of ['Points Per Game', 'Rebounds Per Game', 'Assists Per Game']) {
      assert.ok(await page.getByText(label, { exact: true }).isVisible());
    }
  });

  it('a leader row opens the player or team page with its numeric id; "See Full Stats" follows the tab', async () => {
    const page = await app.open('/stats', { init: onboarded });
    const first = page.getByTestId('leader-row').first();
    await first.waitFor();
    // Points is the first category on the screen, so the first row overall is the first PTS
    // leader.
    const { resultSet } = await stats(leadersPath('Lantern', 'PTS'));
    const leader = records(resultSet)[0];
    await first.getByRole('link').click();
    await until(() => new URL(page.url()).pathname === `/player-detail/${leader.PLAYER_ID}`);
    await page.goBack();

    await page.getByRole('tab', { name: 'TEAMS' }).click();
    // Limited to the points box, because each category has leader rows of its own.
    const teamRow = page.getByTestId('leaders-Points Per Game').getByTestId('leader-row').first();
    await teamRow.waitFor();
    // This answer holds a list of result sets, where the leaders' answer holds a single one.
    const teams = records(
      (await stats(`leaguedashteamstatscombined?LeagueID=20&Season=${season}&SeasonType=Lantern`)).resultSets[0],
    );
    // Found by rank and not by position, so the order of the service's rows does not matter.
    const best = teams.find((t) => t.PTS_RANK === 1);
    // The `\s+` parts accept line breaks between rank, name and figure. The figure has one decimal
    // even when whole: 91 is expected as 91.0.
    assert.match(await teamRow.innerText(), new RegExp(`^1\\.\\s+${best.TEAM_NAME}\\s+${best.PTS.toFixed(1)}$`));
    await teamRow.getByRole('link').click();
    await until(() => new URL(page.url()).pathname === `/team-detail/${best.TEAM_ID}`);
    await page.goBack();
    await page.getByRole('tab', { name: 'TEAMS' }).waitFor();

    // The statistics site is not reachable from here; its framed page fails.
    app.expectErrors(/stats\.corvaneleague\.example/);
    await page.getByRole('button', { name: 'See Full Stats' }).click();
    await until(() => new URL(page.url()).pathname === '/webview');
    // searchParams decodes the value, so it is compared with the plain address. The teams page is
    // expected because the TEAMS tab was the one chosen.
    assert.equal(new URL(page.url()).searchParams.get('url'), 'https://stats.corvaneleague.example/teams/');
  });

  /** Team names of one table, top to bottom, with the colour of each clinch bar. */
  async function tableRows(page, group) {
    return page
      .getByTestId(`standings-table-${group}`)
      .getByTestId('standing-box')
      .evaluateAll((boxes) =>
        boxes.map((box) => {
          // Rank, the logo's code, the team's name, its affiliate.
          const texts = box.innerText
            .split('\n')
            .map((s) => s.trim())
            .filter(Boolean);
          // The rank is cut off first, then pieces of two to four capitals, which are logo codes.
          // From ['1', 'ABC', 'Harbor Gulls', 'Affiliate'] the first piece left is 'Harbor Gulls'.
          const names = texts.slice(1).filter((t) => !/^[A-Z]{2,4}$/.test(t));
          // The clinch bar is read as the first child of the box, so this depends on the bar
          // staying first in the markup.
          return { text: [texts[0], names[0]], color: getComputedStyle(box.firstElementChild).backgroundColor };
        }),
      );
  }

  // The service keeps city and name apart while the table shows them as one text.
  const fullName = (r) => `${r.TeamCity} ${r.TeamName}`;

  it('"/standings": the Lantern Cup by division with its clinch colours, the legend and its sheet', async () => {
    const page = await app.open('/standings', { init: onboarded });
    await page.getByTestId('standings-table-East').waitFor();
    // The choice between conference and league belongs to the regular season, so its tabs must be
    // absent here.
    assert.equal(await page.getByTestId('standings-display-tabs').count(), 0);
    const rows = records((await stats(standingsPath('Lantern'))).resultSets[0]);
    for (const division of ['East', 'Central', 'South', 'West']) {
      assert.ok(await page.getByText(division, { exact: true }).first().isVisible());
      // `filter` returns a new array, so sorting it leaves `rows` as it was for the next division.
      const expected = rows.filter((r) => r.Division === division).sort((a, b) => a.DivisionRank - b.DivisionRank);
      const shown = await tableRows(page, division);
      assert.deepEqual(
        shown.map((r) => r.text.slice(0, 2)),
        expected.map((r, i) => [String(i + 1), fullName(r)]),
      );
      shown.forEach((r, i) => {
        // PlayoffRank, not the place in the division, decides the colour: a team second in its
        // division with PlayoffRank 9 gets none, while 8 still does. A rank of 0 or null fails
        // `place > 0` and expects no colour either.
        const place = expected[i].PlayoffRank;
        // Comparing two booleans catches both a missing colour and one given to a team outside the
        // first eight.
        assert.equal(r.color === CLINCHED, place > 0 && place <= 8, `${division} ${i + 1}: ${r.color}`);
      });
    }
    const legend = page.getByTestId('standings-legend');
    assert.equal(await legend.locator('[data-testid^="legend-"]').count(), 1);
    assert.ok(await legend.getByText('In a Lantern Cup Playoff Position').isVisible());
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/standings-lantern.png` });

    await page.getByRole('button', { name: 'See Standings Determinations' }).click();
    const sheet = page.getByTestId('standings-description');
    await sheet.waitFor();
    assert.ok(await sheet.getByText('Lantern Cup', { exact: true }).isVisible());
    assert.equal(await sheet.locator('[data-testid^="determination-"]').count(), 14);
    if (SHOTS) await page.waitForTimeout(800).then(() => page.screenshot({ path: `${SHOTS}/standings-sheet.png` }));
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'hidden' });
  });

  it('the regular season by conference and by league, the choice kept across the Lantern Cup', async () => {
    const page = await app.open('/standings', { init: onboarded });
    await page.getByTestId('standings-table-East').waitFor();
    await page.getByRole('tab', { name: 'Regular Season' }).click();
    // These tabs are absent under the Lantern Cup, so their appearance shows that the switch took
    // effect.
    await page.getByTestId('standings-display-tabs').waitFor();
    const rows = records((await stats(standingsPath('Regular+Season'))).resultSets[0]);
    await page.getByText('Eastern Conference').waitFor();
    assert.ok(await page.getByText('Western Conference').isVisible());
    for (const conference of ['East', 'West']) {
      // Within a conference the expected order is PlayoffRank, whereas the divisions above use
      // DivisionRank.
      const expected = rows.filter((r) => r.Conference === conference).sort((a, b) => a.PlayoffRank - b.PlayoffRank);
      const shown = await tableRows(page, conference);
      assert.deepEqual(
        shown.map((r) => r.text.slice(0, 2)),
        expected.map((r, i) => [String(i + 1), fullName(r)]),
      );
    }
    assert.equal(await page.getByTestId('standings-legend').locator('[data-testid^="legend-"]').count(), 4);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/standings-conference.png` });

    await page.getByRole('tab', { name: 'By League' }).click();
    await page.getByTestId('standings-table-League').waitFor();
    const league = await tableRows(page, 'League');
    // Copied first because `sort` reorders an array in place.
    const byLeague = rows.slice().sort((a, b) => a.LeagueRank - b.LeagueRank);
    assert.deepEqual(
      league.map((r) => r.text.slice(0, 2)),
      byLeague.map((r, i) => [String(i + 1), fullName(r)]),
    );
    await page.getByRole('tab', { name: 'Lantern Cup' }).click();
    // A Central table exists in the cup's view but not in the regular season's, so waiting for it
    // makes sure the tab was really left before returning.
    await page.getByTestId('standings-table-Central').waitFor();
    await page.getByRole('tab', { name: 'Regular Season' }).click();
    // "By League" is still the choice.
    await page.getByTestId('standings-table-League').waitFor();
    assert.equal(await page.getByTestId('standings-table-East').count(), 0);
  });

  it('a failed standings switch shows no table, never the Lantern Cup under "Regular Season"', async () => {
    const page = await app.open('/standings', { init: onboarded });
    await page.getByTestId('standings-table-East').waitFor();
    // The fault goes in after the cup's table has loaded, so there are old rows that could wrongly
    // stay on screen.
    await app.control('POST', '/__control/faults', { path: `/stats/${standingsPath('Regular+Season')}`, status: 503 });
    app.expectErrors(/response 503: GET .*SeasonType=Regular\+Season/, /status of 503/);
    await page.getByRole('tab', { name: 'Regular Season' }).click();
    await page.getByTestId('standings-display-tabs').waitFor();
    // Waits for the failed answer to be logged; before that, an empty screen would only mean that
    // loading was still going on.
    await until(async () => (await app.requests('/stats/leaguestandingsv3')).some((r) => r.status === 503));
    await until(async () => (await page.locator('[data-testid^="standings-table-"]').count()) === 0);
    // The count is read again a little later, to catch a table that comes back after having gone.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid^="standings-table-"]').count(), 0);
    assert.equal(await page.getByTestId('standings-legend').count(), 0);
  });
});
