import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    // The glow's drawing is 1200 high; clipped to the parent, it never makes a
    // short page scrollable past its content.
    container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
    glow: { position: 'absolute', top: 0, left: 0, right: 0 },
  },
});
