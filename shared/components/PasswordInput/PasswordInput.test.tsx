/*
 * Checks that the password entry starts hidden, toggles with its end icon, and passes edits, blur
 * and the error look through the shared text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('hides what is typed until asked, and hands on every edit and the blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<PasswordInput value="Secret-1" onChangeText={onChangeText} onBlur={onBlur} testID="pw" />);
    // Looked up anew on each call, so the props read are those after the latest press.
    const input = () => screen.getByTestId('pw');
    expect(input().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false });
    fireEvent.changeText(input(), 'Secret-12');
    fireEvent(input(), 'blur', {});
    expect(onChangeText).toHaveBeenCalledWith('Secret-12');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The icon's label names what a press will do, so it changes with the state: the second press
    // must look for "Hide password".
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('takes the error look of the text field', () => {
    render(<PasswordInput value="" onChangeText={jest.fn()} error testID="pw" />);
    expect(StyleSheet.flatten(screen.getByTestId('pw').props.style).color).toBe(theme.colors.state.error);
  });
});
