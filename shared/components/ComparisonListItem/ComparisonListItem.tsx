/*
 * Draws one compared figure: a value on each side of a title, with a bar below when both a left
 * bar value and a left colour are given. The first two children that count fill the side columns.
 * A bar or a header title switches off the row's padding and, with it, the divider.
 */
import { Children, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { ProgressBar } from '../ProgressBar';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type ComparisonListItemProps = {
  title?: string;
  header?: boolean;
  noBorder?: boolean;
  statBarLeftValue?: number | string;
  statBarLeftColor?: ColorValue;
  statBarRightValue?: number | string;
  statBarRightColor?: ColorValue;
  /** The left value, then the right value; any further child is not drawn. */
  children?: ReactNode;
};

/** A three-column row (left value, title, right value) with an optional two-colour bar. */
export function ComparisonListItem({
  title,
  header,
  noBorder,
  statBarLeftValue,
  statBarLeftColor,
  statBarRightValue,
  statBarRightColor,
  children,
}: ComparisonListItemProps) {
  // Only undefined and null mean no bar, so a value of 0 still draws one.
  const hasBar = statBarLeftValue !== undefined && statBarLeftValue !== null;
  const styles = useDynamicStyles(styleSet, { padded: !hasBar && !header, noBorder });
  // Children.toArray drops null, undefined and booleans, and the filter drops empty strings, so
  // later children move up: null, 41, 38 puts 41 on the left and 38 on the right.
  const [left, right] = Children.toArray(children).filter((child) => child !== '');

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>{left}</View>
        <View style={styles.middle}>
          <Text type={header ? 'h3' : 'h5'} style={styles.title}>
            {title ?? ''}
          </Text>
        </View>
        <View style={styles.right}>{right}</View>
      </View>
      {hasBar && statBarLeftColor !== undefined ? (
        <ProgressBar
          leftValue={statBarLeftValue}
          leftColor={statBarLeftColor}
          rightValue={statBarRightValue}
          rightColor={statBarRightColor}
        />
      ) : null}
    </View>
  );
}
