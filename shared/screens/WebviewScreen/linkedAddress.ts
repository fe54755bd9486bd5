import type { getStateFromPath } from '@react-navigation/native';

import { appSettings } from '../../../services/buildConstants';
import { openOutside } from '../../../services/openOutside';
import { isAddressOnHosts, isWebAddress, parseHostList } from '../../../utils/webAddress';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const LEAGUE_HOSTS = parseHostList(appSettings.LEAGUE_HOSTS);

/**
 * The rule for web view links. A link's address is outside input: it opens
 * in the app's web view (with the app's frame and the consent script) only
 * when it lies on one of the league's own hosts. Any other web address is
 * handed to the system to open outside the app, and an address that is no
 * web address at all is dropped. In both cases the link opens no web view;
 * when nothing else is left of it, the link state becomes undefined (the app
 * opens as it would without the link).
 */
export function guardWebviewLink(
  state: LinkState | undefined,
  { hosts = LEAGUE_HOSTS, open = (url: string) => void openOutside(url, { inPlace: true }) } = {},
): LinkState | undefined {
  if (!state) return state;
  const routes = state.routes.filter((route) => {
    if (route.name !== 'webview') return true;
    const url = (route.params as { url?: unknown } | undefined)?.url;
    // A link without an address opens the empty web view, as in the app.
    if (url === undefined) return true;
    if (isAddressOnHosts(url, hosts)) return true;
    if (isWebAddress(url)) open(url);
    return false;
  });
  if (routes.length === state.routes.length) return state;
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}
