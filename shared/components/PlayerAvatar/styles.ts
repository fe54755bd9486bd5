/*
 * Lets the avatar's box fill its parent's width, which PlayerAvatar then measures.
 */
import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    container: { width: '100%' },
  }),
};
