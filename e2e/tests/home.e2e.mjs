/*
 * Opens the Home tab in a browser and checks the order of its sections, its feed slots and the
 * strips of followed players and teams. Followings are planted in localStorage through the page's
 * init function, while news and posts come from the local services. `newestItems` merges those two
 * sources into the reference list, and slots are compared with it by position. Service state is
 * reset before each test; a test that makes a source fail must read its reference first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { INSTAGRAM_ACCESS_TOKEN, INSTAGRAM_USER_ID } from '../../dev-services/data/instagramAccess.mjs';
import { until, useApp } from '../harness.mjs';

/**
 * `newestItems` relies on `timestamp` and `caption` being among the requested fields.
 */
const MEDIA_PATH = `/instagram/${INSTAGRAM_USER_ID}/media?fields=media_url,permalink,media_type,thumbnail_url,timestamp,caption,username&access_token=${INSTAGRAM_ACCESS_TOKEN}`;

// Three players and two teams of the league, followed on this device.
const FOLLOWED_PLAYERS = [
  { playerId: 1630040, playerName: 'Rafe Ellsworth' },
  { playerId: 1630015, playerName: 'Corbin Hollister' },
  { playerId: 1630287, playerName: 'Dorian Fenwick' },
];
const FOLLOWED_TEAMS = [{ teamId: 1710400103 }, { teamId: 1710400101 }];

/**
 * Runs in the page, where this file's constants do not exist, so the lists have to arrive as its
 * argument. A list left out writes no key at all, which is not the same as storing an empty list.
 */
function seed({ players, teams }) {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
  if (players) localStorage.setItem('favorites\\AUTH_FAVORITE_PLAYERS', JSON.stringify(players));
  if (teams) localStorage.setItem('favorites\\AUTH_FAVORITE_TEAMS', JSON.stringify(teams));
}
const following = { init: seed, initArg: { players: FOLLOWED_PLAYERS, teams: FOLLOWED_TEAMS } };
/**
 * The empty object is needed because `seed` destructures its argument.
 */
const followingNobody = { init: seed, initArg: {} };

/**
 * Turns "<b>Big</b> win" into "Big win", to match the text a slot shows.
 */
const stripTags = (text) => text.replace(/<[^>]+>/g, '');

/** What each slot shows: its content item's text and the followed player's name, if any. */
async function slotsOf(page) {
  // All slots are read in one call as plain objects, so a result is a snapshot of one moment and
  // two of them can be compared with deepEqual.
  return page.locator('[data-testid^="home-feed-slot-"]').evaluateAll((slots) =>
    slots.map((slot) => ({
      id: slot.getAttribute('data-testid'),
      text: slot.innerText,
      strips: slot.querySelectorAll('[data-testid="player-recent-games"]').length,
    })),
  );
}

/** The page's y of each element, top to bottom as given. */
async function tops(page, locators) {
  const result = [];
  // Each element must be drawn: boundingBox gives null for one that is not, and reading `y` would
  // throw.
  for (const locator of locators) result.push((await locator.first().boundingBox()).y);
  return result;
}

