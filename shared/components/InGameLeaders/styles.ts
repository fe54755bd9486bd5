import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    // 56 above; below, the last card's own 8 and the 40 that the comparison
    // keeps above itself add up to the 56 the section keeps below it.
    section: { marginTop: 56, marginBottom: 8 },
    title: { marginBottom: 24 },
    card: { marginVertical: 8 },
  },
});
