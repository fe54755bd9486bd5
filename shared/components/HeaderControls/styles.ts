/*
 * Lays the controls over the header, outside the layout flow, with two children pushed to opposite
 * ends.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    controls: {
      position: 'absolute',
      top: 63,
      left: 0,
      right: 0,
      paddingLeft: 21,
      paddingRight: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  },
});
