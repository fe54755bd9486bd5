/*
 * Style set for a scrolling account page: a centred intro card with a logo, a follow bar, a code
 * input, a sheet with its background, handle and header, and debug rows. Gaps, corner radii and
 * colours come from the shared theme, read once when the module loads, while the logo has a fixed
 * size.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

/**
 * Everything sits in the `base` group, so no state flag passed to `useDynamicStyles` has a variant
 * here to switch on.
 */
export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingHorizontal: spacing.sixteen, paddingTop: spacing.sixteen, paddingBottom: spacing.twentyFour },
    introCard: {
      backgroundColor: colors.background.card.base,
      borderRadius: radius.eight,
      padding: spacing.twentyFour,
      alignItems: 'center',
    },
    logoRow: { alignItems: 'center', marginBottom: spacing.twentyFour },
    logo: { width: 150, height: 32 },
    introTitle: { alignItems: 'center', marginBottom: spacing.eight, textAlign: 'center' },
    introText: { textAlign: 'center', marginBottom: spacing.twentyFour },
    followBar: { marginTop: spacing.sixteen },
    codeInput: {
      marginTop: spacing.eight,
      paddingHorizontal: spacing.twelve,
      paddingVertical: spacing.twelve,
      borderRadius: radius.eight,
      backgroundColor: colors.input.form.bg,
      color: colors.text.white,
    },
    sheetBackground: { backgroundColor: colors.background.sheet },
    sheetHandle: { backgroundColor: colors.border.white },
    sheet: { paddingHorizontal: spacing.twentyFour, paddingBottom: spacing.twentyFour },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.sixteen,
    },
    debugRow: { flex: 1, paddingVertical: spacing.four },
  },
});
