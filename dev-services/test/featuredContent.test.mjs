// The content service's home page, video playlists and the pictures they name,
// and the news pages overlapping once articles come out between two requests.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertPicture, localPath, useLocalServices } from '../lib/testServer.mjs';

const START = '2027-01-15T23:40:00Z';
const HOME = '/content/content/page/home';
const VIDEOS = '/content/content/video?sort=videoOrder';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The callback uses api, which is declared below it, so it must run only after this statement has
 * finished. Freezing the clock keeps the content from shifting between the requests of one test.
 */
const local = useLocalServices({ now: START }, async () => {
  await api.post('/__control/clock', { frozen: true });
});
const { api } = local;

const assertPng = (url) => assertPicture(api, url);

describe('home page', () => {
  test('a hero carousel among other blocks, with slides that open pages of this server and slides that play playlist videos', async () => {
    const { status, json } = await api.get(HOME);
    assert.equal(status, 200);
    const blocks = json.results.blocks;
    assert.ok(blocks.length > 1);
    const hero = blocks.find((block) => block.blockName === 'acf/hero-carousel');
    // This compares identity, not content. A missing carousel would pass here and fail on the next
    // line, where its attributes are read.
    assert.notEqual(blocks[0], hero, 'the carousel is not the first block');
    const slides = hero.attrs.data.slides;
    const pages = slides.filter((slide) => slide.url);
    const videos = slides.filter((slide) => slide.route);
    assert.ok(pages.length >= 2 && videos.length >= 2);
    // The two filters overlap for a slide with both fields and miss one with neither, so the
    // counts add up when every slide has exactly one of them.
    assert.equal(pages.length + videos.length, slides.length);

    // Collects the video ids from the snippets, which is where the playlists keep them; an item's
    // own id is a separate value.
    const playlistIds = new Set(
      (await api.get(VIDEOS)).json.results.items.flatMap((playlist) =>
        playlist.ytResponse.results.items.map((item) => item.snippet.resourceId.videoId),
      ),
    );
    for (const slide of videos) {
      assert.match(slide.route, VIDEO_ID);
      assert.ok(playlistIds.has(slide.route));
    }
    // Addresses with a query and with a fragment are both present, so the page requests below
    // cover these forms too.
    assert.ok(pages.some((slide) => slide.url.includes('?')));
    assert.ok(pages.some((slide) => slide.url.includes('#')));
    for (const slide of pages) {
      const page = await api.get(localPath(slide.url));
      assert.equal(page.status, 200, slide.url);
    }
    assert.ok(
      slides.some((slide) => !slide.image),
      'one slide has no picture',
    );
    // Slides without a picture are left out here, as the check above requires at least one of
    // them.
    for (const slide of slides.filter((s) => s.image)) await assertPng(slide.image.url);
  });
});

describe('video playlists', () => {
  test('playlists of ten, six, one and no videos, in order, each video with its id and served thumbnails', async () => {
    const { status, json } = await api.get(VIDEOS);
    assert.equal(status, 200);
    const playlists = json.results.items;
    // The sizes include the edge cases of a single video and an empty playlist, which is still
    // listed.
    assert.deepEqual(
      playlists.map((playlist) => playlist.ytResponse.results.items.length),
      [10, 6, 1, 0],
    );
    assert.deepEqual(
      playlists.map((playlist) => playlist.videoOrder),
      [1, 2, 3, 4],
    );
    const videos = playlists.flatMap((playlist) => playlist.ytResponse.results.items);
    // Uniqueness holds across playlists, not just within one: 10 + 6 + 1 gives 17 videos, so both
    // sets must have 17 members.
    assert.equal(new Set(videos.map((video) => video.id)).size, videos.length);
    assert.equal(new Set(videos.map((video) => video.snippet.resourceId.videoId)).size, videos.length);
    for (const video of videos) {
      assert.match(video.snippet.resourceId.videoId, VIDEO_ID);
      // Walks whichever sizes a video has, since medium may be absent.
      for (const thumbnail of Object.values(video.snippet.thumbnails)) await assertPng(thumbnail.url);
    }
    assert.ok(
      videos.some((video) => !video.snippet.thumbnails.medium),
      'some lack a medium thumbnail',
    );
    assert.ok(
      videos.some((video) => /<[^>]+>/.test(video.snippet.title)),
      'one title holds markup',
    );
  });

  test('the same playlists on every request; an unknown thumbnail size is not found', async () => {
    const first = (await api.get(VIDEOS)).json;
    assert.deepEqual((await api.get(VIDEOS)).json, first);
    const video = first.results.items[0].ytResponse.results.items[0];
    // The video id is a real one, so the 404 can come only from the size name.
    const reply = await api.get(`/content/uploads/videos/${video.snippet.resourceId.videoId}/huge.png`);
    assert.equal(reply.status, 404);
  });
});

describe('news pages across new articles', () => {
  test('articles published between two requests make the next page repeat the end of the one before', async () => {
    const page = async (n) => (await api.get(`/content/content/news?sort=published&count=20&page=${n}`)).json.results;
    // Page 1 is read before the clock moves and stands for what a reader has already loaded.
    const first = await page(1);
    // One article comes out about every 28 hours.
    await api.post('/__control/clock', { offsetMs: 3 * 28 * 3600000 + 3600000 });
    // The clock is now 3 × 28 + 1 = 85 hours on, enough for about three new articles, which push
    // the older ones down the list.
    const second = await page(2);
    const firstIds = new Set(first.items.map((item) => item.id));
    const published = (await page(1)).items.filter((item) => !firstIds.has(item.id)).length;
    // Besides proving that something came out, this protects the slice below: with a count of 0,
    // slice(-0) would return the whole page.
    assert.ok(published >= 2, 'articles came out');
    // With three new articles, page 2 starts at what used to be position 18, so its first three
    // items are the old positions 18 to 20, the last three of page 1.
    const repeated = second.items.filter((item) => firstIds.has(item.id));
    assert.deepEqual(
      repeated.map((item) => item.id),
      first.items.slice(-published).map((item) => item.id),
    );
    await api.post('/__control/clock', { offsetMs: 0 });
  });
});
