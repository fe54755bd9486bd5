/*
 * Styles the card and its right-aligned values, which shrink so long text can wrap.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    card: { backgroundColor: theme.colors.background.card.base, borderRadius: 8, marginTop: 16 },
    value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  },
});
