import { createStyleSet, theme } from '../../../theme';

const { spacing } = theme;

export const styles = createStyleSet({
  base: {
    heading: {
      marginTop: spacing.sixteen,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { flexShrink: 1 },
    allLink: { flexDirection: 'row', alignItems: 'center' },
    // Reaches past the side margins of its parent; the padding lines the
    // first card up with the heading.
    scroll: { marginTop: spacing.sixteen, marginHorizontal: -spacing.sixteen },
    scrollContent: { paddingLeft: spacing.sixteen, paddingRight: spacing.thirtyTwo },
    card: { marginRight: spacing.eight },
    lastCard: { marginRight: 0 },
  },
});
