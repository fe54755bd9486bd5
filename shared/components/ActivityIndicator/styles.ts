/*
 * Holds the fixed-height box that centres the spinner on both axes.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    container: { height: 124, alignItems: 'center', justifyContent: 'center' },
  }),
};
