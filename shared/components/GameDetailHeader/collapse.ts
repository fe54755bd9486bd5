import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The scroll offset over which the header shrinks to its condensed size. */
export const HEADER_COLLAPSE_RANGE = 63;
/** Past this offset the scoreboard takes its condensed look. */
export const HEADER_CONDENSED_AFTER = 43;

/** The header's sizes at a scroll offset, clamped to the collapse range. */
export function headerCollapse(offset: number) {
  'worklet';
  const range = [0, HEADER_COLLAPSE_RANGE];
  return {
    scoreRowMarginTop: interpolate(offset, range, [72, 42], Extrapolation.CLAMP),
    scoreRowHeight: interpolate(offset, range, [96, 51], Extrapolation.CLAMP),
    logoSide: interpolate(offset, range, [80, 40], Extrapolation.CLAMP),
    condensed: offset > HEADER_CONDENSED_AFTER,
  };
}
