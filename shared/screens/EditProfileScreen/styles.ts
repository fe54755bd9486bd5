/*
 * Builds the profile screen's base style set from theme spacing and colours.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, spacing } = theme;

/**
 * The divider already leaves sixteen below itself, so the delete row subtracts it to end up
 * sixtyFour away.
 */
export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingHorizontal: spacing.sixteen, paddingTop: spacing.sixteen, paddingBottom: spacing.forty },
    changePassword: { alignItems: 'flex-start', marginBottom: spacing.sixteen },
    divider: { height: 1, backgroundColor: colors.border.divider, marginVertical: spacing.sixteen },
    submit: { marginTop: spacing.sixteen, minHeight: 48, justifyContent: 'center' },
    delete: { alignItems: 'center', marginTop: spacing.sixtyFour - spacing.sixteen },
  },
});
