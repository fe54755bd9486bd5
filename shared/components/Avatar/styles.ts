import { createStyleSet, theme } from '../../../theme';

const logoPadding = (padding: number) => ({ content: { padding } });

export const styles = createStyleSet({
  base: {
    circle: {
      borderRadius: 124,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.avatar.default,
    },
    content: { width: '100%', height: '100%' },
  },
  // The headshot box is wider than the circle, so the headshot fills the
  // circle's height and its sides are cut off.
  player: { content: { width: '136.8%', height: '100%' } },
  text: { content: { alignItems: 'center', justifyContent: 'center' } },
  children: { content: { alignItems: 'center', justifyContent: 'center' } },
  teamXxsmall: logoPadding(2),
  teamXsmall: logoPadding(2),
  teamSmall: logoPadding(4),
  teamMedium: logoPadding(4),
  teamLarge: logoPadding(4),
  teamXlarge: logoPadding(8),
  teamXxlarge: logoPadding(14),
});
