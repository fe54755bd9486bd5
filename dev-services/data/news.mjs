// The league's news articles, in the content service's form.
//
// One article comes out about every 28 hours (the latest a couple of hours
// before the clock's start), so a first page of 20 reaches back about three
// weeks: some articles are younger than 14 days, some older. A few carry a
// date that does not read as one ("" or the zero date), as the content
// service sometimes sends.

import { createRng } from '../lib/rng.mjs';
import { HOUR, easternIso } from './clock.mjs';
import { getPlayers, playerName } from './players.mjs';
import { teams } from './teams.mjs';
import { publishedItems } from './timeline.mjs';

export const NEWS_SPACING_MS = 28 * HOUR;
export const NEWS_TOTAL = 100;
export const NEWS_PAGE_SIZE = 20;
const UNREADABLE_DATES = ['', '0000-00-00 00:00:00'];

const TITLES = [
  (a, b) => `${a.teamCity} ${a.teamName} hold off the ${b.teamName} late`,
  (a, b) => `${a.teamName} rally past ${b.teamCity} in overtime`,
  (a, b, p) => `${p} named Player of the Week after big nights against the ${b.teamName}`,
  (a, b, p) => `${a.teamName} recall ${p} from assignment`,
  (a) => `Five takeaways from the ${a.teamName}' road trip`,
  (a, b, p) => `${p} signs with the ${a.teamCity} ${a.teamName}`,
  (a, b) => `Rivalry night: ${a.teamName} and ${b.teamName} meet again`,
  () => 'Corvane League power rankings: who is rising',
  (a) => `${a.teamCity} ${a.teamName} announce community week`,
  (a, b, p) => `${p} scores a season high as the ${a.teamName} roll on`,
];

const slugOf = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Article n of the stream (its publication time `ms`), as the service sends it. */
function article(n, ms, seed, origin) {
  const rng = createRng(seed, 'news', n);
  const [a, b] = rng.shuffle(teams).slice(0, 2);
  const player = rng.pick(getPlayers(seed).byTeam.get(String(a.teamId)));
  const title = rng.pick(TITLES)(a, b, playerName(player));
  const slug = slugOf(title);
  const id = 880000 + n;
  const unreadable = ((n % 9) + 9) % 9 === 3;
  const date = unreadable ? UNREADABLE_DATES[Math.abs(n) % 2] : easternIso(ms);
  const day = new Date(ms).toISOString().slice(0, 7).replace('-', '/');
  return {
    id,
    title,
    slug,
    date,
    modified: easternIso(ms + rng.int(0, 6) * HOUR),
    // The league's article pages, as the local services serve them.
    permalink: `${origin}/pages/news/${slug}`,
    excerpt: `${a.teamCity} ${a.teamName} and ${b.teamCity} ${b.teamName}: the latest from around the league.`,
    featuredImage: {
      url: `${origin}/content/uploads/${day}/${id}-${a.abbr.toLowerCase()}.png`,
      alt: title,
    },
  };
}

/**
 * One page of the latest news at `now`, newest first: { items, pageNext }
 * (pageNext absent on the last page). `origin` is the address the images are
 * served from.
 */
export function newsPage({ seed, anchorMs, now, origin, page = 1, count = NEWS_PAGE_SIZE }) {
  const all = publishedItems({
    seed,
    stream: 'news',
    anchorMs,
    spacingMs: NEWS_SPACING_MS,
    jitterMs: 8 * HOUR,
    now,
    count: NEWS_TOTAL,
  });
  const start = (page - 1) * count;
  const items = all.slice(start, start + count).map(({ n, ms }) => article(n, ms, seed, origin));
  const results = { items, total: all.length, page };
  if (start + count < all.length) results.pageNext = page + 1;
  return results;
}

/** The colours of an article image: those of the team whose code ends its file name. */
export function uploadColors(fileName) {
  const code = /-([a-z]{2,4})\.png$/.exec(fileName)?.[1]?.toUpperCase();
  const team = teams.find((t) => t.abbr === code);
  return team ? [team.colors.primary, team.colors.secondary] : ['#1e2a3a', '#5c6f8a'];
}
