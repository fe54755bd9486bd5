// Image host (base path /images).
//
//   GET /images/headshots/corvaneleague/<W>x<H>/<personId>.png
//       a generated headshot placeholder (silhouette on the team colour)
//   GET /images/logos/ostracorvaneleague/<teamId>/primary/<L|D>/logo.svg
//       a round badge in the team colours with its code ("L": for light
//       backgrounds, "D": for dark ones)
//
// Unknown players or teams answer 404. Images are cacheable for a day.

import { createHash } from 'node:crypto';
import { binary, notFound } from '../lib/http.mjs';
import { encodePng, parseColor } from '../lib/png.mjs';
import { createRouter } from '../lib/router.mjs';
import { playerProfile } from '../data/playerProfiles.mjs';
import { getTeamById } from '../data/teams.mjs';

/**
 * Upper bound on each side of a requested headshot. The size pattern alone would let through 9999,
 * and the drawing cost grows with width times height.
 */
const MAX_SIDE = 2000;
/**
 * Counts cached images, not bytes.
 */
const CACHE_LIMIT = 200;

/**
 * The weights add up to 1, so channels of 0 to 255 give a result from 0 (black) to 1 (white).
 * Callers treat anything above 0.55 as a light colour.
 */
function luminance([r, g, b]) {
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/**
 * Moves each channel from a towards b by the fraction t: 0 gives a, 1 gives b.
 */
function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/**
 * The silhouette is a tint of the background, so it contrasts with any team colour: #5a5f6b has
 * luminance 0.37, so it is mixed 35% towards white, giving 148, 151, 159.
 */
function headshot(width, height, teamColor) {
  const bg = parseColor(teamColor);
  const fg = luminance(bg) > 0.55 ? mix(bg, [0, 0, 0], 0.35) : mix(bg, [255, 255, 255], 0.35);
  const cx = width / 2;
  const headY = height * 0.4;
  const headR = Math.min(width, height) * 0.2;
  // The body ellipse is centred below the bottom edge, so only its top shows as shoulders. At
  // 100x100 it starts at y = 63, just under the head, which ends at y = 60.
  const bodyY = height * 1.05;
  const bodyRx = Math.min(width * 0.36, height * 0.5);
  const bodyRy = height * 0.42;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const inHead = dx * dx + (y - headY) * (y - headY) <= headR * headR;
    const inBody = (dx * dx) / (bodyRx * bodyRx) + ((y - bodyY) * (y - bodyY)) / (bodyRy * bodyRy) <= 1;
    return inHead || inBody ? fg : bg;
  });
}

function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function logoSvg(team, variant) {
  const primary = team.colors?.primary ?? '#444444';
  const secondary = team.colors?.secondary ?? '#dddddd';
  const label = escapeXml(String(team.abbr).toUpperCase());
  const textColor = luminance(parseColor(primary)) > 0.55 ? '#111111' : '#ffffff';
  // The ring covers radius 48 to 50, just outside the badge's own border, which ends at 47.5, and
  // touches the edge of the view box.
  const outline =
    variant === 'D' ? '<circle cx="50" cy="50" r="49" fill="none" stroke="#ffffff" stroke-width="2"/>' : '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">',
    outline,
    `<circle cx="50" cy="50" r="44" fill="${primary}" stroke="${secondary}" stroke-width="7"/>`,
    `<text x="50" y="61" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${label.length > 3 ? 22 : 30}" fill="${textColor}">${label}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The tag is derived from the body, so it changes exactly when the image bytes do. Only a header
 * equal to this one quoted tag gets the empty 304; any other form gets the full image.
 */
function cacheable(body, contentType, req) {
  const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
  const headers = { 'Cache-Control': 'public, max-age=86400', ETag: etag };
  if (req.headers['if-none-match'] === etag) return binary('', contentType, 304, headers);
  return binary(body, contentType, 200, headers);
}

export default function createImagesService(env) {
  const router = createRouter('images');
  const pngCache = new Map();

  router.get('/headshots/corvaneleague/:size/:personId.png', ({ params, req }) => {
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(params.size);
    const width = size ? Number(size[1]) : 0;
    const height = size ? Number(size[2]) : 0;
    // A malformed size has left both sides at 0, so this one check rejects it together with real
    // zeros and oversized values.
    if (!width || !height || width > MAX_SIDE || height > MAX_SIDE) return notFound('Unknown image size');
    const player = /^\d+$/.test(params.personId) ? playerProfile(params.personId, env.seed) : null;
    if (!player) return notFound('Unknown player', { personId: params.personId });
    // A free agent's picture stands on a neutral grey.
    const color = (player.teamId ? getTeamById(player.teamId)?.colors?.primary : null) ?? '#5a5f6b';
    // The picture depends only on size and colour, so teammates share one entry.
    const key = `${width}x${height}|${color}`;
    let png = pngCache.get(key);
    if (!png) {
      // Emptying the map before the insert keeps it at 200 entries or fewer.
      if (pngCache.size >= CACHE_LIMIT) pngCache.clear();
      png = headshot(width, height, color);
      pngCache.set(key, png);
    }
    return cacheable(png, 'image/png', req);
  });

  router.get('/logos/ostracorvaneleague/:teamId/primary/:variant/logo.svg', ({ params, req }) => {
    const team = getTeamById(params.teamId);
    if (!team) return notFound('Unknown team', { teamId: params.teamId });
    if (params.variant !== 'L' && params.variant !== 'D') return notFound('Unknown logo variant');
    return cacheable(logoSvg(team, params.variant), 'image/svg+xml', req);
  });

  return router;
}
