// The league's web pages (base path /pages), plain HTML served from the
// app's own origin so that the web build's web view can reach into them:
//
//   GET /pages/news/<slug>    a news article (the news feed's permalinks)
//   GET /pages/help           the help centre, linking to its topics
//   GET /pages/help/<topic>   one help topic
//
// Every page shows the consent record it found in `window.OTExternalConsent`
// when its first script ran ("Consent: none" without one). With showNav=false in the query the
// site's own navigation bar is left out, as the app asks for.

import { text, notFound } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';
import { getArticlePage, HELP_TOPICS, nextArticleSlug } from '../data/pages.mjs';

function escapeHtml(value) {
  return String(value).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Runs first in every page: records what the consent script left before any
// of the page's own content, then shows it once the body exists.
const CONSENT_PROBE = `<script>
(function () {
  var found = window.OTExternalConsent;
  document.addEventListener('DOMContentLoaded', function () {
    var line = document.getElementById('consent');
    line.textContent = 'Consent: ' + (found === undefined ? 'none' : JSON.stringify(found));
  });
})();
</script>`;

function page({ title, body, showNav }) {
  const nav = showNav
    ? '<nav id="site-nav"><a href="/pages/news/five-prospects-to-watch-this-month">News</a> · <a href="/pages/help">Help</a></nav>'
    : '';
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    CONSENT_PROBE,
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:Arial,Helvetica,sans-serif;margin:16px;color:#111;background:#fff}nav{margin-bottom:12px}#consent{font-size:12px;color:#555}</style>',
    '</head><body>',
    nav,
    body,
    '<p id="consent">Consent: …</p>',
    '</body></html>',
  ].join('\n');
}

const html = (body, status = 200) =>
  text(body, status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });

const showNavOf = (query) => query.get('showNav') !== 'false';

export default function createPagesService() {
  const router = createRouter('pages');

  router.get('/news/:slug', ({ params, query }) => {
    const article = getArticlePage(params.slug);
    if (!article) return notFound('Unknown article');
    const next = nextArticleSlug(article.slug);
    const body = [
      `<article><h1>${escapeHtml(article.headline)}</h1>`,
      ...article.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
      '</article>',
      `<p><a id="next-article" href="/pages/news/${next}?showNav=false">Read next</a></p>`,
      '<p><a id="help-link" href="/pages/help">Help centre</a></p>',
    ].join('\n');
    return html(page({ title: article.headline, body, showNav: showNavOf(query) }));
  });

  router.get('/help', ({ query }) => {
    const topics = HELP_TOPICS.map(
      (topic) => `<li><a href="/pages/help/${topic.slug}">${escapeHtml(topic.title)}</a></li>`,
    ).join('');
    const body = `<h1>Help centre</h1><ul>${topics}</ul>`;
    return html(page({ title: 'Help centre', body, showNav: showNavOf(query) }));
  });

  router.get('/help/:topic', ({ params, query }) => {
    const topic = HELP_TOPICS.find((entry) => entry.slug === params.topic);
    if (!topic) return notFound('Unknown help topic');
    const body = `<h1>${escapeHtml(topic.title)}</h1><p>${escapeHtml(topic.text)}</p><p><a href="/pages/help">All topics</a></p>`;
    return html(page({ title: topic.title, body, showNav: showNavOf(query) }));
  });

  return router;
}
