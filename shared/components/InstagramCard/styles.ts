/*
 * Lays out the post card from theme values. The account side and its names may shrink, so a long
 * name gives way to the glyph at the right. The picture takes the full width at 0.8 width to
 * height: 320 wide is 400 tall.
 */
import { theme } from '../../../theme';

const { colors, radius, spacing } = theme;

export const styles = {
  base: {
    card: { padding: spacing.sixteen, borderRadius: radius.eight, backgroundColor: colors.background.card.base },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    account: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    profileImage: { width: 32, height: 32 },
    names: { marginLeft: spacing.eight, flexShrink: 1 },
    userName: { marginBottom: spacing.four },
    caption: { marginTop: spacing.eight },
    image: { marginTop: spacing.eight, width: '100%', aspectRatio: 0.8 },
  },
} as const;
