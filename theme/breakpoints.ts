/** Minimum window widths; a breakpoint is reached at a width >= its value. */
export const breakpoints = {
  phoneMediumMin: 375,
  phoneBigMin: 414,
  tabletMin: 768,
  desktopMin: 992,
  desktopBigMin: 1200,
} as const;

export type BreakpointName = keyof typeof breakpoints;

/** Breakpoint names from the narrowest to the widest. */
export const ascendingBreakpointNames = (Object.keys(breakpoints) as BreakpointName[]).sort(
  (a, b) => breakpoints[a] - breakpoints[b],
);

/** Breakpoint names from the widest to the narrowest. */
export const sortedBreakpointNames = (Object.keys(breakpoints) as BreakpointName[]).sort(
  (a, b) => breakpoints[b] - breakpoints[a],
);
