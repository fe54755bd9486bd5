import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    screen: { flex: 1 },
    content: { flexGrow: 1, paddingTop: 254, paddingHorizontal: 32, paddingBottom: 32 },
  }),
};
