/*
 * Lays out the tile row; `flexBasis: 0` keeps content from skewing the shares.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    row: { flexDirection: 'row', width: '100%' },
    slot: { flex: 1, flexBasis: 0 },
    gap: { marginLeft: 8 },
  },
});
