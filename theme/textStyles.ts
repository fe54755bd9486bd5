// The named text styles that `Text` picks by its `type`. No style sets a
// colour; `Text` adds it.

import type { TextStyle } from 'react-native';

import { fonts, type FontName } from './fonts';

/**
 * Leaves out `color`, so an object literal of this type that sets one fails to type-check.
 */
export type TextStyleRecord = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

// Buttons, navigation, form input, small labels, numbers, display styles
// and headings.
const tight = (font: FontName, fontSize: number): TextStyleRecord => ({
  fontFamily: fonts[font],
  fontSize,
  lineHeight: fontSize * 1.1,
});

/**
 * Looser lines than `tight`, for running text: size 17 gives a line height of 25.5.
 */
const body = (fontSize: number): TextStyleRecord => ({
  fontFamily: fonts.RobotoRegular,
  fontSize,
  lineHeight: fontSize * 1.5,
});

/**
 * The line is exactly as high as the font, and the letter spacing grows with it: 12 * 0.12 = 1.44.
 */
const overline = (fontSize: number): TextStyleRecord => ({
  fontFamily: fonts.RobotoBold,
  fontSize,
  lineHeight: fontSize,
  letterSpacing: fontSize * 0.12,
  textTransform: 'uppercase',
});

/**
 * Unlike `overline`, the letter spacing stays 1 at every size.
 */
const display = (fontSize: number): TextStyleRecord => ({ ...tight('DrukWide', fontSize), letterSpacing: 1 });

/**
 * `satisfies` checks each entry but keeps the key names; annotating the constant as a Record would
 * widen them to string and `TextStyleName` with them. theme.test.ts expects 32 entries with sizes
 * from a fixed list, so a new style or size has to be added there too.
 */
export const textStyles = {
  buttonSmall: tight('RobotoBold', 12),
  buttonMedium: tight('RobotoBold', 14),
  buttonLarge: tight('RobotoBold', 17),
  navigationItem: tight('RobotoBold', 12),
  formInput: tight('RobotoMedium', 12),
  labelSmall: tight('RobotoBold', 10),
  overlineSmall: overline(10),
  overlineMedium: overline(12),
  overlineLarge: overline(14),
  numbersXXSmall: tight('DrukTextBold', 10),
  numbersXSmall: tight('DrukTextBold', 12),
  numbersSmall: tight('DrukTextBold', 17),
  numbersMedium: tight('DrukTextBold', 20),
  numbersLarge: tight('DrukTextBold', 24),
  numbersXLarge: tight('DrukTextBold', 29),
  displayXSmall: display(12),
  displaySmall: display(17),
  displayMedium: display(24),
  displayLarge: display(35),
  displayXLarge: display(42),
  h7: tight('RobotoBold', 10),
  h6: tight('RobotoBold', 12),
  h5: tight('RobotoBold', 14),
  h4: tight('RobotoBold', 17),
  h3: tight('RobotoBold', 20),
  h2: tight('RobotoBold', 24),
  h1: tight('RobotoBold', 29),
  bodyXSmall: body(10),
  bodySmall: body(12),
  bodyMedium: body(14),
  bodyLarge: body(17),
  bodyXLarge: body(20),
} satisfies Record<string, TextStyleRecord>;

/**
 * A style added above becomes a valid name without a change here.
 */
export type TextStyleName = keyof typeof textStyles;
