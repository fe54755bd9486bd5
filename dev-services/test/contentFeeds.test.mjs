// The content service's news and short videos, and the images they name.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertPicture, useLocalServices } from '../lib/testServer.mjs';

/**
 * Used both as the server's start time and as the base for the ages computed below, so the two
 * can't drift apart.
 */
const START = '2027-01-15T23:40:00Z';
const NEWS = '/content/content/news?sort=published';
const SHORTS = '/content/content/video/shorts?sort=published';
const DAY = 86400000;

/**
 * The clock is frozen once the server is up, so lists that depend on the time stay equal between
 * requests. The callback uses api, which is declared after it; this works because it runs later,
 * not while the file loads.
 */
const local = useLocalServices({ now: START }, async () => {
  await api.post('/__control/clock', { frozen: true });
});
const { api } = local;

const assertPng = (url) => assertPicture(api, url);

describe('latest news', () => {
  test('a page of 20 articles, newest first, reaching back past 14 days, with a few unreadable dates', async () => {
    const { status, json } = await api.get(NEWS);
    assert.equal(status, 200);
    // The request names neither page nor count, so this also fixes the defaults: 20 articles,
    // starting at page 1, with 2 as the next page.
    const { items, pageNext } = json.results;
    assert.equal(items.length, 20);
    assert.equal(pageNext, 2);
    for (const item of items) {
      for (const field of ['id', 'title', 'date', 'modified', 'permalink', 'featuredImage']) assert.ok(field in item);
      assert.ok(item.featuredImage.url && item.featuredImage.alt);
    }
    // Some dates are unreadable on purpose. They are set apart first, because NaN ages would make
    // the sort comparison below meaningless.
    const readable = items.filter((item) => !Number.isNaN(Date.parse(item.date)));
    const unreadable = items.filter((item) => Number.isNaN(Date.parse(item.date)));
    assert.ok(unreadable.length >= 1 && unreadable.length <= 4, `${unreadable.length} unreadable`);
    // Age in days before START: an article dated 2027-01-14T23:40:00Z has age 1, and one from the
    // future would be negative.
    const ages = readable.map((item) => (Date.parse(START) - Date.parse(item.date)) / DAY);
    // Rising age means newest first. The array is copied because sort changes it in place, which
    // would make the comparison always pass.
    assert.deepEqual(
      ages,
      [...ages].sort((a, b) => a - b),
      'newest first',
    );
    assert.ok(ages[0] >= 0 && ages[0] < 1, 'the newest is from today');
    // Articles are needed on both sides of the 14-day line, at least five younger and at least one
    // as old or older.
    const recent = ages.filter((age) => age < 14).length;
    assert.ok(recent >= 5 && recent < readable.length, `${recent} of ${readable.length} younger than 14 days`);
    await assertPng(items[0].featuredImage.url);
  });

  test('pages follow each other without repeats, and the last page names no next one', async () => {
    const seen = new Set();
    let page = 1;
    let pages = 0;
    while (page) {
      const { json } = await api.get(`${NEWS}&count=20&page=${page}`);
      for (const item of json.results.items) {
        assert.ok(!seen.has(item.id), `article ${item.id} repeated`);
        seen.add(item.id);
      }
      // A missing or otherwise falsy pageNext ends the loop. The page limit below stops a server
      // that keeps naming a next page.
      page = json.results.pageNext;
      pages++;
      assert.ok(pages < 20);
    }
    // 100 articles at 20 a page make five pages.
    assert.equal(seen.size, 100);
  });

  test('the list follows the clock: a day later newer articles lead and the older ones move down', async () => {
    const before = (await api.get(NEWS)).json.results.items;
    assert.deepEqual((await api.get(NEWS)).json.results.items, before, 'the same at the same time');
    await api.post('/__control/clock', { offsetMs: 2 * DAY });
    try {
      const later = (await api.get(NEWS)).json.results.items;
      // The position of the former first article equals the number of new ones ahead of it. If it
      // has left the page, findIndex gives -1 and the next check fails.
      const shift = later.findIndex((item) => item.id === before[0].id);
      assert.ok(shift >= 1, 'new articles came out');
      // With a shift of 3, the last 17 articles of the new page must equal the first 17 of the old
      // one.
      assert.deepEqual(later.slice(shift), before.slice(0, 20 - shift));
    } finally {
      await api.post('/__control/reset');
      // The start hook runs just once, so the freeze is set again after the reset for the tests
      // that follow.
      await api.post('/__control/clock', { frozen: true });
    }
  });
});

describe('short videos', () => {
  test('more than six shorts, each with a video id and a default thumbnail, some without the largest', async () => {
    const { status, json } = await api.get(SHORTS);
    assert.equal(status, 200);
    const { items } = json.results.ytResponse.results;
    assert.ok(items.length > 6);
    for (const item of items) {
      assert.match(item.snippet.resourceId.videoId, /^[A-Za-z0-9_-]{11}$/);
      assert.ok(item.snippet.title);
      assert.ok(item.snippet.thumbnails.default.url);
    }
    // Both kinds must occur, so that a client's fallback to a smaller thumbnail gets exercised.
    const withoutMaxres = items.filter((item) => !item.snippet.thumbnails.maxres);
    assert.ok(withoutMaxres.length >= 1 && withoutMaxres.length < items.length);
    const times = items.map((item) => Date.parse(item.snippet.publishedAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    await assertPng(items[0].snippet.thumbnails.default.url);
    await assertPng(withoutMaxres[0].snippet.thumbnails.medium.url);
  });

  test('an unknown thumbnail size answers 404', async () => {
    // The id has the valid 11-character form, which leaves the size name as the reason for the
    // 404.
    assert.equal((await api.get('/content/uploads/shorts/abcdefghijk/huge.png')).status, 404);
  });
});
