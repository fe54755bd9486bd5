/*
 * Lets the frame and its scroll area fill the available height.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    screen: { flex: 1 },
  }),
};
