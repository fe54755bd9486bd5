import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 38 },
  },
  // A plain row (no heading look, no stat bar).
  padded: { row: { padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.border.divider } },
  noBorder: { row: { borderBottomWidth: 0 } },
});
