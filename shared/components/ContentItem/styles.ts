/*
 * Sets a glyph left of texts that shrink to fit the row.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: { flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: 10 },
    texts: { flexShrink: 1 },
  },
});
