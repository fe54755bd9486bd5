// The app's visual constants. One dark look: light text on dark translucent
// surfaces over a purple backdrop, orange as the brand colour.

import { breakpoints, sortedBreakpointNames } from './breakpoints';
import { fonts } from './fonts';
import { mediaQueries } from './mediaQueries';
import { colors as palette, overBackdrop } from './palette';
import { textStyles } from './textStyles';

/**
 * Corner radii, each key spelling out its number, so `radius.sixteen` is 16. `as const` keeps the
 * values as literal types.
 */
export const radius = {
  four: 4,
  eight: 8,
  sixteen: 16,
  twentyFour: 24,
  thirtyTwo: 32,
  forty: 40,
  fortyEight: 48,
} as const;

/**
 * Keys spell out their values here too: `spacing.twentyFour` is 24. Changing a number under an
 * existing key would make the name wrong wherever it is used, so a new size needs a new key.
 */
export const spacing = {
  one: 1,
  two: 2,
  four: 4,
  six: 6,
  eight: 8,
  twelve: 12,
  fourteen: 14,
  sixteen: 16,
  eighteen: 18,
  twenty: 20,
  twentyFour: 24,
  thirtyTwo: 32,
  forty: 40,
  fortyEight: 48,
  fifty: 50,
  fiftySix: 56,
  sixtyFour: 64,
  seventyTwo: 72,
  eighty: 80,
  ninetySix: 96,
  oneHundredTwelve: 112,
  oneHundredTwentyFour: 124,
  twoHundredTwenty: 220,
} as const;

/**
 * The raw palette is imported under the name `palette` to keep it apart from the semantic groups
 * that become `theme.colors`. The ramps are unpacked here; single colours and the translucent
 * surfaces are read from `palette` directly.
 */
const { neutral, orange, red, green, yellow, purple, blue } = palette;

/** Semantic colour groups; style sets name colours by their path here. */
const semanticColors = {
  avatar: { default: neutral.fifty },
  text: {
    black: palette.black,
    secondary: neutral.forty,
    white: neutral.ten,
    tertiary: neutral.twenty,
    brand: palette.brand,
    highlight: orange.ten,
  },
  button: {
    primary: { default: orange.fifty, pressed: orange.sixty, disabled: orange.eighty },
    secondary: { default: neutral.sixty, pressed: neutral.eighty, disabled: palette.base },
    navigation: { selected: palette.white },
    tertiary: { default: neutral.twenty, pressed: neutral.forty, disabled: neutral.fifty },
  },
  tab: { selected: palette.light },
  border: { divider: palette.lighter, dark: palette.darker, white: neutral.twenty, brand: palette.brand },
  state: { success: green.forty, error: red.thirty, warning: yellow.thirty },
  icon: { white: palette.white, subdued: palette.lighter, dark: palette.black, primary: palette.brand },
  label: {
    default: neutral.fifty,
    dark: {
      red: red.eighty,
      orange: orange.seventy,
      yellow: yellow.seventy,
      green: green.seventy,
      purple: purple.sixty,
      blue: blue.sixty,
      grey: neutral.eighty,
    },
    light: {
      red: red.forty,
      orange: orange.forty,
      yellow: yellow.sixty,
      green: green.forty,
      purple: purple.forty,
      blue: blue.forty,
      grey: neutral.sixty,
    },
  },
  input: {
    white: neutral.ten,
    radio: { deselected: palette.light, selected: palette.brand },
    form: { bg: palette.light, static: 'transparent' },
    selection: palette.brand,
    tab: { selection: palette.light },
    dropdown: { listbg: neutral.sixty, selected: neutral.fifty },
    placeholder: neutral.forty,
  },
  background: {
    card: {
      darker: palette.darker,
      dark: palette.dark,
      base: palette.base,
      light: palette.light,
      lighter: palette.lighter,
    },
    // Bottom sheets: the dark card colour as it shows over the backdrop, but
    // opaque, so the page under a sheet never reads through it.
    sheet: overBackdrop(palette.dark, purple.ninety),
    navigation: { default: palette.darker, white: neutral.ten },
    header: { default: neutral.hundred },
    content: { default: purple.ninety },
  },
  clinch: { clinched: palette.brand, eliminated: neutral.fifty, division: green.forty, conference: blue.forty },
};

/**
 * `colors` holds the semantic groups, not the raw palette. The order of the members counts:
 * theme.test.ts compares the key list exactly, so a new or moved member has to be changed there as
 * well. `colors.background.sheet` is already computed when this object is built: #101113d9 over
 * #040413 gives #0e0f13.
 */
export const theme = {
  radius,
  breakpoints,
  colors: semanticColors,
  fonts,
  mediaQueries,
  spacing,
};

/**
 * Taken from the value, so the type follows edits to the object. Colours are typed as plain
 * strings because `semanticColors` has no `as const`, while radii and spacings keep their literal
 * numbers.
 */
export type Theme = typeof theme;
/**
 * Accepts just the keys of the `text` group, such as 'brand' or 'tertiary'; an entry added to that
 * group becomes a valid name without a change here.
 */
export type TextColorType = keyof typeof semanticColors.text;

/** The colour of text that names no colour. */
export const defaultTextColor = semanticColors.text.white;

/**
 * These two stand beside `theme`, not inside it: there is no `theme.textStyles`.
 */
export { textStyles, sortedBreakpointNames };
export type { TextStyleName, TextStyleRecord } from './textStyles';
export type { BreakpointName } from './breakpoints';

export { createStyleSet, useDynamicStyles, mergeSheets, resolveStyleSet } from './useDynamicStyles';
export type { StyleSet, Sheet, StyleFlags, MergedSheet } from './useDynamicStyles';
export { useDynamicProp, resolveResponsiveValue } from './useDynamicProp';
export type { ResponsiveValue } from './useDynamicProp';
export { useLayout } from './useLayout';
export { useFirstDrawDone, useStagedCount } from './useStagedCount';
export type { LayoutRectangle } from './useLayout';
