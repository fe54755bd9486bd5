/*
 * Gives each way to watch a full-width bordered card, 8 points apart from the next.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    card: {
      width: '100%',
      marginBottom: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.border.divider,
      backgroundColor: theme.colors.background.card.base,
    },
  },
});
