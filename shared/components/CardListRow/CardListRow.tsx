import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { ListItemWrapper } from '../ListItemWrapper';
import { CARD_ROW_HEIGHT, styles as styleSet } from './styles';

export { CARD_ROW_HEIGHT };

export type CardListRowProps = {
  /** The first and last rows round the card's corners. */
  first: boolean;
  last: boolean;
  testID?: string;
  children?: ReactNode;
};

/** One row of a long list drawn as one card, at a fixed height so the list can place rows without measuring. */
export function CardListRow({ first, last, testID, children }: CardListRowProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={[styles.row, first && styles.firstRow, last && styles.lastRow]} testID={testID}>
      <ListItemWrapper style={[styles.frame, last && styles.lastFrame]}>{children}</ListItemWrapper>
    </View>
  );
}

/** The list's `getItemLayout` for rows of this height. */
export const cardRowLayout = (_: unknown, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: CARD_ROW_HEIGHT * index,
  index,
});
