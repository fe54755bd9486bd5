/*
 * Styles one play row, with a flexible text column between the logo and two score columns.
 */
import { createStyleSet, theme } from '../../../theme';

/**
 * The row's height must equal `PLAY_ROW_HEIGHT`, or scroll offsets point to wrong rows.
 */
export const styles = createStyleSet({
  base: {
    row: {
      height: 90,
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    logo: { width: 24, height: 24, margin: 16 },
    text: { flex: 1 },
    clock: { marginBottom: 4 },
    score: { width: 50, alignItems: 'center', justifyContent: 'center' },
  },
});
