// The League tab, Browse Players and Browse Teams against the local services.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { siteSettingsReply } from '../../dev-services/data/siteSettings.mjs';
import { WEB_VIEW_FRAME, until, useApp } from '../harness.mjs';

/**
 * The double slash belongs to the path. The fault and the search of the request log both use this
 * constant, so the two cannot drift apart.
 */
const SETTINGS_PATH = '/content//site/settings';
/**
 * The rows expected whatever the settings say, at the head of the list.
 */
const FIXED = ['Standings', 'Teams', 'Players'];

// Rows open pages that other work builds; a check of such a page runs once
// its route has a screen in the route table.
const ROUTES = readFileSync(new URL('../../app/navigation/routes.ts', import.meta.url), 'utf8');
/**
 * Looks in the source text for `screen:` right after the name, with at most one line comment
 * between. A route with another property in between counts as not built, and its test is skipped.
 */
const built = (name) => new RegExp(`name: '${name}',\\s*(//[^\\n]*\\s*)?screen:`).test(ROUTES);

const onboarded = () => localStorage.setItem('ONBOARDING_COMPLETE', 'true');

const path = (page) => new URL(page.url()).pathname;
/**
 * The exact match matters: without it "Players" would also find any button whose name merely
 * contains that word.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const searchField = (page) => page.getByPlaceholder('Search Players');
/**
 * Answers for the moment it is asked, so callers poll it to see focus arrive, or pause first to
 * see that it did not.
 */
const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);
/**
 * "player-row-" is 11 characters long. The ids come back as text, which is why the numeric ids of
 * the index go through String before they are compared.
 */
