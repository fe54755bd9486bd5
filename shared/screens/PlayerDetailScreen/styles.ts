/*
 * Lays out the player page; `flexGrow` lets short content fill the scroll area, and the body keeps
 * 124 free below.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    screen: { flex: 1, backgroundColor: theme.colors.background.content.default },
    tabs: { paddingHorizontal: 4, backgroundColor: theme.colors.background.header.default },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    body: { flexGrow: 1, paddingBottom: 124 },
  },
});
