import { createStyleSet, theme } from '../../../theme';

/** Every row's fixed height; the list places row i at i times it without measuring. */
export const CARD_ROW_HEIGHT = 73;

const card = theme.colors.background.card.base;

export const styles = createStyleSet({
  base: {
    row: { height: CARD_ROW_HEIGHT, overflow: 'hidden', backgroundColor: card },
    // The row frame fills the fixed height, its divider on the last pixel line.
    frame: { height: CARD_ROW_HEIGHT, paddingVertical: 0 },
    // The card's rounded end needs no divider.
    lastFrame: { borderBottomWidth: 0 },
    firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  },
});
