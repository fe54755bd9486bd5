import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    roadblock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
    launchImage: { ...StyleSheet.absoluteFill },
  }),
};
