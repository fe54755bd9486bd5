// Instagram graph service (base path /instagram): the league account's media.
// Requests carry the access value as the `access_token` query parameter
// (masked in the request log).
//
//   GET /instagram/<userId>/media?fields=a,b,...&access_token=...
//       { data: [posts with the asked-for fields, always `id`], paging }
//   GET /instagram/media-files/<postId>-<team>.png    pictures and video thumbnails
//
// A missing or wrong access value gets the service's own error reply (400,
// OAuthException, code 190); an unknown account with a good value gets its
// "unsupported get request" (400, code 100).

import { createHash } from 'node:crypto';

import { binary, json, notFound } from '../lib/http.mjs';
import { placeholderPng } from '../lib/placeholderImage.mjs';
import { createRouter } from '../lib/router.mjs';
import { INSTAGRAM_ACCESS_TOKEN, INSTAGRAM_USER_ID } from '../data/instagramAccess.mjs';
import { latestPosts } from '../data/instagramMedia.mjs';
import { teams } from '../data/teams.mjs';

/** The origin the client reached us on, for the media addresses of the replies. */
function originOf(headers) {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(headers.host ?? '') ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

function graphError(message, type, code, extra = {}) {
  const fbtrace_id = createHash('sha1').update(message).digest('base64').slice(0, 11);
  return json({ error: { message, type, code, ...extra, fbtrace_id } }, 400);
}

export default function createInstagramService(env) {
  const router = createRouter('instagram');

  router.get('/:userId/media', ({ params, query, headers }) => {
    const accessValue = query.get('access_token');
    if (!accessValue) {
      return graphError(
        'An active access token must be used to query information about the current user.',
        'OAuthException',
        190,
      );
    }
    if (accessValue !== INSTAGRAM_ACCESS_TOKEN) {
      return graphError('Invalid OAuth access token - Cannot parse access token', 'OAuthException', 190);
    }
    if (params.userId !== INSTAGRAM_USER_ID) {
      return graphError(
        `Unsupported get request. Object with ID '${params.userId}' does not exist, cannot be loaded due to missing permissions, or does not support this operation.`,
        'GraphMethodException',
        100,
        { error_subcode: 33 },
      );
    }
    const fields = new Set([
      'id',
      ...(query.get('fields') ?? '')
        .split(',')
        .map((f) => f.trim())
        .filter(Boolean),
    ]);
    const posts = latestPosts({
      seed: env.seed,
      anchorMs: env.clock.startMs,
      now: env.clock.now(),
      origin: originOf(headers),
    });
    const data = posts.map((post) => Object.fromEntries(Object.entries(post).filter(([field]) => fields.has(field))));
    const cursor = (post) => Buffer.from(`media:${post.id}`).toString('base64');
    return {
      data,
      paging: posts.length ? { cursors: { before: cursor(posts[0]), after: cursor(posts[posts.length - 1]) } } : {},
    };
  });

  router.get(/^\/media-files\/(?<id>\d+)-(?<team>[a-z]{2,4})\.png$/, ({ params }) => {
    const team = teams.find((t) => t.abbr.toLowerCase() === params.team);
    if (!team) return notFound('Unknown media file');
    return binary(placeholderPng(108, 108, team.colors.secondary, team.colors.primary), 'image/png', 200, {
      'Cache-Control': 'public, max-age=86400',
    });
  });

  return router;
}
