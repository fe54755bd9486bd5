/*
 * Sets the card and row layout of a link list. A title adds 16 above both the container and the
 * card; a leading glyph adds 8 before the label.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: { marginTop: 0, marginBottom: 8 },
    card: { marginTop: 0, borderRadius: 8, backgroundColor: theme.colors.background.card.base },
    link: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    startIcon: { top: -1 },
    label: { flex: 1, marginLeft: 0 },
  },
  titled: { container: { marginTop: 16 }, card: { marginTop: 16 } },
  withIcon: { label: { marginLeft: 8 } },
});
