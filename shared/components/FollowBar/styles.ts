/*
 * Styles for the follow bar's card, header and both kinds of row. Avatars, bubble and empty boxes
 * share a width of 48, so `space-between` in the fixed row puts them at equal distances.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { colors } = theme;

/**
 * Keep the 48 in `item`, `bubble` and `emptyBox` equal, and below `AVATAR_SLOT_WIDTH` (64), which
 * leaves 16 per place for gaps.
 */
export const styles = {
  base: StyleSheet.create({
    card: {
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 16,
      backgroundColor: colors.background.card.base,
      borderRadius: 8,
      marginTop: 16,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 8,
    },
    seeAll: { flexDirection: 'row', alignItems: 'center' },
    seeAllText: { lineHeight: 18, marginRight: 4 },
    fixedRow: { flexDirection: 'row', justifyContent: 'space-between' },
    scrollRow: { flexDirection: 'row' },
    item: { width: 48, alignItems: 'center' },
    scrollItem: { marginRight: 8 },
    teamCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    playerName: { marginTop: 4, textAlign: 'center', width: '100%' },
    bubble: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.avatar.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubbleText: { top: 1 },
    emptyBox: { width: 48 },
  }),
};
