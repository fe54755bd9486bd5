import { Linking, Platform } from 'react-native';

import { isWebAddress } from '../utils/webAddress';

type WebOpener = (url: string, target?: string) => Promise<void>;

/**
 * Hands a web address to the system to open outside the app. Only http and
 * https addresses go out; anything else (no address, another scheme) is
 * refused. Resolves to whether the address was handed on; a failure of the
 * system's opener counts as not handed on and is never thrown.
 *
 * `inPlace` is for an address that arrives instead of a page of the app (a
 * link): the browser running the web build goes to it in the same tab, where
 * a new window would be stopped as a pop-up. Phones open it as any other.
 */
export async function openOutside(address: unknown, { inPlace = false } = {}): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    if (inPlace && Platform.OS === 'web') await (Linking.openURL as WebOpener)(address.trim(), '_self');
    else await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
