import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    block: { padding: 16, marginTop: 16 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
    team: { width: 90, alignItems: 'center', justifyContent: 'center' },
    strip: { width: 250, flexDirection: 'row' },
    cell: { flex: 1, marginHorizontal: 2 },
    // Over the cell's top edge, so the label does not push the row down.
    label: {
      position: 'absolute',
      top: -16,
      left: 0,
      right: 0,
      textAlign: 'center',
      textTransform: 'uppercase',
      letterSpacing: 0.1,
    },
  },
});
