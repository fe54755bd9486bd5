/*
 * Card, meta line and picture styles built from theme tokens; a picture 300 across is 200 high.
 */
import { theme } from '../../../theme';

const { colors, radius, spacing } = theme;

export const styles = {
  base: {
    card: { padding: spacing.sixteen, borderRadius: radius.eight, backgroundColor: colors.background.card.base },
    meta: { marginTop: spacing.four },
    image: { marginTop: spacing.eight, width: '100%', aspectRatio: 1.5 },
  },
} as const;
