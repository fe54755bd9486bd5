import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    player: { flexDirection: 'row', alignItems: 'center' },
    playerText: { marginLeft: 8 },
    seeAll: { flexDirection: 'row', alignItems: 'center' },
    // The row scrolls across the page's 16 of margin on both sides while the
    // first card stays in line with the content.
    row: { marginTop: 16, marginHorizontal: -16 },
    rowContent: { paddingHorizontal: 16 },
    gap: { marginLeft: 8 },
    last: { marginRight: 32 },
  },
});

export const cardStyles = createStyleSet({
  base: {
    card: {
      borderRadius: 8,
      backgroundColor: theme.colors.background.card.base,
      padding: 12,
    },
    top: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    logo: { width: 40, height: 40 },
    centre: { width: '60%', alignItems: 'center' },
    date: { marginTop: 4 },
    stats: { marginTop: 12 },
  },
});