describe('the Home tab', () => {
  const app = useApp();

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
  });

  /** The newest articles and posts, as the services give them, newest first. */
  async function newestItems() {
    const news = await (await fetch(`${app.url}/content/content/news?sort=published`)).json();
    const media = await (await fetch(`${app.url}${MEDIA_PATH}`)).json();
    // The cutoff of 14 days applies to articles only, and an article without a date is dropped.
    // Posts are taken whatever their age.
    const fortnight = Date.now() - 14 * 24 * 3600 * 1000;
    const articles = news.results.items
      .filter((item) => item.date && Date.parse(item.date) > fortnight)
      .map((item) => ({ time: Date.parse(item.date), text: stripTags(item.title) }));
    const posts = media.data.map((post) => ({ time: Date.parse(post.timestamp), text: post.caption }));
    // Newest first; the sort is stable, so an article stays ahead of a post with the same time.
    return [...articles, ...posts].sort((a, b) => b.time - a.time);
  }

  it('shows every section in order, and the slots pair the followed players with the newest items', async () => {
    const page = await app.open('/', following);
    const sections = [
      page.getByTestId('todays-games'),
      page.getByText('Featured Content', { exact: true }),
      page.getByTestId('favorites-players'),
      page.getByTestId('favorites-teams'),
      page.getByText('Youtube Shorts', { exact: true }),
      page.getByTestId('player-stats-carousel'),
      page.getByTestId('home-feed-slot-1'),
      page.getByTestId('content-end'),
    ];
    // All sections must be in the page before the first is measured, since one arriving late could
    // push others down between two readings.
    for (const section of sections) await section.first().waitFor({ state: 'attached', timeout: 20_000 });
    const ys = await tops(page, sections);
    // The positions are compared with a sorted copy of themselves: 10, 300, 200 fails against 10,
    // 200, 300, while equal positions pass.
    assert.deepEqual(
      ys,
      [...ys].sort((a, b) => a - b),
      `sections out of order: ${ys}`,
    );
    await page.getByText('Top Performers', { exact: true }).waitFor({ state: 'attached' });

    // The followed players' tiles by initial and name, the teams by city and name, "Add More" last.
    const players = await page.getByTestId('favorites-players').innerText();
    // innerText puts line breaks between the tiles, and [\s\S]* matches across them, so this
    // checks the order and allows other text between.
    assert.match(players, /R\. Ellsworth[\s\S]*C\. Hollister[\s\S]*D\. Fenwick[\s\S]*Add More/);
    assert.match(await page.getByTestId('favorites-teams').innerText(), /Bayhollow Pilots[\s\S]*Add More/);

    // Ten slots of the newest items; the three followed players' strips in
    // the first three, each player once.
    await until(async () => (await slotsOf(page)).filter((slot) => slot.strips).length === 3, {
      timeoutMs: 20_000,
      message: "the followed players' strips did not all arrive",
    });
    const slots = await slotsOf(page);
    assert.equal(slots.length, 10);
    const expected = (await newestItems()).slice(0, 10);
    // Only the first 30 characters are looked for, so a slot that shortens a long text after that
    // still matches.
    slots.forEach((slot, index) => {
      assert.ok(slot.text.includes(expected[index].text.slice(0, 30)), `slot ${index + 1}: ${slot.text.slice(0, 80)}`);
    });
    assert.deepEqual(
      slots.map((slot) => slot.strips),
      [1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
    );
    // Which player lands in which slot is left open, so the ids are compared as sets. A player
    // shown twice makes the set smaller, and an unknown one adds undefined; both fail.
    const names = slots.slice(0, 3).map((slot) => FOLLOWED_PLAYERS.find((p) => slot.text.includes(p.playerName)));
    assert.deepEqual(new Set(names.map((p) => p?.playerId)), new Set(FOLLOWED_PLAYERS.map((p) => p.playerId)));

    // Another tab and back: the same slots; the strips are gone while Home is covered.
    await page.getByRole('tab', { name: /Games/ }).click();
    await page.getByText('TODAY', { exact: true }).waitFor();
    await until(async () => (await page.getByTestId('player-recent-games').count()) === 0, {
      message: 'the strips stayed while another tab was shown',
    });
    await page.getByRole('tab', { name: /Home/ }).click();
    await until(async () => (await slotsOf(page)).filter((slot) => slot.strips).length === 3, {
      message: 'the strips did not come back',
    });
    // Ids, texts and strip counts must all equal the snapshot taken before leaving the tab.
    assert.deepEqual(await slotsOf(page), slots);
  });

  it('keeps a collapsed strip collapsed after a reload, the other one open', async () => {
    const page = await app.open('/', following);
    const teamsRegion = page.getByTestId('favorites-teams-region');
    const playersRegion = page.getByTestId('favorites-players-region');
    // A region without a box counts as 0 high, the same as a folded one.
    const height = async (locator) => (await locator.boundingBox())?.height ?? 0;
    // The strip must be open first, or a height of 0 further down could come from a strip that had
    // not filled yet.
    await until(async () => (await height(teamsRegion)) > 100, { message: 'My Teams never opened' });

    await page.getByRole('button', { name: 'Hide My Teams' }).click();
    await until(async () => (await height(teamsRegion)) === 0, { message: 'My Teams did not fold' });

    await page.reload();
    await page.getByRole('button', { name: 'Show My Teams' }).waitFor();
    // Waiting for the players to open gives the page time to lay out, so the 0 read next for the
    // teams is not just an early reading.
    await until(async () => (await height(playersRegion)) > 100, { message: 'My Players did not open' });
    assert.equal(await height(teamsRegion), 0);

    await page.getByRole('button', { name: 'Show My Teams' }).click();
    await until(async () => (await height(teamsRegion)) > 100, { message: 'My Teams did not open again' });
  });

  // Each row names the source that fails, the path the fault is set on, and the source that still
  // answers, which also selects the expected items.
  for (const [failing, path, kept] of [
    ['news', '/content/content/news', 'posts'],
    ['posts', '/instagram/', 'articles'],
  ]) {
    it(`builds the feed from the ${kept} when the ${failing} fail`, async () => {
      // What the services hold, read before they fail.
      const items = await newestItems();
      const media = await (await fetch(`${app.url}${MEDIA_PATH}`)).json();
      // Merged items do not say where they came from, so the captions serve to tell posts from
      // articles. This needs no article title to equal a caption.
      const captions = new Set(media.data.map((post) => post.caption));
      app.expectErrors(/status of 503/, /response 503: GET /);
      await app.control('POST', '/__control/faults', { path, status: 503, body: { message: 'down' } });
      const page = await app.open('/', followingNobody);
      // The failing source is asked again a few times before it counts as failed.
      await page.getByTestId('home-feed-slot-1').waitFor({ state: 'attached', timeout: 30_000 });
      const slots = await slotsOf(page);
      // For "posts" this keeps items whose text is a caption, for "articles" those whose text is
      // not. With fewer than ten left, fewer slots are expected.
      const left = items.filter((item) => (kept === 'posts') === captions.has(item.text)).slice(0, 10);
      assert.equal(slots.length, left.length);
      slots.forEach((slot, index) => assert.ok(slot.text.includes(left[index].text.slice(0, 30)), slot.text));
    });
  }

  it('on a day without a finished game and without followed players leaves out the top performers and the strips', async () => {
    const { now } = await app.control('GET', '/__control/clock');
    // The next morning, before the day's first tip-off.
    const next = new Date(Date.parse(now) + 24 * 3600 * 1000).toISOString().slice(0, 10);
    // The day is taken from the services' clock: a `now` of 2026-11-07T20:00Z gives
    // 2026-11-08T14:00:00Z.
    await app.control('POST', '/__control/clock', { set: `${next}T14:00:00Z` });
    const scoreboard = await (await fetch(`${app.url}/cdn/liveData/scoreboard/todaysScoreboard_20.json`)).json();
    // every() is true for an empty list, so the check that there are games has to stand beside the
    // next one.
    assert.ok(scoreboard.scoreboard.games.length > 0, 'the local season plays the next day');
    assert.ok(scoreboard.scoreboard.games.every((game) => game.gameStatus === 1));

    const page = await app.open('/', followingNobody);
    await page.getByTestId('todays-games').waitFor();
    // The counts of 0 below mean something only once the feed has been built.
    await page.getByTestId('home-feed-slot-1').waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await page.getByTestId('top-performers').count(), 0);
    assert.equal(await page.getByTestId('player-recent-games').count(), 0);
    assert.equal((await page.getByTestId('favorites-players').innerText()).trim().split('\n').at(-1), 'Add More');
    await page.getByRole('button', { name: 'Watch Now' }).click();
    await until(async () => new URL(page.url()).pathname === '/videos', { message: '"Watch Now" did not open Videos' });
  });
});
