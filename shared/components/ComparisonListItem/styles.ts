/*
 * Lays out three columns at 1 to 2 to 1, giving the title half the width. The noBorder sheet
 * resets the divider that padded sets, so it has to merge after it.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 0 },
    left: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
    middle: { flex: 2, justifyContent: 'center', alignItems: 'center' },
    title: { textAlign: 'center' },
    right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  },
  padded: {
    row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.border.divider },
  },
  noBorder: { row: { borderBottomWidth: 0 } },
});
