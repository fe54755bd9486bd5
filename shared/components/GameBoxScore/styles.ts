/*
 * Pads the scrolled content, not the scroll view's own frame.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    content: { paddingTop: 16, paddingBottom: 32 },
  },
});
