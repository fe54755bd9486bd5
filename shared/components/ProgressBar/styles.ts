/*
 * Lays out a full-width row of two bars 4 high with a gap of 4 between them.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    container: { flexDirection: 'row', width: '100%', marginTop: 14 },
    left: { height: 4 },
    right: { height: 4, marginLeft: 4 },
  }),
};
