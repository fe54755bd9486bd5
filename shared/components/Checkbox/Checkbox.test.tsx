/*
 * Checks the checkbox's two marks, the value a press reports, and a press without a callback. The
 * component holds no state of its own, so the tests switch its look by rendering again with
 * another `checked`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../theme';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('shows a white check on a success-coloured disc when checked, an empty ring otherwise', () => {
    const { rerender } = render(
      <Checkbox checked>
        <Text>Agree</Text>
      </Checkbox>,
    );
    const check = screen.UNSAFE_getByProps({ name: 'check' });
    expect(check.props).toMatchObject({ size: 16, color: theme.colors.icon.white });
    // Climbs from the icon to the disc around it, so another view between the two would shift this
    // lookup.
    expect(StyleSheet.flatten(check.parent?.parent?.props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: theme.colors.state.success,
    });
    rerender(
      <Checkbox checked={false}>
        <Text>Agree</Text>
      </Checkbox>,
    );
    expect(screen.UNSAFE_queryByProps({ name: 'check' })).toBeNull();
    // The ring is an icon as large as the 24 box that holds the mark, whereas the checked disc is
    // 20 with a check of 16 inside.
    expect(screen.UNSAFE_getByProps({ name: 'radio-button-unchecked' }).props).toMatchObject({
      iconLibrary: 'MaterialIcons',
      size: 24,
    });
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('reports the opposite state on a press anywhere in the row and keeps none itself', () => {
    const onValueChange = jest.fn();
    render(
      <Checkbox checked={false} onValueChange={onValueChange}>
        <Text>Agree</Text>
      </Checkbox>,
    );
    // The press lands on the label and bubbles up to the row's Pressable, which reports the
    // negated prop: false becomes true.
    fireEvent.press(screen.getByText('Agree'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller did not change `checked`, so nothing changed on screen.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('does nothing on a press without a callback', () => {
    render(<Checkbox checked />);
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
    expect(screen.UNSAFE_getByProps({ name: 'check' })).toBeTruthy();
  });
});
