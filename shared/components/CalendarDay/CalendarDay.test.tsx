/*
 * Checks the day cell's merged look under several flag combinations, and its answer to presses.
 * The cases with two flags pin how the sheets combine: disabled takes over the background, while
 * the border of today stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../theme';
import { CalendarDay } from './CalendarDay';

const { card } = theme.colors.background;
const divider = theme.colors.border.divider;

describe('CalendarDay', () => {
  it.each([
    [{}, card.base, undefined],
    [{ selected: true }, card.lighter, undefined],
    [{ today: true }, card.base, divider],
    [{ selected: true, today: true }, card.lighter, divider],
    [{ disabled: true }, 'transparent', undefined],
    [{ disabled: true, today: true }, 'transparent', divider],
  ])('%j draws background %s and border %s', (flags, background, border) => {
    render(
      <CalendarDay {...flags} testID="day">
        <Text>5</Text>
      </CalendarDay>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('day').props.style);
    expect(style).toMatchObject({ backgroundColor: background, minHeight: 40, borderRadius: 4, padding: 8 });
    // Only the today sheet sets a border colour, so it is undefined in the other cases.
    expect(style.borderColor).toBe(border);
  });

  it('answers a press unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CalendarDay onPress={onPress} testID="day">
        <Text>5</Text>
      </CalendarDay>,
    );
    fireEvent.press(screen.getByTestId('day'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <CalendarDay onPress={onPress} disabled testID="day">
        <Text>5</Text>
      </CalendarDay>,
    );
    fireEvent.press(screen.getByTestId('day'));
    // The mock is shared by both renders, so a count still at 1 shows that the second press, on
    // the disabled cell, was not reported.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('day')).toBeDisabled();
  });
});
