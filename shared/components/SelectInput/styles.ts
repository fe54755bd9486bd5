/*
 * Styles the closed select button, its dropdown list and the rows, with a variant for the error
 * state. The container fixes the height at 48 and the button fills it through `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { input, state, border, text } = theme.colors;

/**
 * The `error` key matches the flag SelectInput passes to `useDynamicStyles`. It lists only what
 * differs, and the test expects the base background to remain beside the error border.
 */
export const styles = {
  base: StyleSheet.create({
    container: { height: 48 },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: input.form.bg,
    },
    buttonText: { flex: 1, color: text.white },
    dropdown: { borderRadius: 8, backgroundColor: input.dropdown.listbg },
    row: {
      height: 50,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: border.divider,
    },
    selectedRow: { backgroundColor: input.dropdown.selected },
    rowText: { color: text.white },
  }),
  error: { button: { borderWidth: 1, borderColor: state.error }, buttonText: { color: state.error } },
};
