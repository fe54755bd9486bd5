/*
 * Holds the base look of the form field and the variants laid over it, keyed by the flag names
 * BaseForm passes: static, error, active and disabled. A variant lists just the properties it
 * changes.
 */
import { StyleSheet } from 'react-native';

import { textStyles, theme } from '../../../theme';

const { input, state, border, icon, text } = theme.colors;

/**
 * The base container has no border; three of the variants add one of width 1 inside the fixed
 * height of 48, so the field doesn't grow.
 */
export const styles = {
  base: StyleSheet.create({
    container: {
      flexDirection: 'row',
      height: 48,
      paddingVertical: 8,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: input.form.bg,
    },
    startIcon: { marginRight: 4 },
    endIcon: { marginLeft: 4 },
    input: {
      ...textStyles.bodyMedium,
      flex: 1,
      color: text.white,
      lineHeight: 18,
      textAlignVertical: 'center',
    },
    placeholder: { color: input.placeholder },
  }),
  // Not editable and without a placeholder.
  static: { container: { backgroundColor: input.form.static, borderWidth: 1, borderColor: border.divider } },
  error: { container: { borderWidth: 1, borderColor: state.error }, input: { color: state.error } },
  active: { container: { borderWidth: 1, borderColor: border.divider } },
  disabled: { input: { color: icon.subdued } },
};
