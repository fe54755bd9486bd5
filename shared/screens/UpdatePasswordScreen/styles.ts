/*
 * Spacing for the password page and form, and the error message's colour.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

export const styles = {
  base: StyleSheet.create({
    content: { padding: 16 },
    form: { margin: 8 },
    error: { marginBottom: 16, color: theme.colors.state.error },
  }),
};
