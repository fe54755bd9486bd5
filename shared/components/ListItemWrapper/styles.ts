/*
 * Lays out a list row's children side by side, at least 38 high, above a divider line.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 38,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
  },
});
