import { createStyleSet, theme } from '../../../theme';

const { spacing } = theme;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    list: { flex: 1 },
    listContent: { padding: spacing.twelve },
    // Half the width each, also for a last card left alone in its row.
    cell: { width: '50%', padding: spacing.four },
  },
});
