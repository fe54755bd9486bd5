/*
 * Sends the form and the footer to opposite ends of the page: flexGrow fills a tall screen, and
 * space-between puts the spare height between them.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    content: {
      flexGrow: 1,
      paddingTop: 124,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    footer: { height: 124, marginBottom: 24, alignItems: 'center', justifyContent: 'center', gap: 8 },
    createLine: { textAlign: 'center' },
    underline: { textDecorationLine: 'underline' },
  }),
};
