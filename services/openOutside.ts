import { Linking } from 'react-native';

import { isWebAddress } from '../utils/webAddress';

/**
 * Hands a web address to the system to open outside the app. Only http and
 * https addresses go out; anything else (no address, another scheme) is
 * refused. Resolves to whether the address was handed on; a failure of the
 * system's opener counts as not handed on and is never thrown.
 */
export async function openOutside(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
