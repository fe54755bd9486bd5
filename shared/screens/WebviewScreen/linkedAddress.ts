import type { getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appSettings } from '../../../services/buildConstants';
import { openOutside } from '../../../services/openOutside';
import { isAddressOnHosts, isWebAddress, parseHostList } from '../../../utils/webAddress';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const LEAGUE_HOSTS = parseHostList(appSettings.LEAGUE_HOSTS);

/** Whether this copy of the app is drawn inside another page's frame (web build only). */
export function isFramed(): boolean {
  const view = (globalThis as { window?: { top?: unknown; self?: unknown } }).window;
  try {
    return Boolean(view) && view!.top !== view!.self;
  } catch {
    // A frame that may not even compare its top window is framed.
    return true;
  }
}

/**
 * The rule for web view links. A link's address is outside input: it opens
 * in the app's web view (with the app's frame and the consent script) only
 * when it lies on one of the league's own hosts. Any other web address is
 * not loaded: on the web it opens the web view screen with the page held
 * back (`external`), so the user sees where the link leads and leaves the
 * app only by pressing open-outside; phones hand it to the system browser.
 * An address that is no web address at all is dropped. When nothing is left
 * of the link, the state becomes undefined (the app opens as without it).
 *
 * A copy of the app drawn inside a frame (a page that frames the app, or the
 * app's own web view showing an app address) acts on no link at all.
 */
export function guardWebviewLink(
  state: LinkState | undefined,
  {
    hosts = LEAGUE_HOSTS,
    open = (url: string) => void openOutside(url),
    web = Platform.OS === 'web',
    framed = isFramed(),
  } = {},
): LinkState | undefined {
  if (!state) return state;
  if (framed) return undefined;
  let changed = false;
  const routes = state.routes.flatMap((route) => {
    if (route.name !== 'webview') return [route];
    const url = (route.params as { url?: unknown } | undefined)?.url;
    // A link without an address opens the empty web view, as in the app.
    if (url === undefined || isAddressOnHosts(url, hosts)) return [route];
    changed = true;
    if (!isWebAddress(url)) return [];
    if (web) return [{ ...route, params: { url, external: true } }];
    open(url);
    return [];
  });
  if (!changed) return state;
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}
