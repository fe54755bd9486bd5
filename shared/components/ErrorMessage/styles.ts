/*
 * Centres the heading, error text and retry button in the space left by the failed subtree.
 */
import { createStyleSet } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      paddingHorizontal: 16,
    },
    heading: { textAlign: 'center' },
    error: { textAlign: 'center', marginVertical: 16 },
  },
});
