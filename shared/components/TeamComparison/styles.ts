/*
 * Spacing of the comparison section and the 40-point logo boxes.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    section: { marginVertical: 40 },
    header: { marginBottom: 16 },
    logo: { width: 40, height: 40 },
    statRow: { marginVertical: 24 },
  },
});
