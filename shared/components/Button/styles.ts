/*
 * Holds the button's style sheets: one base, one for each size, and one for each type and state.
 * ButtonLook picks them by flag, and whatever the picked sheets leave out comes from base. The
 * keys must keep the spelling that buttonStateName builds, such as secondaryDisabled, because a
 * flag without a sheet adds no style.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { button, text } = theme.colors;

/**
 * Puts one style on both glyphs, to be spread into a type sheet or, as in textDisabled, to be the
 * whole sheet. ButtonLook reads the colour back from the merged sheet and hands it to the icon,
 * while an opacity acts on the view around it. So glyphs({ opacity: 0.5 }) fades both glyphs to
 * half and leaves their colour to base.
 */
const glyphs = (style: { color?: string; opacity?: number }) => ({ iconStart: style, iconEnd: style });

// The type sheets: a state sheet (primaryPressed...) stands in for its plain
// type sheet, never on top of it.
export const styles = {
  base: StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      paddingVertical: 8,
      paddingHorizontal: 8,
    },
    label: { color: text.white },
    iconStart: { width: 16, height: 16, marginRight: 6, color: text.white },
    iconEnd: { width: 16, height: 16, marginLeft: 6, color: text.white },
    spinner: { width: 12, height: 12 },
  }),
  small: {
    container: { paddingVertical: 8, paddingHorizontal: 8 },
    iconStart: { width: 12, height: 12 },
    iconEnd: { width: 12, height: 12 },
  },
  medium: { container: { paddingVertical: 11, paddingHorizontal: 8 } },
  large: { container: { paddingVertical: 13.5, paddingHorizontal: 12 } },

  primary: { container: { backgroundColor: button.primary.default } },
  primaryPressed: { container: { backgroundColor: button.primary.pressed } },
  primaryLoading: { container: { backgroundColor: button.primary.pressed } },
  primaryDisabled: {
    container: { backgroundColor: button.primary.disabled },
    label: { color: text.tertiary },
    ...glyphs({ opacity: 0.5 }),
  },

  secondary: { container: { backgroundColor: button.secondary.default } },
  secondaryPressed: { container: { backgroundColor: button.secondary.pressed } },
  secondaryLoading: { container: { backgroundColor: button.secondary.pressed } },
  secondaryDisabled: { container: { backgroundColor: button.secondary.disabled }, ...glyphs({ opacity: 0.5 }) },

  tertiary: {
    container: { backgroundColor: button.tertiary.default },
    label: { color: text.black },
    ...glyphs({ color: text.black }),
  },
  tertiaryPressed: {
    container: { backgroundColor: button.tertiary.pressed },
    label: { color: text.black },
    ...glyphs({ color: text.black }),
  },
  tertiaryLoading: { container: { backgroundColor: button.tertiary.pressed } },
  tertiaryDisabled: {
    container: { backgroundColor: button.tertiary.disabled },
    label: { color: text.black },
    ...glyphs({ color: text.black, opacity: 0.5 }),
  },

  text: {},
  textPressed: {},
  textLoading: {},
  textDisabled: glyphs({ opacity: 0.5 }),
};
