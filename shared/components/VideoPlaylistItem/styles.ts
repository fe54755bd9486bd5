import { createStyleSet, theme } from '../../../theme';

const { colors, spacing } = theme;

export const THUMBNAIL_HEIGHT = 72;
/** A row's length without its divider: the thumbnail with the row's space above and below. */
export const ROW_LENGTH = spacing.eight + THUMBNAIL_HEIGHT + spacing.eight;
export const DIVIDER_LENGTH = 1;

export const styles = createStyleSet({
  base: {
    row: { flexDirection: 'row', alignItems: 'center', padding: spacing.eight },
    thumbnail: {
      height: THUMBNAIL_HEIGHT,
      aspectRatio: 1.3,
      marginHorizontal: spacing.sixteen,
      backgroundColor: colors.background.card.darker,
    },
    title: { flex: 1, marginRight: spacing.sixteen },
    divider: { height: DIVIDER_LENGTH, backgroundColor: colors.border.divider },
  },
});
