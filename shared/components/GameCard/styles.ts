/*
 * Styles the game card and its divided broadcasters line. With a line present, only the bottom
 * padding changes, from 16 to 8; the rest comes from base.
 */
import { theme } from '../../../theme';

export default {
  base: {
    card: {
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderRadius: 8,
      backgroundColor: theme.colors.background.card.light,
      minHeight: 115,
    },
    line: {
      marginTop: 8,
      paddingTop: 8,
      borderTopWidth: 1,
      borderTopColor: theme.colors.border.divider,
      alignItems: 'center',
    },
    lineText: { textAlign: 'center' },
  },
  withBroadcasters: {
    card: { paddingBottom: 8 },
  },
} as const;
