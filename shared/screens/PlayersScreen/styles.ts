/*
 * Lets the screen, body and list fill the height, with a 124-high spacer after the last row.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    body: { flex: 1, marginHorizontal: 16 },
    followBar: { marginTop: 16 },
    list: { flex: 1, marginTop: 16 },
    listEnd: { height: 124 },
    details: { flex: 1, marginLeft: 16 },
    follow: { marginHorizontal: 16 },
  },
});
