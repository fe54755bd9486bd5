/** The scroll offset over which the header shrinks to its condensed size. */
export const HEADER_COLLAPSE_RANGE = 63;
/** Past this offset the scoreboard takes its condensed look. */
export const HEADER_CONDENSED_AFTER = 43;

/** From `from` at offset 0 to `to` at the end of the collapse range, linearly, held at both ends. */
export function collapsing(offset: number, from: number, to: number): number {
  'worklet';
  const share = Math.min(Math.max(offset / HEADER_COLLAPSE_RANGE, 0), 1);
  return from + (to - from) * share;
}

/** The header's sizes at a scroll offset. */
export function headerCollapse(offset: number) {
  'worklet';
  return {
    scoreRowMarginTop: collapsing(offset, 72, 42),
    scoreRowHeight: collapsing(offset, 96, 51),
    logoSide: collapsing(offset, 80, 40),
    condensed: offset > HEADER_CONDENSED_AFTER,
  };
}
