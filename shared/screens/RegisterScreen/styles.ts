import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingTop: 48, paddingHorizontal: 16 },
  }),
};
