/*
 * Two style sets built from the theme's spacing, colors and radius: one for the page around the
 * tabs, one for the category cards and their rows.
 */
import { createStyleSet, theme } from '../../../theme';

/**
 * Side padding is set on titleRow, tabs and body one by one and not on screen, so the bottom
 * border of band is not inset by it.
 */
export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    scroll: { flex: 1 },
    band: {
      padding: theme.spacing.sixteen,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.sixteen,
      paddingTop: theme.spacing.twentyFour,
      paddingBottom: theme.spacing.sixteen,
    },
    tabs: { paddingHorizontal: theme.spacing.sixteen },
    body: { paddingHorizontal: theme.spacing.sixteen, paddingBottom: theme.spacing.oneHundredTwentyFour },
  },
});

/**
 * overflow 'hidden' makes card clip its rows to the rounded corners. Each row draws its own
 * divider below itself, so lastRow has to come after row in a style list to set that width back to
 * 0. who and label may shrink, so a long name gives way before the figure in stat does.
 */
export const contentStyles = createStyleSet({
  base: {
    category: { marginTop: theme.spacing.twentyFour },
    card: {
      marginTop: theme.spacing.sixteen,
      backgroundColor: theme.colors.background.card.base,
      borderRadius: theme.radius.eight,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 38,
      padding: theme.spacing.sixteen,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    lastRow: { borderBottomWidth: 0 },
    who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: { marginLeft: theme.spacing.eight, flexShrink: 1 },
    stat: { marginLeft: theme.spacing.eight },
  },
});
