/*
 * Frames the stat card and sets its width. The horizontal set overrides only the base width of 250
 * with 356, so border, radius and alignment are shared by both layouts.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    card: {
      width: 250,
      backgroundColor: theme.colors.background.card.base,
      borderRadius: theme.radius.eight,
      borderWidth: 1,
      borderColor: theme.colors.border.divider,
      alignItems: 'center',
      justifyContent: 'center',
    },
    block: { width: '100%', marginTop: 24, marginBottom: 16 },
    stats: { width: '100%', marginTop: 16, paddingHorizontal: 16 },
    // Drawn last and raised, so it stands above the details.
    heart: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  },
  horizontal: { card: { width: 356 } },
});
