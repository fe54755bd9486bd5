/*
 * Styles the stat tile, which fills the width its parent gives it. The caption's capitals are a
 * text style, so the string itself keeps its case.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    tile: {
      width: '100%',
      backgroundColor: theme.colors.background.card.light,
      borderRadius: theme.radius.four,
      paddingHorizontal: 8,
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { textAlign: 'center', marginBottom: 8 },
    caption: { textAlign: 'center', textTransform: 'uppercase' },
  },
});
