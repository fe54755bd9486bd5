/*
 * Holds the looks of the table's parts, with `base` for the plain look and the other groups laid
 * over it when the component passes a flag of that name. The two sides are separate trees, so
 * their rows line up only because both take their heights from here.
 */
import { createStyleSet, theme } from '../../../theme';

const { colors } = theme;

/** Every row of the table, on both sides, is this high (header and total rows aside). */
export const ROW_HEIGHT = 48;

/**
 * The columns take the width the row headers leave.
 */
export const tableStyles = createStyleSet({
  base: {
    table: { flexDirection: 'row' },
    rowHeaders: {},
    columns: { flex: 1 },
    column: {},
  },
});

/**
 * `boxscore` drops the divider and centres the value but keeps the base height.
 */
export const dataCellStyles = createStyleSet({
  base: {
    cell: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.border.divider,
    },
    text: {},
  },
  team: { cell: { minWidth: 48 } },
  boxscore: {
    cell: { alignItems: 'center', backgroundColor: colors.background.card.light, borderBottomWidth: 0 },
  },
});

/**
 * No fixed height: text and padding set it, equally on both sides.
 */
export const headerRowCellStyles = createStyleSet({
  base: {
    cell: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      backgroundColor: colors.background.card.base,
      borderBottomWidth: 1,
      borderBottomColor: colors.border.divider,
      paddingHorizontal: 8,
      paddingVertical: 16,
    },
    text: {},
  },
  left: { cell: { justifyContent: 'flex-start' } },
});

/**
 * In a standing row, 32 is the row height of 48 less 8 above and below. The colour bar's offsets
 * of -8 undo that padding and the left one, so it reaches the frame's edges.
 */
export const headerColumnCellStyles = createStyleSet({
  base: {
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      height: ROW_HEIGHT,
      paddingLeft: 8,
      paddingRight: 12,
      borderBottomWidth: 1,
      borderRightWidth: 1,
      borderColor: colors.border.divider,
    },
    pressable: { flexDirection: 'row', alignItems: 'center' },
    name: { marginRight: 4 },
    position: { marginRight: 4 },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.text.brand },
    logo: { width: 20, height: 20 },
    separator: { marginHorizontal: 6 },
    standingBox: { height: 32, width: 220, flexDirection: 'row', alignItems: 'center' },
    colorBar: { position: 'absolute', left: -8, top: -8, bottom: -8, width: 4 },
    rank: { minWidth: 16, marginHorizontal: 8, textAlign: 'right' },
    number: { width: 16, textAlign: 'center' },
    rosterName: { textAlign: 'center' },
  },
  compact: { frame: { paddingVertical: 8 } },
  condensed: { standingBox: { width: 112 } },
});
