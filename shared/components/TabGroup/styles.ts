/*
 * Lays the tabs out in one row, stretched to equal height.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    strip: { flexDirection: 'row', alignItems: 'stretch' },
  },
});
