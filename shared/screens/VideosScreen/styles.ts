/*
 * Lets the screen fill its parent and pads the content's end.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingBottom: theme.spacing.thirtyTwo },
  },
});
