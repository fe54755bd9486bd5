/*
 * Styles the radio row, its ring and dot, and the texts beside them. Each radius is half the side,
 * which makes circles: 24 gives 12, and 12 gives 6.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    row: { flexDirection: 'row', alignItems: 'center' },
    ring: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: theme.colors.border.white,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.icon.primary },
    texts: { flex: 1, marginLeft: theme.spacing.twelve },
    detail: { marginLeft: theme.spacing.twelve },
  },
});
