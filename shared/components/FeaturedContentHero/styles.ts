import { createStyleSet, theme } from '../../../theme';

const { spacing } = theme;

export const styles = createStyleSet({
  base: {
    // Reaches past the side margins of its parent: the full window on the home page.
    hero: { marginHorizontal: -spacing.sixteen, marginTop: spacing.sixteen, width: 'auto' },
  },
});
