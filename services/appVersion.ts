import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
// The two functions only: the package's index brings in ranges and all the rest.
import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';

import type { RemoteValue } from './remoteConfig';

/**
 * The installed application version. The web build has no installed package,
 * so there it is the version of the app config the build was made from.
 */
export function installedVersion(): string | null {
  if (Platform.OS === 'web') return Constants.expoConfig?.version ?? null;
  return Application.nativeApplicationVersion ?? null;
}

/**
 * The installed build number. The web build has no installed package, so
 * there it is the build number of the app config the build was made from.
 */
export function installedBuildNumber(): string | null {
  if (Platform.OS === 'web') {
    const build = (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
    return typeof build === 'string' && build !== '' ? build : null;
  }
  return Application.nativeBuildVersion ?? null;
}

/**
 * Whether the remote minimum version is above the installed one. An empty
 * value, an unknown installed version, a boolean or any text that is not a
 * semantic version on either side means no forced upgrade: a bad remote value
 * must never lock users out of the app.
 */
export function isUpgradeRequired(minimum: RemoteValue, installed: string | null | undefined): boolean {
  if (typeof minimum !== 'string' || minimum === '' || !installed) return false;
  const wanted = semverValid(minimum.trim());
  const have = semverValid(installed.trim());
  if (!wanted || !have) return false;
  return semverGt(wanted, have);
}
