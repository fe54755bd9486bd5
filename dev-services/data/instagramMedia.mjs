// The league account's posts on the social-media graph service, newest
// first: one about every 20 hours, a mix of pictures, videos (which carry a
// thumbnail) and albums.

import { createRng } from '../lib/rng.mjs';
import { HOUR } from './clock.mjs';
import { INSTAGRAM_USERNAME } from './instagramAccess.mjs';
import { getPlayers, playerName } from './players.mjs';
import { teams } from './teams.mjs';
import { publishedItems } from './timeline.mjs';

export const POSTS_SPACING_MS = 20 * HOUR;
export const POSTS_COUNT = 12;
const MEDIA_TYPES = ['IMAGE', 'VIDEO', 'IMAGE', 'CAROUSEL_ALBUM', 'VIDEO', 'IMAGE'];

const CAPTIONS = [
  (p, t) => `${p} was feeling it tonight. #CorvaneLeague #${t.teamName}`,
  (p, t) => `Game day in ${t.teamCity}. Who's coming out?`,
  (p) => `Sound on for this one. ${p} 🔊`,
  (p, t) => `Swipe for the best of the ${t.teamName} this week ➡️`,
  (p) => `${p} said not in my house.`,
];

/** "2027-01-15T18:00:00+0000", the graph service's time format. */
function graphTime(ms) {
  return `${new Date(Math.floor(ms / 1000) * 1000).toISOString().slice(0, 19)}+0000`;
}

function post(n, ms, seed, origin) {
  const rng = createRng(seed, 'instagram', n);
  const team = rng.pick(teams);
  const player = playerName(rng.pick(getPlayers(seed).byTeam.get(String(team.teamId))));
  // Media ids are 17-digit texts; build them as text, beyond exact numbers.
  const id = `179${String(10000000000000 + (n + 5000) * 7919)}`;
  const mediaType = MEDIA_TYPES[((n % MEDIA_TYPES.length) + MEDIA_TYPES.length) % MEDIA_TYPES.length];
  const record = {
    id,
    caption: rng.pick(CAPTIONS)(player, team),
    media_type: mediaType,
    media_url:
      mediaType === 'VIDEO'
        ? `${origin}/instagram/media-files/${id}.mp4`
        : `${origin}/instagram/media-files/${id}-${team.abbr.toLowerCase()}.png`,
    permalink: `https://social.corvaneleague.example/p/${id.slice(-11)}/`,
    timestamp: graphTime(ms),
    username: INSTAGRAM_USERNAME,
  };
  if (mediaType === 'VIDEO')
    record.thumbnail_url = `${origin}/instagram/media-files/${id}-${team.abbr.toLowerCase()}.png`;
  return record;
}

/** The account's latest posts at `now`, every field of each. */
export function latestPosts({ seed, anchorMs, now, origin }) {
  return publishedItems({
    seed,
    stream: 'instagram',
    anchorMs,
    spacingMs: POSTS_SPACING_MS,
    jitterMs: 6 * HOUR,
    now,
    count: POSTS_COUNT,
  }).map(({ n, ms }) => post(n, ms, seed, origin));
}
