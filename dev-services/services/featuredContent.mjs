// The content service's home page and video playlists (mounted by content.mjs):
//
//   GET /content/content/page/home                   the home page's blocks, with the hero carousel
//   GET /content/content/video?sort=videoOrder       the video playlists, each with its videos
//   GET /content/uploads/featured/hero-<n>.png       the hero slides' pictures
//   GET /content/uploads/videos/<videoId>/<size>.png the playlist videos' thumbnails

import { binary, notFound } from '../lib/http.mjs';
import { placeholderPng } from '../lib/placeholderImage.mjs';
import { FEATURED_IMAGE_COLORS, homePageResults } from '../data/homePage.mjs';
import { videoPlaylistsResults, videoThumbnail } from '../data/videoPlaylists.mjs';

const IMAGE_HEADERS = { 'Cache-Control': 'public, max-age=86400' };

/** The origin the client reached us on, for the image and page addresses of the replies. */
function originOf(headers) {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(headers.host ?? '') ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

export function registerFeaturedContent(router, env) {
  const context = (headers) => ({ seed: env.seed, origin: originOf(headers), anchorMs: env.clock.startMs });

  router.get('/content/page/home', ({ headers }) => ({ results: homePageResults(context(headers)) }));

  router.get('/content/video', ({ headers }) => ({ results: videoPlaylistsResults(context(headers)) }));

  router.get(/^\/uploads\/featured\/hero-(?<n>[1-9])\.png$/, ({ params }) => {
    const colors = FEATURED_IMAGE_COLORS[(Number(params.n) - 1) % FEATURED_IMAGE_COLORS.length];
    return binary(placeholderPng(160, 100, ...colors), 'image/png', 200, IMAGE_HEADERS);
  });

  router.get('/uploads/videos/:videoId/:size.png', ({ params }) => {
    const thumbnail = videoThumbnail(params.videoId, params.size);
    if (!thumbnail) return notFound('Unknown thumbnail size');
    const { width, height, colors } = thumbnail;
    return binary(placeholderPng(width, height, ...colors), 'image/png', 200, IMAGE_HEADERS);
  });

  return router;
}
