/*
 * Lays out the teams page: 16-unit side margins, a list that fills the remaining height, and a
 * 16-high rounded card shown when no rows exist.
 */
import { createStyleSet, theme } from '../../../theme';

const card = theme.colors.background.card.base;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    body: { flex: 1, marginHorizontal: 16 },
    followBar: { marginTop: 16 },
    list: { flex: 1, marginTop: 16 },
    listEnd: { height: 24 },
    emptyCard: { height: 16, borderRadius: 8, backgroundColor: card },
    team: { flex: 1, marginLeft: 16 },
    follow: { marginRight: 16 },
  },
});
