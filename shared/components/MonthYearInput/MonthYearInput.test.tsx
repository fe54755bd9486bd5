/*
 * Checks the digit mask on its own, then the input that applies it to each edit before calling
 * `onChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import { MonthYearInput, maskMonthYear } from './MonthYearInput';

describe('maskMonthYear', () => {
  // Non-digits go first, then all past six digits, and the slash is set last: "7/90" becomes
  // "790", then "79/0". "07/" loses its slash, so a user can delete back past it.
  it.each([
    ['', ''],
    ['0', '0'],
    ['07', '07'],
    ['07/', '07'],
    ['071', '07/1'],
    ['07/1990', '07/1990'],
    ['0719901', '07/1990'],
    ['13/2000', '13/2000'],
    ['7/90', '79/0'],
    ['ab07-19c90', '07/1990'],
  ])('%j becomes %j', (typed, shown) => expect(maskMonthYear(typed)).toBe(shown));
});

describe('MonthYearInput', () => {
  it('shows the value it is given and hands on the masked entry', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<MonthYearInput value="07/19" onChange={onChange} onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('MM/YYYY');
    expect(input.props.value).toBe('07/19');
    fireEvent.changeText(input, '07/199');
    fireEvent(input, 'blur', {});
    expect(onChange).toHaveBeenCalledWith('07/199');
    expect(onBlur).toHaveBeenCalled();
  });

  // With no `value` passed the input must still get an empty string, which keeps it controlled.
  it('takes the error look when given an error record', () => {
    render(<MonthYearInput onChange={jest.fn()} error={{ type: 'required' }} />);
    const input = screen.getByPlaceholderText('MM/YYYY');
    expect(input.props.value).toBe('');
    expect(StyleSheet.flatten(input.props.style).color).toBe(theme.colors.state.error);
  });
});
