import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    section: { marginTop: 24 },
    tabs: { marginTop: 16, marginBottom: 8 },
    // Reaches past the section's own inset so cards scroll to the screen's
    // edges, while the first card lines up with the title.
    strip: { marginHorizontal: -16 },
    stripContent: { paddingHorizontal: 16 },
    card: { marginRight: 16 },
    lastCard: { marginRight: 32 },
  },
});
