/*
 * Holds the field's base look and one overlay for each flag. An overlay names only what it
 * changes: error recolours the caption and help line and leaves their margins to base.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { state, icon, text } = theme.colors;

export const styles = {
  base: StyleSheet.create({
    container: { marginBottom: 16 },
    label: { color: text.white, marginBottom: 4 },
    helpText: { color: text.white, marginTop: 4 },
  }),
  // Check-box rows have no caption and sit closer together.
  inline: { container: { marginBottom: 4 } },
  error: { label: { color: state.error }, helpText: { color: state.error } },
  disabled: { label: { color: icon.subdued }, helpText: { color: icon.subdued } },
};
