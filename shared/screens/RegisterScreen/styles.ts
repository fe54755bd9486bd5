/*
 * Padding around the registration form, kept as a single base sheet.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    content: { paddingTop: 48, paddingHorizontal: 16 },
  }),
};
