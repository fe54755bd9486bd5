/*
 * Lays out the privacy sheet: the backdrop fills the screen and pushes the sheet to its bottom
 * edge, which is why only the top corners are rounded. Colours, spacing and radii come from the
 * theme, apart from the backdrop's translucent black.
 */
import { theme } from '../../../theme';

const { colors, radius, spacing } = theme;

/**
 * The const assertion keeps values such as 'row' and 'flex-end' as literal types; widened to plain
 * strings they would no longer fit React Native's style types.
 */
export const styles = {
  base: {
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    sheet: {
      backgroundColor: colors.background.navigation.default,
      borderTopLeftRadius: radius.sixteen,
      borderTopRightRadius: radius.sixteen,
      paddingHorizontal: spacing.twenty,
      paddingTop: spacing.twenty,
      paddingBottom: spacing.forty,
    },
    intro: { marginTop: spacing.eight, marginBottom: spacing.sixteen },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.twelve,
      borderBottomWidth: 1,
      borderBottomColor: colors.border.divider,
    },
    rowText: { flex: 1, marginRight: spacing.sixteen },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.twentyFour },
    action: {
      paddingVertical: spacing.twelve,
      paddingHorizontal: spacing.sixteen,
      borderRadius: radius.eight,
      marginLeft: spacing.twelve,
    },
    primaryAction: { backgroundColor: colors.button.primary.default },
  },
} as const;
