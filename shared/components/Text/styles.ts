import { theme, type TextColorType } from '../../../theme';

const text = theme.colors.text;
const colorSheet = (color: string) => ({ text: { color } });

/** One flag sheet per colour type of the theme's text colours. */
export const styles = {
  base: { text: {} },
  black: colorSheet(text.black),
  secondary: colorSheet(text.secondary),
  white: colorSheet(text.white),
  tertiary: colorSheet(text.tertiary),
  brand: colorSheet(text.brand),
  highlight: colorSheet(text.highlight),
} satisfies { base: { text: object } } & Record<TextColorType, { text: { color: string } }>;
