import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      paddingHorizontal: 16,
    },
    heading: { color: '#ffffff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
    error: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginVertical: 16 },
  }),
};
