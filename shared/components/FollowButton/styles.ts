/*
 * Fixes the button's width and centres the icon inside the heart.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    button: { width: 89 },
    heart: { alignItems: 'center', justifyContent: 'center' },
  }),
};
