// Draws the app's made-up images and writes teambg-overlays/overlays.ts, the
// table of the team backdrops. Run after a change of the codes or colours:
//   node shared/assets/images/generate.mjs
//
//   teambg-overlays/home/<code>.png  the home side of a game: a slanted band at the right
//   teambg-overlays/away/<code>.png  the away side: the same band at the left
//   teambg-overlays/team/<code>.png  a team's own page: the whole box
//
// The overlays are drawn 1280 wide (the box's 130:83 shape, 817 high), so
// they stay sharp across a tablet's width, with smoothed edges. The home and
// away images also darken the middle of the box, where the game header puts
// its score, clock and status: each alone keeps those readable over the
// brightest team colour of the blobs below (overlayImages.test.ts checks
// every pairing of the registry).
//   playerEmpty.png                  the headshot stand-in (26 by 19)
//   placeholder.png                  the stand-in of a content card without a picture
//
// home and away are transparent outside their band, so both can be drawn
// in one box over the matchup colours.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const images = path.dirname(fileURLToPath(import.meta.url));
const here = path.join(images, 'teambg-overlays');
const registry = JSON.parse(readFileSync(path.join(images, '../../../utils/teamsData.json'), 'utf8'));

// Clubs whose art is not made yet; they draw no overlay.
const WITHOUT_ART = new Set(['HIG', 'SUN', 'IRV']);
// Art kept for codes that no current row carries.
const EXTRA = [
  { abbr: registry.retiredAbbr.from, colors: { primary: '#7A1F2B', secondary: '#E9C46A' } },
  { abbr: 'PRT', colors: { primary: '#264653', secondary: '#2A9D8F' } },
];

const clubs = registry.teams.filter((row) => typeof row.teamId === 'number' && !WITHOUT_ART.has(row.abbr));
const entries = [...clubs, ...EXTRA].map((row) => ({ code: row.abbr.toLowerCase(), colors: row.colors }));

function rgb(color) {
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

const WIDTH = 1280;
const HEIGHT = Math.round(WIDTH / 1.5662650602409638);

// The PNG filter of a row: each of the five tried, the one whose bytes sum
// smallest kept (the usual heuristic); smooth fades then pack small.
function filterRow(filter, row, previous, bpp) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = filter;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = previous ? previous[i] : 0;
    const c = previous && i >= bpp ? previous[i - bpp] : 0;
    let predicted = 0;
    if (filter === 1) predicted = a;
    else if (filter === 2) predicted = b;
    else if (filter === 3) predicted = (a + b) >> 1;
    else if (filter === 4) {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    out[i + 1] = (row[i] - predicted) & 0xff;
  }
  return out;
}

const cost = (bytes) => {
  let sum = 0;
  for (let i = 1; i < bytes.length; i++) sum += bytes[i] < 128 ? bytes[i] : 256 - bytes[i];
  return sum;
};

/** An 8-bit RGBA PNG; `pixel(x, y)` gives [r, g, b, a]. */
function png(pixel, width = WIDTH, height = HEIGHT) {
  const rows = [];
  let previous = null;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 4);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), x * 4);
    let best = null;
    let bestCost = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const candidate = filterRow(filter, row, previous, 4);
      const candidateCost = cost(candidate);
      if (candidateCost < bestCost) [best, bestCost] = [candidate, candidateCost];
    }
    rows.push(best);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (value) => Math.min(Math.max(value, 0), 1);
/** 0 below `from`, 1 above `to`, smooth between. */
const smooth = (from, to, value) => {
  const t = clamp((value - from) / (to - from));
  return t * t * (3 - 2 * t);
};
/** Coverage of a band [from, to] at `value`, its edges smoothed over about a pixel. */
const inside = (from, to, value) => clamp(value - from + 0.5) * clamp(to - value + 0.5);

