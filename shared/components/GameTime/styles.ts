/*
 * Lays out the clock line as an away cell, the clock and a home cell.
 */
import { Platform } from 'react-native';

/**
 * The final variant gives both outer cells the same width, whichever of them holds the arrow.
 */
export default {
  base: {
    row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
    awayCell: { alignItems: 'flex-end', justifyContent: 'center', top: -2 },
    clockCell: { alignItems: 'center', justifyContent: 'center', marginRight: 4 },
    homeCell: { alignItems: 'flex-start', justifyContent: 'flex-start', top: -2 },
    badge: { marginTop: Platform.OS === 'ios' ? 4 : 0 },
  },
  final: {
    awayCell: { width: 24 },
    homeCell: { width: 24 },
  },
} as const;
