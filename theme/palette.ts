// The raw palette. Style sets use the semantic groups of `theme.colors`.

import { rgba } from '../utils/format';

/**
 * Steps run from light (`ten`) to dark, as in the other ramps; this is the only one that reaches
 * `hundred`.
 */
const neutral = {
  ten: '#f5f5f5',
  twenty: '#d3d7df',
  thirty: '#acb0b9',
  forty: '#94969e',
  fifty: '#45474f',
  sixty: '#34363c',
  seventy: '#22242a',
  eighty: '#111317',
  ninety: '#08090c',
  hundred: '#03060c',
} as const;

const blue = {
  ten: '#abd4ed',
  twenty: '#82bee3',
  thirty: '#6eb3de',
  forty: '#489fd5',
  fifty: '#3274BB',
  sixty: '#00395c',
  seventy: '#002c47',
  eighty: '#001829',
  ninety: '#000f19',
} as const;

/**
 * Ends at `eighty`: unlike the other ramps, it has no `ninety`.
 */
const red = {
  ten: '#ecafac',
  twenty: '#FD9C98',
  thirty: '#E57873',
  forty: '#B1322D',
  fifty: '#8B130E',
  sixty: '#6E0C08',
  seventy: '#510905',
  eighty: '#390604',
} as const;

/**
 * `forty` is the same colour as `colors.brand`; theme.test.ts holds the two equal, so change them
 * together.
 */
const orange = {
  ten: '#ffccb3',
  twenty: '#FFA476',
  thirty: '#FF8D54',
  forty: '#FF830A',
  fifty: '#FF671B',
  sixty: '#8F390F',
  seventy: '#8F390F',
  eighty: '#451C07',
  ninety: '#250F04',
} as const;

const purple = {
  ten: '#c8c1f0',
  twenty: '#a99ce7',
  thirty: '#8877df',
  forty: '#5440ba',
  fifty: '#362494',
  sixty: '#2f236c',
  seventy: '#1A115C',
  eighty: '#0f0b23',
  ninety: '#040413',
} as const;

const green = {
  ten: '#abe3b8',
  twenty: '#87CF99',
  thirty: '#6DC584',
  forty: '#39814E',
  fifty: '#1D622F',
  sixty: '#21522D',
  seventy: '#193D22',
  eighty: '#102916',
  ninety: '#07120a',
} as const;

const yellow = {
  ten: '#fdf0c9',
  twenty: '#FDE482',
  thirty: '#FFD54C',
  forty: '#F5C219',
  fifty: '#F5BC47',
  sixty: '#B68D1C',
  seventy: '#664F0F',
  eighty: '#4F3D0C',
  ninety: '#231C06',
} as const;

/**
 * The opaque colour a translucent one ("#rrggbbaa") shows over an opaque
 * backdrop ("#rrggbb"), channel by channel.
 */
export function overBackdrop(color: string, backdrop: string): string {
  // Skips the '#' and reads two hex digits: `at` 0 to 2 are red, green and blue, 3 is the alpha
  // byte.
  const channel = (hex: string, at: number) => Number.parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
  // Nine characters mean an alpha byte is present (d9 is 217 / 255, about 0.85); a colour without
  // one counts as opaque and comes out unchanged.
  const alpha = color.length === 9 ? channel(color, 3) / 255 : 1;
  let out = '#';
  for (let at = 0; at < 3; at++) {
    // Weighted average: the red of #101113d9 over #040413 is 16 * 0.851 + 4 * 0.149, about 14.2,
    // rounded to 14.
    const mixed = Math.round(channel(color, at) * alpha + channel(backdrop, at) * (1 - alpha));
    // Padding keeps two digits per channel: 14 is 'e' in hex and must be written '0e'.
    out += mixed.toString(16).padStart(2, '0');
  }
  return out;
}

/**
 * `dark` comes out as '#101113d9', the nine-character form that `overBackdrop` reads.
 */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  brand: '#FF830A',
  // Translucent surfaces: a base colour with its opacity as an alpha byte.
  darker: rgba('#03060c', 0.9),
  dark: rgba('#101113', 0.85),
  base: rgba('#24272d', 0.6),
  light: rgba('#3a3e45', 0.65),
  lighter: rgba('#515761', 0.6),
  neutral,
  blue,
  red,
  orange,
  purple,
  green,
  yellow,
};
