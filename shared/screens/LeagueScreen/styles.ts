/*
 * Lays out the League tab; pressArea stretches over the whole search block to catch its presses.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    search: { marginTop: 16 },
    pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 24 },
  },
});
