/**
 * Gives the `missing` key an empty style, which adds nothing.
 */
export const styles = {
  base: {
    missing: {},
  },
};
