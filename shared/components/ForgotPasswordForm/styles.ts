/*
 * Keeps the form a centred column that fills its parent up to 300 wide, and sets the spacing of
 * its texts, buttons and spinner.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

export const styles = {
  base: StyleSheet.create({
    container: { width: '100%', maxWidth: 300, alignSelf: 'center' },
    heading: { alignItems: 'center', marginBottom: 24 },
    title: { textAlign: 'center' },
    intro: { textAlign: 'center', marginTop: 8 },
    error: { textAlign: 'center', marginTop: 8, color: theme.colors.state.error },
    buttons: { gap: 12 },
    spinner: { paddingVertical: 12 },
  }),
};
