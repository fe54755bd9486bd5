// Whether two team colours are too close to tell apart side by side.

const CLOSE = 100;

function channels(color: string): number[] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

/**
 * True when red, green and blue each differ by less than 100. A channel
 * that cannot be read (a three-digit colour has no blue pair) is never close.
 */
export function compareColors({ color1, color2 }: { color1: string; color2: string }): boolean {
  const a = channels(color1);
  const b = channels(color2);
  return a.every((value, i) => !Number.isNaN(value) && !Number.isNaN(b[i]) && Math.abs(value - b[i]) < CLOSE);
}
