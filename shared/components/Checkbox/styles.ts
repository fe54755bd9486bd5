/*
 * Sizes the row, the mark and its label. The disc's radius of 10 is half its 20, making a circle;
 * the checked flag adds its colour.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

export const styles = {
  base: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    box: { width: 24, height: 24, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
    disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    label: { flex: 1 },
  }),
  checked: { disc: { backgroundColor: theme.colors.state.success } },
};
