// Content service (base path /content): articles, videos, pages, site and
// team settings, replies under `results`. Note that the app asks for the site
// settings with a leading "/" ("/content//site/settings?cache"); the router
// collapses the double slash, so register "/site/settings" here.
//
//   GET /content//site/settings?cache   the app settings (data/siteSettings.mjs)
//   GET /content/assets/sponsor/...png  the sponsor logo the settings name
//   GET /content/pages/<slug>           the web pages the settings name (HTML)
//   games and teams: services/gameContent.mjs, services/teamContent.mjs

import { binary, notFound, text } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';
import { registerGameContent } from './gameContent.mjs';
import { registerTeamContent } from './teamContent.mjs';
import { registerPlayerContent } from './playerContent.mjs';
import { pageHtml, siteSettingsReply, sponsorImage, SPONSOR_IMAGE_PATH } from '../data/siteSettings.mjs';
import { addContentFeeds } from './contentFeeds.mjs';
import { registerFeaturedContent } from './featuredContent.mjs';

/** The origin the client reached this server at, for addresses in replies. */
function requestOrigin(headers) {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(headers.host ?? '') ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

export default function createContentService(env) {
  const router = createRouter('content');

  router.get('/site/settings', ({ headers }) => siteSettingsReply(requestOrigin(headers)));

  router.get(SPONSOR_IMAGE_PATH.slice('/content'.length), () =>
    binary(sponsorImage(), 'image/png', 200, { 'Cache-Control': 'public, max-age=86400' }),
  );

  router.get('/pages/:slug', ({ params }) => {
    const html = pageHtml(params.slug);
    if (!html) return notFound('Unknown page', { slug: params.slug });
    return text(html, 200, { 'Content-Type': 'text/html; charset=utf-8' });
  });

  addContentFeeds(router, env);
  registerFeaturedContent(router, env);
  registerGameContent(router);
  registerTeamContent(router);
  registerPlayerContent(router);

  return router;
}
