import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: { paddingHorizontal: 16 },
    // The table spans the whole width, past the padding on both sides.
    table: { marginTop: 16, marginHorizontal: -16 },
  },
});
