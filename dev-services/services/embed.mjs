// Stand-in for the video service's embedded player pages (base path /embed).
//
//   GET /embed/<videoId>?autoplay=1&list=<playlistId>   one video (in a playlist)
//   GET /embed/videoseries?list=<playlistId>            a playlist
//
// The page plays nothing: it shows which video and playlist it was asked for
// (also as data attributes of <main>), so browser tests can read them inside
// the app's frame. A video id is 11 letters, digits, "-" or "_"; a playlist id
// any run of those; anything else answers 400.

import { text } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';

export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
export const PLAYLIST_ID = /^[A-Za-z0-9_-]+$/;

const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };

function escapeHtml(value) {
  return String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** The stand-in player page for a video and/or a playlist. */
export function embedPage({ videoId = '', playlistId = '', autoplay = false }) {
  const lines = [
    videoId ? `<p class="video">Video ${escapeHtml(videoId)}</p>` : '',
    playlistId ? `<p class="playlist">Playlist ${escapeHtml(playlistId)}</p>` : '',
    `<p class="autoplay">${autoplay ? 'Playing' : 'Paused'}</p>`,
  ].filter(Boolean);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Stand-in player</title>
<style>
  html, body { margin: 0; height: 100%; background: #111317; color: #f5f5f5; font: 14px sans-serif; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; }
  p { margin: 4px; }
</style>
</head>
<body>
<main data-video="${escapeHtml(videoId)}" data-playlist="${escapeHtml(playlistId)}" data-autoplay="${autoplay ? '1' : '0'}">
${lines.join('\n')}
</main>
</body>
</html>
`;
}

function badRequest(message) {
  return text(`${message}\n`, 400);
}

export default function createEmbedService() {
  const router = createRouter('embed');

  router.get('/:videoId', ({ params, query }) => {
    const list = query.get('list') ?? '';
    if (list && !PLAYLIST_ID.test(list)) return badRequest('Bad playlist id');
    if (params.videoId === 'videoseries') {
      if (!list) return badRequest('A playlist needs its id');
      return text(embedPage({ playlistId: list }), 200, HTML);
    }
    if (!VIDEO_ID.test(params.videoId)) return badRequest('Bad video id');
    const page = embedPage({ videoId: params.videoId, playlistId: list, autoplay: query.get('autoplay') === '1' });
    return text(page, 200, HTML);
  });

  return router;
}
