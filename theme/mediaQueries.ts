/*
 * Builds web media-query texts from the shared breakpoints, so a breakpoint's width is written in
 * one place.
 */
import { breakpoints, type BreakpointName } from './breakpoints';

const minWidth = (name: BreakpointName) => `@media (min-width: ${breakpoints[name]}px)`;

/** Web media-query texts, one per breakpoint. */
export const mediaQueries = {
  screen: '@media screen',
  phoneMediumMin: minWidth('phoneMediumMin'),
  phoneBigMin: minWidth('phoneBigMin'),
  tabletMin: minWidth('tabletMin'),
  desktopMin: minWidth('desktopMin'),
  desktopBigMin: minWidth('desktopBigMin'),
  supportsHover: '@media (hover:hover)',
  doesNotSupportHover: '@media (hover:none)',
} as const;
