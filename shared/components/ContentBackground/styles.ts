import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    glow: { position: 'absolute', top: 0, left: 0, right: 0 },
  },
});