const shownPlayerIds = (page) =>
  page.locator('[data-testid^="player-row-"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice(11)));

/**
 * `linkRows` drops buttons whose label is not in this list, so a new row stays unnoticed until its
 * label is added here.
 */
const ROW_LABELS = [...FIXED, 'Transactions', 'Two Way Contracts', 'Key Dates', 'Store', 'Tickets'];

/** The link rows of the tab, in page order. */
const linkRows = (page) =>
  page
    .getByRole('button')
    .evaluateAll(
      (rows, known) => rows.map((row) => row.getAttribute('aria-label')).filter((label) => known.includes(label)),
      ROW_LABELS,
    );

/** Players as the list shows them: one per id, the later row's fields at the first one's place. */
function indexEntries(reply) {
  // Columns are found by their header, so their order in the reply does not matter.
  const set = reply.resultSets.find((candidate) => candidate.name === 'PlayerIndex');
  const col = (name) => set.headers.indexOf(name);
  // Setting a key that a Map already holds replaces the value but keeps its place: rows 7 A, 9 B,
  // 7 C give 7 C, 9 B.
  const byId = new Map();
  for (const row of set.rowSet) {
    // A missing first or last name is filtered out before joining, so no stray space is left; the
    // test for a player with a single name depends on this.
    const name = [row[col('PLAYER_FIRST_NAME')], row[col('PLAYER_LAST_NAME')]].filter(Boolean).join(' ');
    byId.set(row[col('PERSON_ID')], { playerId: row[col('PERSON_ID')], name, jersey: row[col('JERSEY_NUMBER')] });
  }
  return [...byId.values()];
}

describe('the League tab', () => {
  const app = useApp();

  /** The settings the content service answers, without the sponsor's wait. */
  const settings = (leaguePages) =>
    app.control('POST', '/__control/faults', {
      path: SETTINGS_PATH,
      status: 200,
      body: siteSettingsReply(app.url, 'no-sponsor', { leaguePages }),
    });

  async function openLeague(leaguePages) {
    // The reply is set before the page opens, because the page reads the settings as it starts.
    await settings(leaguePages);
    const page = await app.open('/league', { init: onboarded });
    await button(page, 'Standings').waitFor();
    // The settings have been read once the tab shows; give the rows a moment to follow them.
    await until(async () => (await app.requests(SETTINGS_PATH)).some((entry) => entry.status === 200));
    // The log shows that the settings were answered, not that the rows were redrawn, hence the
    // short pause.
    await page.waitForTimeout(300);
    return page;
  }

  // Each case pairs a choice of league pages with the rows it should give. An empty list of pages
  // and none at all both leave just the fixed rows.
  for (const [leaguePages, expected] of [
    ['all', [...FIXED, 'Transactions', 'Two Way Contracts', 'Key Dates']],
    [['webviewKeyDates'], [...FIXED, 'Key Dates']],
    ['empty', FIXED],
    ['none', FIXED],
  ]) {
    it(`lists ${expected.join(', ')} for the league pages ${JSON.stringify(leaguePages)}`, async () => {
      const page = await openLeague(leaguePages);
      // Store and Tickets close the list in every case, and the comparison also fixes the order.
      assert.deepEqual(await linkRows(page), [...expected, 'Store', 'Tickets']);
      await page.getByText('Around the League', { exact: true }).waitFor();
      await page.getByText('Explore the Corvane League', { exact: true }).waitFor();
    });
  }

  it('a page of the settings opens in the web view', async () => {
    const page = await openLeague(['webviewKeyDates']);
    await button(page, 'Key Dates').click();
    await page.frameLocator(WEB_VIEW_FRAME).locator('h1', { hasText: 'Key Dates' }).waitFor();
    assert.equal(path(page), '/webview');
    // The address travels in the query, so the test checks both the page drawn in the frame and
    // the address handed over.
    assert.equal(new URL(page.url()).searchParams.get('url'), `${app.url}/content/pages/key-dates`);
  });

  it('the store and tickets rows open the addresses of the build in the web view', async () => {
    const page = await openLeague('none');
    // Those sites lie outside this machine: the browser gets a stand-in page.
    await page.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Stand-in</h1>' }));
    await button(page, 'Store').click();
    await until(() => path(page) === '/webview');
    assert.equal(new URL(page.url()).searchParams.get('url'), 'https://shop.corvane.example');
    await page.getByLabel('Close').click();
    await button(page, 'Tickets').click();
    // The path is /webview for both rows and could still be the one from the Store press, so the
    // wait looks at the address in the query.
    await until(() => new URL(page.url()).searchParams.get('url') === 'https://corvaneleague.example/tickets');
  });

  it('the search row opens Browse Players with its field focused; the Players row without', async () => {
    const page = await openLeague('none');
    await page.getByTestId('search-input-button').click();
    await searchField(page).waitFor();
    assert.equal(path(page), '/players');
    assert.equal(new URL(page.url()).searchParams.get('focusInput'), 'true');
    await until(() => isFocused(searchField(page)));

    await page.getByLabel('Back').click();
    await button(page, 'Players').click();
    await searchField(page).waitFor();
    // An empty query shows that the row did not pass on `focusInput`.
    assert.equal(new URL(page.url()).search, '');
    await page.waitForTimeout(300);
    assert.equal(await isFocused(searchField(page)), false);
  });

  it('the Teams row opens Browse Teams, and back returns to the tab', async () => {
    const page = await openLeague('none');
    await button(page, 'Teams').click();
    await page.getByText('Browse Teams', { exact: true }).waitFor();
    assert.equal(path(page), '/teams');
    await page.getByLabel('Back').click();
    await until(() => path(page) === '/league');
  });

  // `skip` is false once the route has a screen, and the test runs; until then it holds the text
  // given as the reason for skipping.
  it(
    'the Standings row opens the standings',
    { skip: !built('standings') && 'the standings are not built yet' },
    async () => {
      const page = await openLeague('none');
      await button(page, 'Standings').click();
      await until(() => path(page) === '/standings');
    },
  );
});

describe('Browse Players', () => {
  const app = useApp();

  async function openPlayers(query = '') {
    const page = await app.open(`/players${query}`, { init: onboarded });
    await searchField(page).waitFor();
    return page;
  }

  // Gives the reference list in the order of the service's rows, which is the order the page is
  // expected to show.
  const index = async () => indexEntries(await (await fetch(`${app.url}/cdn/staticData/playerIndex.json`)).json());

  it('a link focuses the field only for focusInput=true', async () => {
    const focused = await openPlayers('?focusInput=true');
    await until(() => isFocused(searchField(focused)));
    // Only the exact text "true" counts: "1" must leave the field unfocused, just like a missing
    // parameter.
    for (const query of ['?focusInput=false', '?focusInput=1', '']) {
      const page = await openPlayers(query);
      await page.waitForTimeout(300);
      assert.equal(await isFocused(searchField(page)), false, query);
    }
  });

  it('typing filters by the name as typed; Cancel brings the list back', async () => {
    const entries = await index();
    // The field has to hold the focus here, since `page.keyboard` types into whichever element has
    // it.
    const page = await openPlayers('?focusInput=true');
    await until(async () => (await shownPlayerIds(page)).length >= 20);
    const first = await shownPlayerIds(page);
    assert.deepEqual(
      first.slice(0, 20),
      entries.slice(0, 20).map((entry) => String(entry.playerId)),
    );

    const target = entries[12];
    // Four characters from the second on, so the match cannot rest on the start of the name: "Rafe
    // Ellsworth" would give "afe ".
    const search = target.name.slice(1, 5);
    const expected = entries.filter((entry) => entry.name.includes(search)).slice(0, 20);
    // A single character is expected to empty the list; rows return as the rest is typed.
    await page.keyboard.type(search.slice(0, 1));
    await until(async () => (await shownPlayerIds(page)).length === 0);
    await page.keyboard.type(search.slice(1));
    await until(
      async () => (await shownPlayerIds(page)).join() === expected.map((entry) => String(entry.playerId)).join(),
    );
    assert.ok(expected.some((entry) => entry.playerId === target.playerId));

    await searchField(page).fill(search.toUpperCase());
    // The comparison keeps upper and lower case apart, so the capitals may match few names or
    // none. The count is capped at 20, the first batch of rows.
    const upper = entries.filter((entry) => entry.name.includes(search.toUpperCase()));
    await until(async () => (await shownPlayerIds(page)).length === Math.min(upper.length, 20));

    await button(page, 'Cancel').click();
    await until(async () => (await shownPlayerIds(page)).slice(0, 20).join() === first.slice(0, 20).join());
    assert.equal(await searchField(page).inputValue(), '');
    assert.equal(await button(page, 'Cancel').count(), 0);
  });

  it('a player without a first name, jersey, team or position shows by what he has', async () => {
    const entries = await index();
    // A name without a space has just one part, which picks a player who lacks a first or last
    // name.
    const single = entries.find((entry) => !entry.name.includes(' '));
    const page = await openPlayers();
    await searchField(page).fill(single.name);
    const row = page.getByTestId(`player-row-${single.playerId}`);
    await row.waitFor();
    assert.equal((await row.innerText()).split('\n')[0], single.name);
    // Without a jersey there must be no "#" in the row, and its text must not begin with "0 ".
    assert.doesNotMatch(await row.innerText(), /#|^0 /);
    await row.getByRole('button', { name: 'Follow' }).click();
    await row.getByRole('button', { name: 'Unfollow' }).waitFor();
    const stored = await page.evaluate(() =>
      Object.entries(localStorage).find(([key]) => key.endsWith('AUTH_FAVORITE_PLAYERS')),
    );
    // `stored` is a pair of key and value. The key is found by its ending, so what stands before
    // it is left open, and the saved name must carry no extra space.
    assert.deepEqual(JSON.parse(stored[1]), [{ playerId: single.playerId, playerName: single.name }]);
    await page.getByText('Followed Players').waitFor();
  });

  it('scrolling to the end adds 20 rows at a time', async () => {
    const entries = await index();
    const page = await openPlayers();
    const list = page.getByTestId('players-list');
    // `n` counts from 0, so row 39 is the fortieth and closes the second batch.
    const rowOf = (n) => page.getByTestId(`player-row-${entries[n].playerId}`);
    await rowOf(0).waitFor();
    const scrollToEnd = () =>
      list.evaluate((element) => {
        // The browser limits scrollTop to the largest possible value, so scrollHeight always lands
        // at the end.
        element.scrollTop = element.scrollHeight;
      });
    await scrollToEnd();
    // The second batch must be there before the next scroll; otherwise the list would still have
    // its old height and the scroll would go nowhere new.
    await rowOf(39).waitFor();
    await scrollToEnd();
    await rowOf(59).waitFor();
    // Two scrolls make 60 rows, 0 to 59. Finding row 60 would mean that a batch held more than 20
    // or that one loaded unasked.
    assert.equal(await rowOf(60).count(), 0);
  });

  it(
    'a row opens the player page',
    { skip: !built('player-detail') && 'the player page is not built yet' },
    async () => {
      const entries = await index();
      const page = await openPlayers();
      await page.getByTestId(`player-details-${entries[3].playerId}`).click();
      await until(() => path(page) === `/player-detail/${entries[3].playerId}`);
    },
  );
});

describe('Browse Teams', () => {
  const app = useApp();

  /** The team names listed, scrolling the list from top to bottom. */
  async function listedTeams(page) {
    const list = page.getByTestId('teams-list');
    // Neighbouring readings can overlap, and the Set keeps each name once, in the order first
    // seen; the sorting check relies on that order.
    const names = new Set();
    // The loop makes at least two passes, as the first cannot end it, and at most 20, so a list
    // that keeps growing cannot hold the test forever.
    for (let step = 0; step < 20; step += 1) {
      // A row holds its own button and a follow button. Leaving out the two follow labels keeps
      // the one named after the team.
      const seen = await page
        .locator(
          '[data-testid^="team-row-"] [role="button"][aria-label]:not([aria-label="Follow"]):not([aria-label="Unfollow"])',
        )
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      seen.forEach((name) => names.add(name));
      // Scrolls by one visible height and then measures. The margin of 1 allows for fractional
      // scroll positions, which may stop just short of the full height.
      const done = await list.evaluate((element) => {
        element.scrollTop += element.clientHeight;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      await page.waitForTimeout(150);
      if (done && step > 0) break;
    }
    return [...names];
  }

  it('lists the teams by city, without the league itself and the guest clubs', async () => {
    const page = await app.open('/teams', { init: onboarded });
    await page.getByText('Alderbrook Foxes').waitFor();
    const names = await listedTeams(page);
    assert.equal(names.length, 31);
    // The label starts with the city, so sorting whole labels sorts by city.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b)),
    );
    for (const left of ['Corvane League', 'Highmont Peaks', 'Sunvale Solar']) assert.ok(!names.includes(left), left);
    assert.equal(await page.getByText('Aurora Meteors').count(), 1, 'the affiliate under the name');
  });

  it('a follow press toggles the team without opening its row and shows it in the bar', async () => {
    const page = await app.open('/teams', { init: onboarded });
    const row = page.getByTestId('team-row-1710400101');
    await row.waitFor();
    // With nobody followed the bar is absent, so finding the team there later is the effect of the
    // press.
    assert.equal(await page.getByText('Followed Teams').count(), 0);
    await row.getByRole('button', { name: 'Follow' }).click();
    await row.getByRole('button', { name: 'Unfollow' }).waitFor();
    await page.getByTestId('follow-bar-team-1710400101').waitFor();
    // An unchanged path shows that the press did not also count as a press on the row, which would
    // have opened the team page.
    assert.equal(path(page), '/teams');
    await row.getByRole('button', { name: 'Unfollow' }).click();
    await row.getByRole('button', { name: 'Follow' }).waitFor();
    await until(async () => (await page.getByTestId('follow-bar').count()) === 0);
    assert.equal(path(page), '/teams');
  });

  it('a row opens the team page', { skip: !built('team-detail') && 'the team page is not built yet' }, async () => {
    const page = await app.open('/teams', { init: onboarded });
    await button(page, 'Alderbrook Foxes').click();
    await until(() => path(page) === '/team-detail/1710400101');
  });
});
