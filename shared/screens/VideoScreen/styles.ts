/*
 * Styles for the player screen and the title under the video.
 */
import { createStyleSet, theme } from '../../../theme';

const { spacing } = theme;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    title: { marginVertical: spacing.sixteen, paddingHorizontal: spacing.sixteen },
  },
});
