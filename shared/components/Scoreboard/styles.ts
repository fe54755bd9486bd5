/**
 * Styles the scoreboard's row, with room for a logo on either side. `logoBox` sets no size because
 * the component adds it from `logoSize`.
 */
export default {
  base: {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 57 },
    logoBox: { alignItems: 'center', justifyContent: 'center' },
    info: { marginHorizontal: 16, minWidth: 100, alignItems: 'center', justifyContent: 'center' },
    score: { textAlign: 'center', marginTop: 4 },
    watchButton: { marginTop: 4 },
  },
} as const;
