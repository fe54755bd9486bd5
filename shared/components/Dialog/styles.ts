/*
 * Centres the dialog's card over a dimmed page and sets its buttons at the right.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors, radius, spacing } = theme;

/**
 * The card fills the width inside the backdrop's padding up to 340, so it stays small on wide
 * screens. Buttons wrap onto another line when their labels do not fit side by side.
 */
export const styles = createStyleSet({
  base: {
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spacing.twentyFour,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    },
    // Opaque, so the page under the dialog never reads through it.
    card: {
      width: '100%',
      maxWidth: 340,
      backgroundColor: colors.background.sheet,
      borderRadius: radius.sixteen,
      padding: spacing.twenty,
    },
    title: { marginBottom: spacing.eight },
    message: { marginBottom: spacing.eight },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.sixteen },
    button: {
      paddingVertical: spacing.twelve,
      paddingHorizontal: spacing.sixteen,
      borderRadius: radius.eight,
      marginLeft: spacing.eight,
    },
    mainButton: { backgroundColor: colors.button.primary.default },
  },
});
