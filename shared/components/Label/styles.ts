/*
 * Holds the badge's base look and one variant per size, plus `round`, which changes only the
 * corner radius and so combines with each size.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

/**
 * `paddingBottom` overrides `padding` on that one side, so `padding(8, 6)` gives 8 on three sides
 * and 6 below.
 */
const padding = (all: number, bottom: number) => ({ container: { padding: all, paddingBottom: bottom } });

export const styles = {
  base: StyleSheet.create({
    container: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: theme.colors.label.default,
    },
    icon: { marginHorizontal: 2 },
    text: {},
  }),
  xxsmall: padding(4, 2),
  xsmall: padding(4, 2),
  small: { ...padding(4, 4), text: { top: 1 } },
  medium: padding(8, 6),
  large: padding(8, 6),
  round: { container: { borderRadius: 24 } },
};
