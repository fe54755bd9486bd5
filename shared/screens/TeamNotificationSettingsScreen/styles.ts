/*
 * Styles for the team alerts page; the cards clip their content so that the rows follow the
 * rounded corners.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: spacing.sixteen, paddingBottom: spacing.twentyFour },
    card: { backgroundColor: colors.background.card.base, borderRadius: radius.eight, overflow: 'hidden' },
    heading: { marginTop: spacing.twentyFour, marginBottom: spacing.twelve },
  },
});
