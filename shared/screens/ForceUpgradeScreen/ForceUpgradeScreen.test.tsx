/*
 * Checks the update prompt: its wording, the store address chosen for each platform, and that a
 * refused open leaves the screen standing. Tests that press the button replace Linking.openURL
 * with a spy, so no store is opened, and the spies are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ForceUpgradeScreen, storePageAddress } from './ForceUpgradeScreen';

describe('ForceUpgradeScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the update and opens the store page of the platform', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ForceUpgradeScreen />);
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(
      screen.getByText(
        'There is a newer version of The Corvane League App available. Please update to continue using the app.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update App'));
    // Tests run as iOS.
    expect(open).toHaveBeenCalledWith(storePageAddress('ios'));
  });

  // Anything other than ios takes the Android address, which is why web is expected on the Play
  // store.
  it.each([
    ['ios', /^https:\/\/apps\.apple\.com\//],
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.corvaneleague\.app$/],
    ['web', /^https:\/\/play\.google\.com\//],
  ])('on %s the store page is %p', (os, address) => {
    expect(storePageAddress(os)).toMatch(address);
  });

  it('survives a device that cannot open the store page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    render(<ForceUpgradeScreen />);
    fireEvent.press(screen.getByText('Update App'));
    // The zero-length timer lets the rejection reach its handler before the screen is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });
});
