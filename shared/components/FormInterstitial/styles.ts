/*
 * Centres the logos and text in whatever space the parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logos: { width: 268, height: 55 },
    text: { marginTop: 24, textAlign: 'center' },
  }),
};
