import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingHorizontal: spacing.sixteen, paddingTop: spacing.sixteen, paddingBottom: spacing.forty },
    changePassword: { alignItems: 'flex-start', marginBottom: spacing.sixteen },
    divider: { height: 1, backgroundColor: colors.border.divider, marginVertical: spacing.sixteen },
    submit: { marginTop: spacing.sixteen, minHeight: 48, justifyContent: 'center' },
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
    delete: { alignItems: 'center', marginTop: spacing.sixtyFour - spacing.sixteen },
  },
});
