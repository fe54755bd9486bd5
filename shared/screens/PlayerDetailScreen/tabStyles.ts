/*
 * Holds the spacing and card styles shared by the tab contents and the personal-info card. The
 * minimum heights keep a tab tall when it has little to show; StatsTab drops `tab`, and with it
 * that minimum, while loading.
 */
import { createStyleSet, theme } from '../../../theme';

export const tabStyles = createStyleSet({
  base: {
    overview: { paddingHorizontal: 16, minHeight: 1200 },
    tab: { paddingHorizontal: 16, paddingTop: 16, minHeight: 800 },
    heading: { marginTop: 32 },
    card: { marginTop: 16, borderRadius: 8, backgroundColor: theme.colors.background.card.base },
    recent: { marginTop: 32 },
    bio: { marginVertical: 24 },
    paragraph: { marginBottom: 16 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    statsTitle: { marginTop: 24 },
    table: { marginTop: 16 },
    empty: { marginTop: 16 },
    chip: { flexDirection: 'row' },
  },
});
