/*
 * Lays out the failure notice as a bordered red row. The text may shrink, so a long message wraps
 * beside the icon instead of overflowing the row.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

export const styles = createStyleSet({
  base: {
    failure: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.eight,
      marginTop: spacing.sixteen,
      padding: spacing.twelve,
      borderWidth: 1,
      borderRadius: radius.eight,
      borderColor: colors.label.light.red,
      backgroundColor: colors.label.dark.red,
    },
    failureText: { flexShrink: 1, textAlign: 'center' },
  },
});
