/*
 * Stretches both the roadblock and its launch image to all four edges, with in-flow content
 * centred at the bottom.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    roadblock: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    launchImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  },
});