/** `top` [r, g, b, a] (a in 0..1) over `bottom`, both not premultiplied. */
function over(top, bottom) {
  const alpha = top[3] + bottom[3] * (1 - top[3]);
  if (alpha === 0) return [0, 0, 0, 0];
  const mix = (i) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha;
  return [mix(0), mix(1), mix(2), alpha];
}

const bytes = ([r, g, b, a]) => [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];

// The header's dark (the colour layer's own) laid over the box: a little
// everywhere, so the bright team colours of the blobs below never stand
// behind the header's white text (back link, bell, tabs), and most across
// the middle of the box, where the score, clock and status stand.
const SCRIM = [0x01, 0x00, 0x0f];
const SCRIM_EVERYWHERE = 0.45;
const SCRIM_MIDDLE = 0.72;
function scrim(x) {
  const fromMiddle = Math.abs(x / WIDTH - 0.5);
  const middle = SCRIM_MIDDLE * (1 - smooth(0.17, 0.32, fromMiddle));
  return [...SCRIM, Math.max(SCRIM_EVERYWHERE, middle)];
}

const toLinear = (channel) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const toChannel = (linear) => 255 * (linear <= 0.0031308 ? linear * 12.92 : 1.055 * linear ** (1 / 2.4) - 0.055);

/** A colour no brighter than the relative luminance `cap`: light team colours are drawn darker, keeping their hue. */
function capped(color, cap) {
  const linear = color.map(toLinear);
  const luminance = 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
  if (luminance <= cap) return color;
  return linear.map((c) => toChannel((c * cap) / luminance));
}

// How bright the art may be where the header's white text can stand on it.
const FILL_CAP = 0.12;
const STRIPE_CAP = 0.2;

/** A slanted band in the team's colours along one side, fading towards the middle, over the scrim. */
function band(colors, side) {
  const primary = capped(rgb(colors.primary), FILL_CAP);
  const secondary = capped(rgb(colors.secondary), STRIPE_CAP);
  return (x, y) => {
    const from = (side === 'right' ? WIDTH - 1 - x : x) + (y - HEIGHT) * 0.2;
    const fill = [...primary, 0.9 * (1 - smooth(0, WIDTH * 0.3, from)) * clamp(from + 0.5)];
    const stripe = [...secondary, 0.85 * inside(WIDTH * 0.2, WIDTH * 0.222, from)];
    const thin = [...secondary, 0.55 * inside(WIDTH * 0.245, WIDTH * 0.252, from)];
    return bytes(over(thin, over(stripe, over(fill, scrim(x)))));
  };
}

/** A team's own box: its colour, darker towards the left where a page puts its text, a stripe and a ring. */
function full(colors) {
  const primary = capped(rgb(colors.primary), 0.2);
  const secondary = capped(rgb(colors.secondary), STRIPE_CAP);
  return (x, y) => {
    const slant = x - y * 0.6;
    const shade = 0.3 + 0.45 * (1 - smooth(WIDTH * 0.15, WIDTH * 0.7, slant));
    let pixel = over([...SCRIM, shade], [...primary, 1]);
    pixel = over([...secondary, inside(WIDTH * 0.58, WIDTH * 0.62, slant)], pixel);
    const ring = Math.hypot(x - WIDTH * 0.78, y - HEIGHT * 0.5);
    pixel = over([...secondary, 0.35 * inside(WIDTH * 0.2, WIDTH * 0.215, ring)], pixel);
    return bytes(pixel);
  };
}

const sets = {
  home: (colors) => band(colors, 'right'),
  away: (colors) => band(colors, 'left'),
  team: (colors) => full(colors),
};

for (const [set, draw] of Object.entries(sets)) {
  mkdirSync(path.join(here, set), { recursive: true });
  for (const { code, colors } of entries) writeFileSync(path.join(here, set, `${code}.png`), png(draw(colors)));
}

const table = (set) =>
  `  ${set}: {\n${entries.map(({ code }) => `    ${code}: require('./${set}/${code}.png'),`).join('\n')}\n  },`;

