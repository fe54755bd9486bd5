import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { guardWebviewLink } from '../../shared/screens/WebviewScreen/linkedAddress';
import { isLinkFlag, LINK_FLAGS, LINK_ID_PARSERS } from './linkParams';
import { registeredStackRoutes, registeredTabs, type StackRoute, type TabRoute } from './routes';
import type { RootStackParamList } from './types';

const leftOut = () => undefined;

/**
 * A route's path with the checks of the link parameters it takes (ids in the
 * path, flags in the query); the parameters that live inside the app only
 * are left out of built addresses.
 */
function pathConfig(name: string, path: string, unlinkedParams: readonly string[] = []) {
  const names = [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);
  const parse: Record<string, (value: string) => unknown> = Object.fromEntries(
    names.filter((param) => param in LINK_ID_PARSERS).map((param) => [param, LINK_ID_PARSERS[param]]),
  );
  for (const flag of LINK_FLAGS[name] ?? []) parse[flag] = isLinkFlag;
  if (!Object.keys(parse).length && !unlinkedParams.length) return path;
  const stringify = Object.fromEntries(unlinkedParams.map((param) => [param, leftOut]));
  return {
    path,
    ...(Object.keys(parse).length ? { parse } : {}),
    ...(unlinkedParams.length ? { stringify } : {}),
  };
}

/**
 * The deep-link screens of the given routes: each tab path opens "Root" with
 * that tab, each stack route with a path opens that route; routes without a
 * path cannot be linked to. A link's query parameters become route
 * parameters; path parameters always win over query parameters of the same name.
 */
export function linkingScreens(
  stackRoutes: readonly Pick<StackRoute, 'name' | 'path' | 'unlinkedParams'>[],
  tabs: readonly Pick<TabRoute, 'name' | 'path'>[],
): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {
    Root: { screens: Object.fromEntries(tabs.map((tab) => [tab.name, tab.path])) },
  };
  for (const route of stackRoutes) {
    if (route.path !== undefined) screens[route.name] = pathConfig(route.name, route.path, route.unlinkedParams);
  }
  return screens as PathConfigMap<RootStackParamList>;
}

/** The deep-link configuration of the registered routes, under the app's own prefix. */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    config: { screens: linkingScreens(registeredStackRoutes, registeredTabs) },
    getStateFromPath: (path, options) => guardWebviewLink(getStateFromPath(path, options)),
  };
}
