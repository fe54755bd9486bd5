/*
 * Converts one or two percentages to numbers and uses them as the widths of two bars. The right
 * bar takes the remainder when it has no value of its own.
 */
import { View, type ColorValue, type DimensionValue } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { toNumber } from '../../../utils/format';
import { styles as styleSet } from './styles';

export type ProgressBarProps = {
  /** A percentage, as a number or numeric text. */
  leftValue: number | string;
  leftColor?: ColorValue;
  /** 100 minus `leftValue` unless given. */
  rightValue?: number | string;
  rightColor?: ColorValue;
};

/**
 * A width such as 'NaN%' would not be valid, so a value that is not finite becomes '0%'.
 */
const percent = (value: number): DimensionValue => `${Number.isFinite(value) ? value : 0}%`;

/** Two bars side by side, sized by their percentages. */
export function ProgressBar({
  leftValue,
  leftColor,
  rightValue,
  rightColor = theme.colors.label.default,
}: ProgressBarProps) {
  const styles = useDynamicStyles(styleSet);
  const left = toNumber(leftValue);
  // 30 leaves 70, while 45.5 with a given 20 stays at 20. A left value that is not a number makes
  // the remainder NaN too, so both bars end up at 0%.
  const right = rightValue === undefined ? 100 - left : toNumber(rightValue);
  return (
    <View style={styles.container}>
      <View style={[styles.left, { width: percent(left), backgroundColor: leftColor }]} />
      <View style={[styles.right, { width: percent(right), backgroundColor: rightColor }]} />
    </View>
  );
}