writeFileSync(
  path.join(here, 'overlays.ts'),
  `/* eslint-disable @typescript-eslint/no-require-imports */
// Written by generate.mjs beside this file.

export type OverlaySet = 'home' | 'away' | 'team';

/** The backdrop overlays by set and lower-case team code. */
export const TEAM_OVERLAYS: Record<OverlaySet, Record<string, number>> = {
${Object.keys(sets).map(table).join('\n')}
};
`,
);
// A grey figure on the dark avatar colour, in the 26:19 shape of the headshots.
function playerEmpty(width, height) {
  const background = [0x45, 0x47, 0x4f, 255];
  const figure = [0x94, 0x96, 0x9e, 255];
  return (x, y) => {
    const dx = x - width / 2;
    const head = dx * dx + (y - height * 0.4) ** 2 <= (height * 0.2) ** 2;
    const body = (dx * dx) / (width * 0.3) ** 2 + (y - height * 1.05) ** 2 / (height * 0.42) ** 2 <= 1;
    return head || body ? figure : background;
  };
}
writeFileSync(path.join(images, 'playerEmpty.png'), png(playerEmpty(260, 190), 260, 190));

// A ball's outline on a dark blend, square so that any card can crop it.
function placeholder(size) {
  const from = [0x2a, 0x1f, 0x3d];
  const to = [0x12, 0x10, 0x18];
  const line = [0x5a, 0x4e, 0x6e, 255];
  return (x, y) => {
    const dx = x - size / 2;
    const dy = y - size / 2;
    const r = Math.sqrt(dx * dx + dy * dy);
    const onBall = Math.abs(r - size * 0.22) < 2 || (r < size * 0.22 && (Math.abs(dx) < 1.5 || Math.abs(dy) < 1.5));
    if (onBall) return line;
    const t = (x + y) / (2 * size);
    return [...from.map((v, i) => Math.round(v + (to[i] - v) * t)), 255];
  };
}
writeFileSync(path.join(images, 'placeholder.png'), png(placeholder(240), 240, 240));

// The onboarding pictures, drawn at twice their size on screen.
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const BRAND = [0xf2, 0x6b, 0x1d];
const NIGHT = [0x1b, 0x10, 0x2e];
const DUSK = [0x3d, 0x1f, 0x5c];
const CARD = [0x4a, 0x35, 0x66];

