/*
 * Theme-based layout for the info card and the developer tools, where `overflow: 'hidden'` clips
 * the rows to the card's rounded corners and `tool` spaces each tool from the next.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingHorizontal: spacing.sixteen, paddingTop: spacing.sixteen, paddingBottom: spacing.twentyFour },
    card: { backgroundColor: colors.background.card.base, borderRadius: radius.eight, overflow: 'hidden' },
    tools: { marginTop: spacing.fortyEight },
    tool: { marginBottom: spacing.twentyFour },
    toolButton: { marginTop: spacing.twelve },
    toolHeading: { marginBottom: spacing.twelve },
  },
});
