/*
 * Lays the logo and texts in a row; the vertical sheet stacks them, centred, and drops the logo's
 * right margin.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: 32, height: 32, marginRight: 8 },
    texts: {},
    affiliate: { marginTop: 4 },
  },
  vertical: {
    container: { flexDirection: 'column', alignItems: 'center' },
    logo: { marginRight: 0 },
    texts: { alignItems: 'center' },
  },
});
