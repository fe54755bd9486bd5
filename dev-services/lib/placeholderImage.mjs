// Placeholder pictures for editorial content (article images, video
// thumbnails, social posts): a diagonal blend of two colours, as PNG.

import { encodePng, parseColor } from './png.mjs';

const CACHE_LIMIT = 100;
const cache = new Map();

/** A width x height PNG blending colour `from` into `to` (CSS hex texts). */
export function placeholderPng(width, height, from, to) {
  const key = `${width}x${height}|${from}|${to}`;
  let png = cache.get(key);
  if (!png) {
    const a = parseColor(from);
    const b = parseColor(to);
    const span = width + height;
    png = encodePng(width, height, (x, y) => {
      const t = (x + y) / span;
      return a.map((v, i) => Math.round(v + (b[i] - v) * t));
    });
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(key, png);
  }
  return png;
}
