/*
 * Spaces the cards evenly and pads the list around them.
 */
import { theme } from '../../../theme';

const { spacing } = theme;

export const styles = {
  base: {
    list: { padding: spacing.sixteen },
    item: { marginBottom: spacing.sixteen },
  },
} as const;
