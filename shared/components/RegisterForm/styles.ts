/*
 * Spacing and text styles of the registration form; `flexShrink` lets the consent text wrap beside
 * its box.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    heading: { marginBottom: 24, gap: 8 },
    consent: { flexShrink: 1 },
    link: { textDecorationLine: 'underline' },
    notice: { marginTop: 16, marginBottom: 24 },
  }),
};
