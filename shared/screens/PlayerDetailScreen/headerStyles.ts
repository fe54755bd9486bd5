/*
 * Styles the player header: a clipped container, an absolutely placed backdrop with a fade over
 * its lower part, and centred content with a headshot in two sizes. Both headshot widths are
 * derived from the height and the shared aspect ratio, so a new height needs the same change in
 * its width.
 */
import { createStyleSet, theme } from '../../../theme';
import { HEADSHOT_ASPECT } from '../../components/PlayerAvatar';

/**
 * Some numbers depend on each other: `fade` sits 40 from the bottom because `fadeBelow` fills
 * those 40, and the circle's radius of 20 is half its side, which keeps it round.
 */
export const headerStyles = createStyleSet({
  base: {
    header: { width: '100%', overflow: 'hidden', backgroundColor: theme.colors.background.header.default },
    notFound: {
      height: 150,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.header.default,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 320,
      overflow: 'hidden',
      backgroundColor: theme.colors.background.header.default,
    },
    // The gradient's lower edge lies 40 above the backdrop's.
    fade: { position: 'absolute', left: 0, right: 0, bottom: 40, height: 72 },
    fadeBelow: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 40,
      backgroundColor: theme.colors.background.header.default,
    },
    content: { marginTop: 48, marginBottom: 16, marginHorizontal: 16, alignItems: 'center' },
    headshot: { height: 128, width: 128 * HEADSHOT_ASPECT, marginVertical: 16 },
    circle: {
      marginTop: 8,
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      backgroundColor: theme.colors.background.card.light,
    },
    smallHeadshot: { height: 40, width: 40 * HEADSHOT_ASPECT },
    teamLine: { marginTop: 4 },
    position: {
      marginTop: 4,
      padding: 4,
      borderRadius: 4,
      backgroundColor: theme.colors.label.default,
    },
    stats: { marginTop: 12, width: '100%' },
  },
});
