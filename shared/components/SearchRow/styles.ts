/*
 * The field takes the width that "Cancel" leaves, or the whole row without it.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    search: { flex: 1 },
    cancel: { marginLeft: 16, paddingVertical: 8 },
  },
});
