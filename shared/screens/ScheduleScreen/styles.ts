import { theme } from '../../../theme';

export const ITEM_WIDTH = 78;
/** One strip item with its margins: the fixed length the strip lays out by. */
export const ITEM_LENGTH = ITEM_WIDTH + 8;

export default {
  base: {
    screen: { flex: 1 },
    strip: {
      height: 48,
      backgroundColor: theme.colors.background.navigation.default,
      marginBottom: 8,
    },
    stripItem: { width: ITEM_WIDTH, marginHorizontal: 4 },
    stripText: { width: '100%', textAlign: 'center', top: 1 },
    cards: { flex: 1, marginTop: 4 },
    cardsContent: { paddingTop: 16, paddingHorizontal: 16 },
    heading: { marginBottom: 16 },
    card: { marginBottom: 12 },
    lastCard: { marginBottom: 32 },
  },
} as const;