/** Anti-aliased coverage of a shape from its signed distance (negative inside). */
const cover = (distance) => Math.max(0, Math.min(1, 0.5 - distance));
const roundRect = (x, y, cx, cy, w, h, r) => {
  const qx = Math.abs(x - cx) - w / 2 + r;
  const qy = Math.abs(y - cy) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;

/** Layers over a base colour (null: transparent): each [distance(x, y), colour, opacity]. */
function layered(base, layers) {
  return (x, y) => {
    let colour = base ? base(x, y) : [0, 0, 0];
    let alpha = base ? 1 : 0;
    for (const [distance, paint, opacity = 1] of layers) {
      const t = cover(distance(x, y)) * opacity;
      if (t <= 0) continue;
      // Paint over what is there; over nothing, the paint's own colour.
      const out = t + alpha * (1 - t);
      colour = mix(colour, paint, t / out);
      alpha = out;
    }
    return [...colour, Math.round(alpha * 255)];
  };
}

// The welcome page: night purple with the lines of half a court in faint orange.
function onboardingBackground(width, height) {
  const line = (d) => Math.abs(d) - 2;
  return layered(
    (x, y) => mix(DUSK, NIGHT, Math.min(1, y / height + Math.abs(x - width / 2) / width / 2)),
    [
      [(x, y) => line(circle(x, y, width / 2, height * 0.9, width * 0.62)), BRAND, 0.22],
      [(x, y) => line(circle(x, y, width / 2, height * 0.9, width * 0.2)), BRAND, 0.22],
      [(x, y) => line(roundRect(x, y, width / 2, height * 0.98, width * 0.36, height * 0.3, 0)), BRAND, 0.22],
      [(x, y) => line(circle(x, y, width / 2, 0, width * 0.3)), BRAND, 0.12],
    ],
  );
}
writeFileSync(path.join(images, 'onboarding-background.png'), png(onboardingBackground(540, 1170), 540, 1170));

// The notifications prompt: a phone with a bell badge and two alert cards.
function onboardingNotifications(width, height) {
  const cx = width / 2;
  return layered(null, [
    [(x, y) => roundRect(x, y, cx, height * 0.58, 220, 420, 32), CARD],
    [(x, y) => roundRect(x, y, cx, height * 0.6, 196, 380, 20), NIGHT],
    [(x, y) => roundRect(x, y, cx - 20, height * 0.42, 250, 70, 16), [0x5e, 0x46, 0x80]],
    [(x, y) => circle(x, y, cx - 120, height * 0.42, 20), BRAND],
    [(x, y) => roundRect(x, y, cx - 6, height * 0.4, 160, 12, 6), [0xc8, 0xbe, 0xd6]],
    [(x, y) => roundRect(x, y, cx - 30, height * 0.45, 110, 10, 5), [0x96, 0x8a, 0xaa]],
    [(x, y) => roundRect(x, y, cx + 16, height * 0.62, 250, 70, 16), [0x55, 0x3e, 0x75]],
    [(x, y) => circle(x, y, cx - 84, height * 0.62, 20), [0xa8, 0x7c, 0xd9]],
    [(x, y) => roundRect(x, y, cx + 30, height * 0.6, 160, 12, 6), [0xb4, 0xaa, 0xc4]],
    [(x, y) => roundRect(x, y, cx + 6, height * 0.65, 110, 10, 5), [0x86, 0x7a, 0x9a]],
    // The bell: a dome, its rim and the clapper, on an orange badge.
    [(x, y) => circle(x, y, cx + 120, height * 0.17, 54), BRAND],
    [(x, y) => Math.max(circle(x, y, cx + 120, height * 0.17 + 4, 28), y - height * 0.17 - 16), [0xff, 0xf4, 0xea]],
    [(x, y) => roundRect(x, y, cx + 120, height * 0.17 + 14, 70, 10, 5), [0xff, 0xf4, 0xea]],
    [(x, y) => circle(x, y, cx + 120, height * 0.17 + 26, 8), [0xff, 0xf4, 0xea]],
  ]);
}
writeFileSync(path.join(images, 'onboarding-notifications.png'), png(onboardingNotifications(540, 442), 540, 442));

// The location prompt: a street grid with a pin over the nearest court.
function onboardingLocation(width, height) {
  const cx = width / 2;
  const street = (x, y) => (x % 90 < 12 || (y + 20) % 80 < 12 ? -1 : 1);
  const map = (x, y) => roundRect(x, y, cx, height * 0.62, 420, 300, 28);
  const head = height * 0.34;
  const tip = height * 0.8;
  const r = 62;
  // The point narrows from the head's width to nothing at the tip.
  const point = (x, y) => Math.max(Math.abs(x - cx) - (r * (tip - y)) / (tip - head), head - y, y - tip);
  return layered(null, [
    [map, CARD],
    [(x, y) => Math.max(map(x, y) + 6, street(x, y)), [0x66, 0x50, 0x85]],
    [(x, y) => circle(x, y, cx, tip, 60), BRAND, 0.25],
    [(x, y) => circle(x, y, cx, tip, 30), BRAND, 0.45],
    [(x, y) => Math.min(circle(x, y, cx, head, r), point(x, y)), BRAND],
    [(x, y) => circle(x, y, cx, head, 26), [0xff, 0xf4, 0xea]],
  ]);
}
writeFileSync(path.join(images, 'onboarding-location.png'), png(onboardingLocation(540, 442), 540, 442));

console.log(`${entries.length} codes, ${Object.keys(sets).length} sets`);
