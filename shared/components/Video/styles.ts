/*
 * The 16:9 box keeps its height even without a player.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: theme.colors.background.card.darker },
  },
});
