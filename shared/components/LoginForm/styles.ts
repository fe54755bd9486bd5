/*
 * Styles the sign-in form as a centred column with a button block below it, both capped at 300
 * wide so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

/**
 * The column's minimum height of 420 leaves spare room, which `space-between` shares out between
 * logos, heading and fields.
 */
export const styles = {
  base: StyleSheet.create({
    container: { alignItems: 'center', alignSelf: 'stretch' },
    column: { width: '100%', maxWidth: 300, minHeight: 420, justifyContent: 'space-between' },
    logos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 },
    ostraLogo: { width: 57, height: 115 },
    leagueLogo: { width: 50, height: 115 },
    heading: { alignItems: 'center', marginVertical: 16 },
    title: { textAlign: 'center' },
    intro: { textAlign: 'center', marginTop: 8 },
    error: { textAlign: 'center', marginTop: 8, color: theme.colors.state.error },
    buttons: { width: '100%', maxWidth: 300, marginTop: 8 },
  }),
};
