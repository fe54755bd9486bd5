/*
 * Stacks the backdrop's layers in a box whose height follows its width: 390 wide gives about 249
 * high.
 */
import { Platform } from 'react-native';

import { createStyleSet } from '../../../theme';

/**
 * The blobs reach 39 and 31 past the sides, where the overflow setting of colors clips them.
 */
export const styles = createStyleSet({
  base: {
    container: { width: '100%', aspectRatio: 1.5662650602409638 },
    colors: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      backgroundColor: '#01000F',
      opacity: Platform.OS === 'ios' ? 0.3 : 0.7,
    },
    awayBlob: { position: 'absolute', width: 243, left: -39, top: '3.21%', bottom: '5.62%', borderRadius: 150 },
    homeBlob: { position: 'absolute', width: 258, right: -31, top: '-6.83%', bottom: '13.65%', borderRadius: 150 },
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  },
});
