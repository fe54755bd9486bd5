import { createStyleSet, theme } from '../../../theme';

/** Every row's fixed height; the list places row i at i times it without measuring. */
export const ROW_HEIGHT = 73;

const card = theme.colors.background.card.base;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    body: { flex: 1, marginHorizontal: 16 },
    followBar: { marginTop: 16 },
    list: { flex: 1, marginTop: 16 },
    listEnd: { height: 124 },
    row: { height: ROW_HEIGHT, overflow: 'hidden', backgroundColor: card },
    // The row frame fills the fixed height, its divider on the last pixel line.
    frame: { height: ROW_HEIGHT, paddingVertical: 0 },
    // The card's rounded end needs no divider.
    lastFrame: { borderBottomWidth: 0 },
    firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    details: { flex: 1, marginLeft: 16 },
    follow: { marginHorizontal: 16 },
  },
});
