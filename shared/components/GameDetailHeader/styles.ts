/*
 * Holds the fixed styles of the game detail header and its sheet; the sizes that follow the scroll
 * offset are computed by headerCollapse.
 */
import { createStyleSet, theme } from '../../../theme';

/**
 * The backdrop is absolute, so its 290 points of height push nothing down.
 */
export const styles = createStyleSet({
  base: {
    header: { width: '100%' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 290, overflow: 'hidden' },
    scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    logoBox: { alignItems: 'center', justifyContent: 'center' },
    logoPress: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    sheetBackground: { backgroundColor: theme.colors.background.sheet },
    sheetContent: { backgroundColor: theme.colors.background.card.base, padding: 16, height: 440 },
    sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    sheetTitle: { flex: 4 },
    sheetDone: { flex: 1 },
  },
});
