/*
 * Styles for the player card, with a `followed` variant that recolours its border.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { colors } = theme;

/**
 * The base border is transparent instead of absent, so following a player changes the colour
 * without shifting the content by a pixel.
 */
export const styles = {
  base: StyleSheet.create({
    card: {
      width: 112,
      aspectRatio: 1,
      borderRadius: 8,
      marginRight: 8,
      marginVertical: 20,
      paddingHorizontal: 8,
      paddingVertical: 16,
      backgroundColor: colors.background.card.base,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
    },
    heart: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
    name: { textAlign: 'center', marginTop: 8 },
  }),
  followed: {
    card: { borderColor: colors.border.white },
  },
};
