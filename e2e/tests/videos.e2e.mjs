/*
 * Drives the Videos tab in a browser and compares what it draws with the playlists the content
 * service returns. Before each test the service is reset and the playlists are fetched again, so
 * expected titles, counts and video ids come from the served content, not from constants. The text
 * helpers read the page once, and `until` polls them where a press or a load takes time to show.
 * One test covers the carousels and the "See All" list, the other the player and the rows under
 * it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { until, useApp } from '../harness.mjs';

function prepare() {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
}

const videoIdOf = (item) => item.snippet.resourceId.videoId;
/**
 * Served titles may carry markup that the page does not show as text, so it is removed before
 * comparing: "<b>Top</b> plays" becomes "Top plays". Character references stay as they are.
 */
const stripTags = (text) => text.replace(/<[^>]+>/g, '');

/** The titles of the rows listed now. */
const rowTitles = (page) =>
  page.locator('[data-testid="video-playlist-item"]').evaluateAll((rows) => rows.map((row) => row.innerText.trim()));
const dividers = (page) =>
  page
    .locator('[data-testid="video-playlist-item"]')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('[data-testid="video-playlist-divider"]') !== null));
/** The text drawn at the middle of the stack header, on top of everything else there. */
const headerTitle = (page) =>
  page.evaluate(() => document.elementFromPoint(window.innerWidth / 2, 30)?.textContent?.trim() ?? '');
const player = (page) => page.frameLocator('[data-testid="video-player"] iframe').locator('main');

describe('the Videos tab and the video screens', () => {
  const app = useApp();
  let playlists;

  beforeEach(async () => {
    await app.control('POST', '/__control/reset');
    // The sort order matters, because the tests match playlists to carousels by position.
    playlists = (await (await fetch(`${app.url}/content/content/video?sort=videoOrder`)).json()).results.items;
  });

  it('shows one carousel per playlist with videos, and "See All" lists the whole playlist under its title', async () => {
    const page = await app.open('/videos', { init: prepare });
    const carousels = page.getByTestId('featured-carousel');
    const withVideos = playlists.filter((playlist) => playlist.ytResponse.results.items.length > 0);
    // `count()` does not wait, and the loop below pairs carousels with playlists by index, so the
    // full number has to be there first.
    await until(async () => (await carousels.count()) === withVideos.length, {
      message: 'timed out waiting for the carousels',
    });
    for (const [index, playlist] of withVideos.entries()) {
      const carousel = carousels.nth(index);
      assert.ok((await carousel.innerText()).startsWith(playlist.title));
      assert.equal(await carousel.getByTestId('featured-card').count(), playlist.ytResponse.results.items.length);
      assert.equal(await carousel.getByRole('link', { name: 'See All' }).count(), 1);
    }
    // The content must hold at least one playlist without videos; with none, `find` gives
    // undefined and the next line throws.
    const empty = playlists.find((playlist) => playlist.ytResponse.results.items.length === 0);
    assert.equal(await page.getByText(empty.title).count(), 0, 'a playlist without videos shows nothing');

    const [highlights] = withVideos;
    await carousels.first().getByRole('link', { name: 'See All' }).click();
    await page.getByTestId('video-list-screen').waitFor();
    await until(async () => (await headerTitle(page)) === highlights.title, {
      message: 'timed out waiting for the playlist title in the header',
    });
    assert.equal(await page.getByText('More Videos').count(), 0);
    assert.deepEqual(
      await rowTitles(page),
      highlights.ytResponse.results.items.map((item) => stripTags(item.snippet.title)),
    );
    const lines = await dividers(page);
    // Three rows must give [true, true, false].
    assert.deepEqual(lines, [...Array(lines.length - 1).fill(true), false], 'the last row has no divider');
  });

  it('plays a card’s video in the player with the rest of its playlist under it, and a row plays another', async () => {
    const [highlights] = playlists;
    const items = highlights.ytResponse.results.items;
    const page = await app.open('/videos', { init: prepare });
    // `nth(4)` counts cards across the whole page, so this is the first playlist's fifth video
    // only while that playlist comes first and has five or more.
    await page.getByTestId('featured-card').nth(4).click();
    await page.getByTestId('video-screen').waitFor();
    await until(async () => (await player(page).getAttribute('data-video')) === videoIdOf(items[4]), {
      message: 'timed out waiting for the fifth video',
    });
    assert.equal(await player(page).getAttribute('data-autoplay'), '1');
    assert.equal(await page.getByTestId('video-title').innerText(), stripTags(items[4].snippet.title));
    // Items 0 to 3 are the whole rest only for a playlist of exactly five videos.
    assert.deepEqual(
      await rowTitles(page),
      items.slice(0, 4).map((item) => stripTags(item.snippet.title)),
    );

    // The third row: its video replaces the one playing, with its own four others under it.
    await page.locator('[data-testid="video-playlist-item"]').nth(2).click();
    await until(async () => (await player(page).getAttribute('data-video')) === videoIdOf(items[2]), {
      message: 'timed out waiting for the third video',
    });
    assert.equal(await page.getByTestId('video-title').innerText(), stripTags(items[2].snippet.title));
    // Item 4, which played before, is listed again, and item 2 has left the list.
    assert.deepEqual(
      await rowTitles(page),
      [0, 1, 3, 4].map((n) => stripTags(items[n].snippet.title)),
    );

    // Closing goes back to the tab.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('videos-screen').waitFor();
  });
});
