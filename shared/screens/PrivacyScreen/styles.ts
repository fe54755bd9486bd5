/*
 * Gives the privacy screen its full height and pads its scrolled content.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.sixteen, paddingTop: theme.spacing.sixteen, paddingBottom: 24 },
  },
});
