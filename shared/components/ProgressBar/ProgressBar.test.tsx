/*
 * Checks the widths and colours of the two bars for numeric text, an explicit right value, zero
 * and text that is no number.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../theme';
import { ProgressBar } from './ProgressBar';

/**
 * Drops the first view, the container, and returns the flattened styles of the left and right bars
 * in that order.
 */
const bars = (ui: React.ReactElement) => {
  const { UNSAFE_getAllByType } = render(ui);
  return UNSAFE_getAllByType(View)
    .slice(1)
    .map((bar) => StyleSheet.flatten(bar.props.style));
};

describe('ProgressBar', () => {
  // Unreadable text empties both bars; the right one does not fill up to 100%.
  it.each([
    [{ leftValue: '30' }, '30%', '70%'],
    [{ leftValue: 45.5, rightValue: 20 }, '45.5%', '20%'],
    [{ leftValue: 0 }, '0%', '100%'],
    [{ leftValue: 'n/a' }, '0%', '0%'],
  ])('%j draws %s and %s', (props, left, right) => {
    const [leftBar, rightBar] = bars(<ProgressBar leftColor="#FF830A" {...props} />);
    expect(leftBar).toMatchObject({ width: left, height: 4, backgroundColor: '#FF830A' });
    expect(rightBar).toMatchObject({
      width: right,
      height: 4,
      marginLeft: 4,
      backgroundColor: theme.colors.label.default,
    });
  });
});
