/*
 * Builds four style sets from theme values, each with a single `base` entry: a scrolling screen, a
 * table block, a legend card and a modal with indented list text. They share nothing but the
 * theme, so editing one set leaves the others as they are.
 */
import { createStyleSet, theme } from '../../../theme';

export const screenStyles = createStyleSet({
  base: {
    screen: { flex: 1 },
    seasonTabs: { backgroundColor: theme.colors.background.card.base },
    displayTabs: { alignItems: 'center', paddingTop: theme.spacing.sixteen },
    scroll: { flex: 1 },
    content: { padding: theme.spacing.sixteen, paddingBottom: theme.spacing.oneHundredTwentyFour },
    empty: { padding: theme.spacing.twentyFour, textAlign: 'center' },
  },
});

export const tableStyles = createStyleSet({
  base: {
    table: { marginBottom: theme.spacing.twentyFour },
    heading: { marginBottom: theme.spacing.eight },
  },
});

/**
 * The dot is a circle because its radius, 6, is half of its width and height, 12; change the three
 * together.
 */
export const legendStyles = createStyleSet({
  base: {
    card: {
      backgroundColor: theme.colors.background.card.base,
      borderRadius: theme.radius.eight,
      padding: theme.spacing.sixteen,
      marginBottom: theme.spacing.sixtyFour,
    },
    item: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.twelve },
    dot: { width: 12, height: 12, borderRadius: 6, marginRight: theme.spacing.eight },
    button: { alignItems: 'flex-start', marginTop: theme.spacing.four },
    sheetBackground: { backgroundColor: theme.colors.background.sheet },
    handle: { backgroundColor: theme.colors.border.white },
  },
});

/**
 * `itemText` needs flex: 1 to take the width left beside the index, so that long text wraps inside
 * the row instead of running past its edge. `secondLevel` sets padding alone and relies on `item`
 * for the row layout. In `header`, space-between pushes the children to opposite edges.
 */
export const descriptionStyles = createStyleSet({
  base: {
    modal: { flex: 1, paddingTop: theme.spacing.twentyFour, paddingBottom: theme.spacing.twentyFour },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.twentyFour,
      marginBottom: theme.spacing.twentyFour,
    },
    scroll: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.twentyFour, paddingBottom: theme.spacing.oneHundredTwentyFour },
    paragraph: { marginBottom: theme.spacing.twelve },
    subheading: { marginTop: theme.spacing.twelve, marginBottom: theme.spacing.twelve },
    item: { flexDirection: 'row', marginBottom: theme.spacing.twelve },
    // The label of a second-level item starts 24 in (16 here and its own 8).
    secondLevel: { paddingLeft: theme.spacing.sixteen },
    index: { marginHorizontal: theme.spacing.eight },
    itemText: { flex: 1 },
  },
});
