import { createStyleSet, theme } from '../../../theme';

/** The home page's side margins; full-width strips reach this far beyond them. */
export const SIDE_SPACE = 16;
/** The width of one card of today's games. */
export const TODAYS_GAME_CARD_WIDTH = 240;
/** One square tile of the favourites strips. */
export const TILE_SIDE = 124;

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    scroll: { flex: 1 },
    content: { paddingHorizontal: SIDE_SPACE, paddingBottom: theme.spacing.thirtyTwo },
    section: { marginTop: theme.spacing.twentyFour },
    sectionHeading: { marginBottom: theme.spacing.twelve },
    // A strip that spans the window: out to the screen's edges, its first card
    // in line with the headings.
    fullWidthStrip: { marginHorizontal: -SIDE_SPACE },
    fullWidthStripContent: { paddingHorizontal: SIDE_SPACE, gap: theme.spacing.eight },
    gameCard: { width: TODAYS_GAME_CARD_WIDTH },
    feedSlot: { marginTop: theme.spacing.sixteen, gap: theme.spacing.sixteen },
    contentEnd: {
      marginTop: theme.spacing.thirtyTwo,
      marginHorizontal: -SIDE_SPACE,
      paddingVertical: theme.spacing.thirtyTwo,
      paddingHorizontal: SIDE_SPACE,
      alignItems: 'center',
      backgroundColor: theme.colors.background.card.dark,
      gap: theme.spacing.twelve,
    },
    centred: { textAlign: 'center' },
    carouselHeader: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.four },
    carouselHeaderText: { flex: 1 },
  },
});

export const favoritesStyles = createStyleSet({
  base: {
    container: { marginTop: theme.spacing.twentyFour },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerTitle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.eight },
    // The region clips the row, which keeps its own height whatever the
    // region's animated height.
    region: { marginHorizontal: -SIDE_SPACE, overflow: 'hidden' },
    row: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: theme.spacing.twelve },
    rowContent: { paddingHorizontal: SIDE_SPACE, gap: theme.spacing.eight },
    tile: {
      width: TILE_SIDE,
      height: TILE_SIDE,
      borderRadius: theme.radius.eight,
      backgroundColor: theme.colors.background.card.dark,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.spacing.eight,
      gap: theme.spacing.eight,
    },
    frame: {
      width: 48,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.avatar.default,
    },
    headshot: { width: 64, marginTop: 8 },
    logo: { width: 36, height: 36 },
    label: { textAlign: 'center' },
  },
});
