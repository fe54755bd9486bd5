// The league's short videos, as the content service embeds them from the
// video host: results.ytResponse.results.items, newest first. One comes out
// about every 30 hours; some have no "maxres" thumbnail (older uploads of
// low resolution).

import { createRng } from '../lib/rng.mjs';
import { HOUR, isoSeconds } from './clock.mjs';
import { getPlayers, playerName } from './players.mjs';
import { teams } from './teams.mjs';
import { publishedItems } from './timeline.mjs';

export const SHORTS_SPACING_MS = 30 * HOUR;
/**
 * At one short every 30 hours or so, nine of them reach back about eleven days.
 */
export const SHORTS_COUNT = 9;
export const SHORTS_PLAYLIST_ID = 'PLcorvaneShorts01';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const TITLES = [
  (p) => `${p} with the poster dunk #shorts`,
  (p, t) => `Buzzer-beater from ${p}! #${t.teamName}`,
  (p) => `${p} behind-the-back dime`,
  (p, t) => `${t.teamCity} crowd goes wild`,
  (p) => `No-look pass of the night: ${p}`,
  (p) => `${p} from the logo`,
];

/**
 * The keys are also the file names in the thumbnail URLs and the sizes that shortThumbnail
 * accepts.
 */
export const THUMBNAIL_SIZES = {
  default: [120, 90],
  medium: [320, 180],
  high: [480, 360],
  maxres: [1280, 720],
};

/**
 * Draws from the short's own generator, so the same seed and `n` give the same id, and its URLs
 * stay valid from one reply to the next.
 */
function videoId(rng) {
  return Array.from({ length: 11 }, () => ID_CHARS[rng.int(0, ID_CHARS.length - 1)]).join('');
}

/**
 * Seeding by `n` and not by position keeps a short's player, title and id unchanged while newer
 * ones push it down the list. The order of the draws is part of that result.
 */
function short(n, ms, position, seed, origin) {
  const rng = createRng(seed, 'shorts', n);
  const team = rng.pick(teams);
  const player = playerName(rng.pick(getPlayers(seed).byTeam.get(String(team.teamId))));
  const id = videoId(rng);
  // The second modulo keeps the remainder from 0 to 3 for negative `n` too: -3 gives 1, just as 1
  // and 5 do. One short in four thus goes without "maxres".
  const withMaxres = ((n % 4) + 4) % 4 !== 1;
  const thumbnails = {};
  for (const [size, [width, height]] of Object.entries(THUMBNAIL_SIZES)) {
    if (size === 'maxres' && !withMaxres) continue;
    thumbnails[size] = { url: `${origin}/content/uploads/shorts/${id}/${size}.png`, width, height };
  }
  const title = rng.pick(TITLES)(player, team);
  return {
    id: `UExjb3J2YW5l${id}`,
    snippet: {
      publishedAt: isoSeconds(ms),
      title,
      description: `${title}\n\nFollow the Corvane League for more.`,
      thumbnails,
      playlistId: SHORTS_PLAYLIST_ID,
      position,
      resourceId: { videoId: id },
    },
  };
}

/** The shorts reply's `results` at `now`. */
export function shortsResults({ seed, anchorMs, now, origin }) {
  const published = publishedItems({
    seed,
    stream: 'shorts',
    anchorMs,
    spacingMs: SHORTS_SPACING_MS,
    jitterMs: 10 * HOUR,
    now,
    count: SHORTS_COUNT,
  });
  const items = published.map(({ n, ms }, position) => short(n, ms, position, seed, origin));
  return {
    title: 'Shorts',
    ytResponse: {
      results: { items, pageInfo: { totalResults: items.length, resultsPerPage: items.length } },
    },
  };
}

/** Thumbnail colours and size of an upload path "shorts/<videoId>/<size>.png". */
export function shortThumbnail(videoIdText, size) {
  const dims = THUMBNAIL_SIZES[size];
  if (!dims) return null;
  // Seeded by the video id alone, so all sizes of one short share a colour. The team drawn here is
  // independent of the one in the title.
  const rng = createRng('thumb', videoIdText);
  const team = rng.pick(teams);
  // Images are a quarter of the listed size: "maxres" is 320 by 180, and "default" is 30 by 23, as
  // 22.5 rounds up.
  return { width: Math.round(dims[0] / 4), height: Math.round(dims[1] / 4), colors: [team.colors.primary, '#111111'] };
}
