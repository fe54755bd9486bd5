import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    section: { marginVertical: 56 },
    title: { marginBottom: 24 },
    card: { marginVertical: 8 },
  },
});
