// The content service's editorial feeds (mounted by content.mjs):
//
//   GET /content/content/news?sort=published[&count=N][&page=P]
//       the latest news, newest first: { results: { items, pageNext, ... } }
//       (20 a page; pageNext absent on the last page)
//   GET /content/content/video/shorts?sort=published
//       the short videos: { results: { ytResponse: { results: { items } } } }
//   GET /content/uploads/<yyyy>/<mm>/<id>-<team>.png      article images
//   GET /content/uploads/shorts/<videoId>/<size>.png      short thumbnails
//
// Everything follows the simulated clock: new items come out as it moves.

import { binary, notFound } from '../lib/http.mjs';
import { placeholderPng } from '../lib/placeholderImage.mjs';
import { NEWS_PAGE_SIZE, newsPage, uploadColors } from '../data/news.mjs';
import { shortThumbnail, shortsResults } from '../data/shorts.mjs';

const MAX_PAGE_SIZE = 100;
const IMAGE_HEADERS = { 'Cache-Control': 'public, max-age=86400' };

function positiveInt(text, fallback, max = Number.MAX_SAFE_INTEGER) {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? Math.min(value, max) : fallback;
}

/** The origin the client reached us on, for the image addresses of the replies. */
function originOf(headers) {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(headers.host ?? '') ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

export function addContentFeeds(router, env) {
  const feedTime = () => ({ seed: env.seed, anchorMs: env.clock.startMs, now: env.clock.now() });

  router.get('/content/news', ({ query, headers }) => ({
    results: newsPage({
      ...feedTime(),
      origin: originOf(headers),
      page: positiveInt(query.get('page'), 1),
      count: positiveInt(query.get('count'), NEWS_PAGE_SIZE, MAX_PAGE_SIZE),
    }),
  }));

  router.get('/content/video/shorts', ({ headers }) => ({
    results: shortsResults({ ...feedTime(), origin: originOf(headers) }),
  }));

  router.get(/^\/uploads\/\d{4}\/\d{2}\/(?<file>\d+-[a-z]{2,4}\.png)$/, ({ params }) => {
    const [from, to] = uploadColors(params.file);
    return binary(placeholderPng(160, 90, from, to), 'image/png', 200, IMAGE_HEADERS);
  });

  router.get('/uploads/shorts/:videoId/:size.png', ({ params }) => {
    const thumbnail = shortThumbnail(params.videoId, params.size);
    if (!thumbnail) return notFound('Unknown thumbnail size');
    const { width, height, colors } = thumbnail;
    return binary(placeholderPng(width, height, ...colors), 'image/png', 200, IMAGE_HEADERS);
  });

  return router;
}
