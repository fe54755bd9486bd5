// Content service (base path /content): articles, videos, pages, site and
// team settings, replies under `results`. Note that the app asks for the site
// settings with a leading "/" ("/content//site/settings?cache"); the router
// collapses the double slash, so register "/site/settings" here.

import { createRouter } from '../lib/router.mjs';
import { addContentFeeds } from './contentFeeds.mjs';

export default function createContentService(env) {
  const router = createRouter('content');
  addContentFeeds(router, env);
  return router;
}
