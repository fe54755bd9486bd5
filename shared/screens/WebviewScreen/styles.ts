/*
 * Lays out a screen with a page area, a centred `held` message, a title row and a bottom bar,
 * taking its colours and most of its gaps from the theme.
 */
import { theme } from '../../../theme';

const { colors, spacing } = theme;

/**
 * Everything sits under `base`, with no breakpoint variants; `as const` keeps values such as 'row'
 * as literal types.
 */
export const styles = {
  base: {
    screen: { flex: 1 },
    page: { flex: 1 },
    held: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.twentyFour },
    heldText: { textAlign: 'center', marginBottom: spacing.eight },
    title: { flexDirection: 'row', alignItems: 'center' },
    lock: { marginRight: spacing.four },
    titleText: { maxWidth: 140 },
    refresh: { marginRight: spacing.sixteen },
    bottomBar: {
      height: 77,
      backgroundColor: colors.background.navigation.default,
      paddingTop: spacing.eighteen,
      paddingHorizontal: spacing.twenty,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
  },
} as const;
