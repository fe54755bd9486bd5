import { createStyleSet, theme } from '../../../theme';

/**
 * The height every schedule row counts as: a game card with its line of
 * broadcasters (139) and the 12 under it. Fixed, so the list opens at any
 * game without measuring.
 */
export const SCHEDULE_ROW_HEIGHT = 151;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1, backgroundColor: theme.colors.background.content.default },
    // The header's backdrop runs under the status bar; the column starts 48 below the top.
    header: { width: '100%', paddingTop: 48, paddingBottom: 16 },
    emptyHeader: { width: '100%', height: 100 },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 250, overflow: 'hidden' },
    column: { alignItems: 'center', paddingHorizontal: 56 },
    logo: { marginBottom: 16, alignItems: 'center', justifyContent: 'center' },
    logoCollapsed: { marginBottom: 0 },
    centred: { textAlign: 'center' },
    back: { width: 32, height: 32, justifyContent: 'center' },
    // Header and tab strip: the backdrop reaches under the strip and no further.
    top: { overflow: 'hidden' },
    tabs: { marginTop: 8, paddingHorizontal: 4, alignItems: 'stretch' },
    // Tabs of their own width stand centred.
    tabsNarrow: { alignItems: 'center' },
    scroller: { flex: 1 },
    // The frame of the About, Schedule, Stats and Roster tabs.
    frame: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 124, minHeight: 800 },
    feed: { paddingTop: 16, paddingBottom: 124 },
    scheduleContent: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 124 + 140 },
    // One height for every row (a card with its one line of broadcasters and the space under it).
    gameRow: { height: SCHEDULE_ROW_HEIGHT, paddingBottom: 12, overflow: 'hidden' },
    emptyText: { textAlign: 'center', paddingVertical: 24 },
    sectionHeading: { marginTop: 32, marginBottom: 12 },
    card: { backgroundColor: theme.colors.background.card.base, borderRadius: 8 },
    factValue: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
    socials: { padding: 16, marginVertical: 24 },
    socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 24 },
    socialButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.background.card.lighter,
      alignItems: 'center',
      justifyContent: 'center',
    },
    statsHeader: { marginTop: 16 },
    titleRow: {
      marginTop: 24,
      marginBottom: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    statsBody: { marginTop: 16 },
    // The players table spans the screen: the frame's side space is cancelled.
    fullWidth: { marginHorizontal: -16 },
    rosterEmpty: { flexGrow: 1, minHeight: 400, justifyContent: 'center' },
  },
});
