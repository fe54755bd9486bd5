// The matchup backdrop as the game header draws it, worked out from the
// overlay images on disk for every pairing of the registry's teams: the
// header's score, clock and status (white, the loser's score in the grey
// secondary text colour) and its other white texts (back link, bell, tabs)
// stay readable on every team's colours.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { TEAM_OVERLAYS, type OverlaySet } from '../../assets/images/teambg-overlays/overlays';
import { theme } from '../../../theme';
import teamsData from '../../../utils/teamsData.json';
import { getMatchupColors, type TeamLook } from './getMatchupColors';

const OVERLAYS = path.join(__dirname, '../../assets/images/teambg-overlays');
const ASPECT = 1.5662650602409638;

type Rgb = [number, number, number];
type Image = { width: number; height: number; data: Buffer };

/** An 8-bit RGBA PNG as written by the generator (any of the five row filters). */
function readPng(file: string): Image {
  const bytes = readFileSync(file);
  let at = 8;
  let width = 0;
  let height = 0;
  const parts: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9]]).toEqual([8, 6]);
    } else if (type === 'IDAT') parts.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const a = i >= 4 ? data[y * stride + i - 4] : 0;
      const b = y > 0 ? data[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= 4 ? data[(y - 1) * stride + i - 4] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      data[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, data };
}

const hex = (color: string): Rgb => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as Rgb;

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a text colour of luminance `text` on a colour. */
const contrast = (text: number, color: Rgb) => {
  const other = luminance(color);
  return (Math.max(text, other) + 0.05) / (Math.min(text, other) + 0.05);
};

const mix = (top: Rgb, alpha: number, bottom: Rgb): Rgb =>
  [0, 1, 2].map((i) => top[i] * alpha + bottom[i] * (1 - alpha)) as Rgb;

/** Whether a point lies in a rectangle with corners rounded by up to 150 (a blob of the colour layer). */
function inBlob(x: number, y: number, [left, top, right, bottom]: number[]): boolean {
  if (x < left || x > right || y < top || y > bottom) return false;
  const radius = Math.min(150, (right - left) / 2, (bottom - top) / 2);
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

// A phone's header: the box is the screen's width, in points.
const BOX_WIDTH = 390;
const BOX_HEIGHT = BOX_WIDTH / ASPECT;
const AWAY_BLOB = [-39, 0.0321 * BOX_HEIGHT, -39 + 243, BOX_HEIGHT * (1 - 0.0562)];
const HOME_BLOB = [BOX_WIDTH + 31 - 258, -0.0683 * BOX_HEIGHT, BOX_WIDTH + 31, BOX_HEIGHT * (1 - 0.1365)];
const BELOW = hex(theme.colors.background.content.default);
const LAYER = hex('#01000F');
const WHITE = luminance(hex(theme.colors.text.white));
const GREY = luminance(hex(theme.colors.text.secondary));

const teams = teamsData.teams
  .filter((row) => typeof row.teamId === 'number')
  .map((row) => ({
    abbr: row.abbr.toLowerCase(),
    primaryColor: row.colors.primary,
    secondaryColor: row.colors.secondary,
  }));

const images = new Map<string, Image | null>();
function overlay(set: 'home' | 'away', code: string): Image | null {
  const key = `${set}/${code}`;
  if (!images.has(key)) {
    const file = path.join(OVERLAYS, set, `${code}.png`);
    images.set(key, existsSync(file) ? readPng(file) : null);
  }
  return images.get(key)!;
}

function over(image: Image | null, x: number, y: number, below: Rgb): Rgb {
  if (!image) return below;
  const px = Math.min(image.width - 1, Math.floor((x / BOX_WIDTH) * image.width));
  const py = Math.min(image.height - 1, Math.floor((y / BOX_HEIGHT) * image.height));
  const at = (py * image.width + px) * 4;
  const pixel: Rgb = [image.data[at], image.data[at + 1], image.data[at + 2]];
  return mix(pixel, image.data[at + 3] / 255, below);
}

/** The backdrop of one pairing: its colour at a point of the box, layer by layer as the header draws it. */
function backdrop(home: TeamLook, away: TeamLook) {
  const { homeColor, awayColor } = getMatchupColors({ team: home, opponent: away });
  const [homeRgb, awayRgb] = [hex(homeColor), hex(awayColor)];
  const main = overlay('home', home.abbr);
  const second = overlay('away', away.abbr);
  return (x: number, y: number): Rgb => {
    let color = BELOW;
    if (second) {
      // The colour layer, 0.7 opaque on the web and on Android (0.3 on iOS).
      let layer = LAYER;
      if (inBlob(x, y, AWAY_BLOB)) layer = awayRgb;
      if (inBlob(x, y, HOME_BLOB)) layer = homeRgb;
      color = mix(layer, 0.7, color);
    }
    return over(second, x, y, over(main, x, y, color));
  };
}

describe('the matchup backdrop behind the game header', () => {
  it('has sharp overlays, 1280 wide in the shape of the box, for the same codes in every set', () => {
    const codes = (set: OverlaySet) => Object.keys(TEAM_OVERLAYS[set]).sort();
    expect(codes('home')).toEqual(codes('away'));
    expect(codes('team')).toEqual(codes('home'));
    expect(codes('home')).toHaveLength(32);
    for (const set of ['home', 'away', 'team'] as const) {
      const { width, height } = readPng(path.join(OVERLAYS, set, `${codes(set)[0]}.png`));
      expect(width).toBe(1280);
      expect(Math.abs(width / height - ASPECT)).toBeLessThan(0.005);
    }
  });

  it("keeps the score, clock and status readable for every pairing, and the header's other white texts", () => {
    const failures: string[] = [];
    for (const home of teams) {
      for (const away of teams) {
        if (home === away) continue;
        const backdropAt = backdrop(home, away);
        let worstGrey = Infinity;
        let worstWhiteMiddle = Infinity;
        let worstWhite = Infinity;
        for (let y = 2; y < BOX_HEIGHT; y += 8) {
          for (let x = 2; x < BOX_WIDTH; x += 8) {
            const color = backdropAt(x, y);
            worstWhite = Math.min(worstWhite, contrast(WHITE, color));
            // Where the score, clock and status stand, open or collapsed.
            if (x > 0.36 * BOX_WIDTH && x < 0.64 * BOX_WIDTH && y > 0.15 * BOX_HEIGHT && y < 0.7 * BOX_HEIGHT) {
              worstGrey = Math.min(worstGrey, contrast(GREY, color));
              worstWhiteMiddle = Math.min(worstWhiteMiddle, contrast(WHITE, color));
            }
          }
        }
        if (worstGrey < 3 || worstWhiteMiddle < 4.5 || worstWhite < 3) {
          failures.push(
            `${away.abbr} at ${home.abbr}: grey ${worstGrey.toFixed(2)}, white ${worstWhiteMiddle.toFixed(2)} ` +
              `in the middle, white ${worstWhite.toFixed(2)} anywhere`,
          );
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
