/*
 * Pins the per-channel limit from both sides: hex 63 is 99 and still close to 0, while hex 64 is
 * 100 and is not.
 */
import { compareColors } from './compareColors';

describe('compareColors', () => {
  it.each([
    ['#FF830A', '#FF671B', true],
    ['#000000', '#ffffff', false],
    ['#000000', '#636363', true],
    ['#000000', '#646464', false],
    ['#000000', '#006400', false],
    ['000000', '#101010', true],
    ['#000', '#000', false],
    ['#zz0000', '#000000', false],
    ['# 10000', '#100000', true],
  ])('%s and %s: too close %s', (color1, color2, expected) => {
    expect(compareColors({ color1, color2 })).toBe(expected);
  });
});
