/*
 * Sets the spacing for the play-by-play list: a header row whose period cell takes the room left
 * beside the 50-wide logo boxes, and a 124-high footer.
 */
import { createStyleSet, theme } from '../../../theme';

export const styles = createStyleSet({
  base: {
    container: { marginTop: 24 },
    title: { paddingHorizontal: 16 },
    header: {
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    period: { flex: 1, alignSelf: 'flex-end' },
    logoBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 24, height: 24 },
    footer: { height: 124 },
  },
});
