/*
 * Centres the update prompt's heading, text and button row in a column that fills the screen.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    screen: { flex: 1 },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    heading: { textAlign: 'center', marginBottom: 16 },
    body: { textAlign: 'center', marginBottom: 16 },
    row: { flexDirection: 'row' },
  },
});
