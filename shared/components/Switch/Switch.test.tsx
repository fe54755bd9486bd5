/*
 * Checks which props reach the platform switch, first with the theme's defaults and then with a
 * caller's colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { theme } from '../../../theme';
import { Switch } from './Switch';

describe('Switch', () => {
  it('uses the theme colours unless the caller gives its own', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch value onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({
      value: true,
      onValueChange,
      thumbColor: theme.colors.icon.white,
      trackColor: { false: theme.colors.input.radio.deselected, true: theme.colors.input.radio.selected },
    });
    // The caller's thumb colour wins because Switch spreads the given props after its own
    // defaults.
    rerender(<Switch value={false} thumbColor="#000000" />);
    expect(screen.UNSAFE_getByType(NativeSwitch).props.thumbColor).toBe('#000000');
  });
});
