// Draws the app's made-up images and writes teambg-overlays/overlays.ts, the
// table of the team backdrops. Run after a change of the codes or colours:
//   node shared/assets/images/generate.mjs
//
//   teambg-overlays/home/<code>.png  the home side of a game: a slanted band at the right
//   teambg-overlays/away/<code>.png  the away side: the same band at the left
//   teambg-overlays/team/<code>.png  a team's own page: the whole box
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

const WIDTH = 260;
const HEIGHT = 166;

/** An 8-bit RGBA PNG; `pixel(x, y)` gives [r, g, b, a]. */
function png(pixel, WIDTH = 260, HEIGHT = 166) {
  const stride = WIDTH * 4 + 1;
  const raw = Buffer.alloc(stride * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Alpha steps of 32 keep the files small.
const step = (a) => Math.round(a / 32) * 32;

/** A slanted band along one side, fading towards the middle. */
function band(colors, side) {
  const primary = rgb(colors.primary);
  const secondary = rgb(colors.secondary);
  return (x, y) => {
    const from = side === 'right' ? WIDTH - x : x;
    const edge = from + (y - HEIGHT) * 0.35;
    if (edge < 0 || edge > 120) return [0, 0, 0, 0];
    if (edge > 100 && edge < 108) return [...secondary, 224];
    return [...primary, step(224 - edge * 1.6)];
  };
}

function full(colors) {
  const primary = rgb(colors.primary);
  const secondary = rgb(colors.secondary);
  return (x, y) => {
    const slant = x - y * 0.6;
    if (slant > 150 && slant < 162) return [...secondary, 255];
    const dx = x - WIDTH * 0.72;
    const dy = y - HEIGHT * 0.5;
    const ring = Math.abs(Math.sqrt(dx * dx + dy * dy) - 58);
    if (ring < 5) return [...secondary, 96];
    return [...primary, slant > 156 ? 255 : 192];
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

console.log(`${entries.length} codes, ${Object.keys(sets).length} sets`);
