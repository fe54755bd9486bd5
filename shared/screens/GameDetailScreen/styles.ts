/*
 * One style set shared by the screen and its matchup tab, which resolve it through
 * useDynamicStyles and read the entries by name.
 */
import { createStyleSet, theme } from '../../../theme';

/**
 * Only `sheetBackground` takes its value from the theme; the other entries are plain layout
 * numbers and alignments.
 */
export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    tabs: { paddingHorizontal: 4 },
    // Where the header would put its back link.
    pendingBar: { paddingBottom: 8, paddingLeft: 21, flexDirection: 'row' },
    list: { flex: 1 },
    loading: { height: 800, alignItems: 'center', justifyContent: 'center' },
    failed: { height: 800, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
    failedText: { textAlign: 'center' },
    sheetBackground: { backgroundColor: theme.colors.background.sheet },
    recapHeading: { marginTop: 8 },
    recapPlayer: { marginTop: 8 },
    matchup: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 124, minHeight: 800 },
  },
});
