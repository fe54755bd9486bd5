/*
 * Pins card widths around the cap: 387 leaves 355, whose 90 % rounds to 320.
 */
import { recentGameCardWidth } from './cardWidth';

it.each([
  [320, 259],
  [360, 295],
  [375, 309],
  [386, 319],
  [387, 320],
  [1200, 320],
])('a window %d wide gives cards %d wide', (width, expected) => {
  expect(recentGameCardWidth(width)).toBe(expected);
});
