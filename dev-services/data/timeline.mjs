// When editorial items (articles, short videos, social posts) come out.
//
// Item n of a stream comes out at anchor + n * spacing minus a jitter that
// depends only on the seed, the stream and n, so every item keeps its id and
// time for the whole run, and moving the simulated clock forward brings out
// new items. Only items out by `now` are listed, newest first.

import { createRng } from '../lib/rng.mjs';

/**
 * The newest `count` items of a stream out by `now`: [{ n, ms }], newest
 * first. `count` items are always available (the stream reaches back as far
 * as needed).
 */
export function publishedItems({ seed, stream, anchorMs, spacingMs, jitterMs = 0, now, count }) {
  const at = (n) => anchorMs + n * spacingMs - Math.floor(createRng(seed, stream, n).next() * jitterMs);
  let n = Math.floor((now - anchorMs) / spacingMs) + 1;
  while (at(n) > now) n--;
  return Array.from({ length: count }, (_, i) => ({ n: n - i, ms: at(n - i) }));
}
