/*
 * Sizes the sponsor box, leaving 8 above and below the 40-high logo.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    box: { width: 150, height: 56, alignItems: 'center', justifyContent: 'center' },
    image: { width: 150, height: 40 },
  },
});
