import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { label } = theme.colors;

export const styles = {
  base: StyleSheet.create({
    heading: { marginBottom: 24, gap: 8 },
    consent: { flexShrink: 1 },
    link: { textDecorationLine: 'underline' },
    failure: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginTop: 16,
      padding: 12,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: label.light.red,
      backgroundColor: label.dark.red,
    },
    failureText: { flexShrink: 1, textAlign: 'center' },
    notice: { marginTop: 16, marginBottom: 24 },
  }),
};
