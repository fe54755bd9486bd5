import { StyleSheet } from 'react-native';

export const styles = {
  base: StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#0b1220' },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    heading: { color: '#ffffff', fontSize: 32, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
    body: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
    row: { flexDirection: 'row' },
    button: { backgroundColor: '#1d6ff2', borderRadius: 4, paddingVertical: 14, paddingHorizontal: 32 },
    buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  }),
};
