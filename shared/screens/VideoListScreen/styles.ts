/*
 * Styles for the video list: a full-height screen, space below the last row, and a heading that
 * pushes its title and its link to opposite edges.
 */
import { createStyleSet, theme } from '../../../theme';

const { spacing } = theme;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    list: { flex: 1 },
    listContent: { paddingBottom: spacing.thirtyTwo },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.sixteen,
      paddingVertical: spacing.fourteen,
    },
    allLink: { flexDirection: 'row', alignItems: 'center' },
  },
});
