/*
 * Holds the padding that places the reset-link form on its screen.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    content: { flexGrow: 1, paddingTop: 254, paddingHorizontal: 32, paddingBottom: 32 },
  }),
};
