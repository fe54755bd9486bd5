/*
 * Checks which addresses reach the system's opener and what the caller hears back.
 * `Linking.openURL` is replaced by a spy that is set to succeed before each test, and the failing
 * case overrides it for itself.
 */
import { Linking } from 'react-native';

import { openOutside } from './openOutside';

describe('openOutside', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset also forgets earlier calls; without it the refusals would see the addresses handed
  // on by the tests before them.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it.each(['https://corvaneleague.example/store', 'http://127.0.0.1:8080/pages/help'])(
    'hands the web address %p to the system',
    async (address) => {
      await expect(openOutside(address)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/app', '', undefined])(
    'refuses %p without calling the system',
    async (address) => {
      await expect(openOutside(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('reports a failing opener as not opened instead of throwing', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openOutside('https://corvaneleague.example/')).resolves.toBe(false);
  });
});
