/*
 * Checks what the dialog draws and that a press reaches only the pressed button's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('draws title, message and buttons in order; a press calls only its button', () => {
    const logout = jest.fn();
    const cancel = jest.fn();
    render(
      <Dialog
        visible
        title="Logout"
        message="Are you sure you want to logout?"
        onRequestClose={cancel}
        buttons={[
          { text: 'Logout', style: 'destructive', onPress: logout },
          { text: 'Cancel', style: 'cancel', onPress: cancel },
        ]}
      />,
    );
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // Labels are read in tree order, so this fixes the button order too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Logout',
      'Cancel',
    ]);
    // "Logout" is both the title and a button; index 1 is the button's text, as the title comes
    // first.
    expect(StyleSheet.flatten(screen.getAllByText('Logout')[1].props.style).color).toBe(theme.colors.state.error);
    // Found by role, since the text alone would match the title as well.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<Dialog visible={false} title="Copied to clipboard" onRequestClose={() => {}} buttons={[{ text: 'OK' }]} />);
    // The query form returns null where `getByText` would throw.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
