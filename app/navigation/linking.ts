import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { guardWebviewLink } from '../../shared/screens/WebviewScreen/linkedAddress';
import { LINK_ID_PARSERS } from './linkParams';
import { registeredStackRoutes, registeredTabs, type StackRoute, type TabRoute } from './routes';
import type { RootStackParamList } from './types';

const leftOut = () => undefined;

/**
 * A route's path with the checks of the link parameters it takes; the
 * parameters that live inside the app only are left out of built addresses.
 */
function pathConfig(path: string, unlinkedParams: readonly string[] = []) {
  const names = [...path.matchAll(/:(\w+)/g)].map((match) => match[1]);
  const parse = Object.fromEntries(
    names.filter((name) => name in LINK_ID_PARSERS).map((name) => [name, LINK_ID_PARSERS[name]]),
  );
  const stringify = Object.fromEntries(unlinkedParams.map((name) => [name, leftOut]));
  if (!Object.keys(parse).length && !unlinkedParams.length) return path;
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
    if (route.path !== undefined) screens[route.name] = pathConfig(route.path, route.unlinkedParams);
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
