import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    box: { width: 150, height: 56, alignItems: 'center', justifyContent: 'center' },
    image: { width: 150, height: 40 },
  }),
};
