/*
 * Checks when a minimum version forces an upgrade, and where the web build gets its installed
 * version.
 */
import { Platform } from 'react-native';

import { installedVersion, isUpgradeRequired } from './appVersion';

describe('forced upgrade test', () => {
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['0.9.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['2.0.0', null, false],
    ['2.0.0', '', false],
    // Values that cannot be compared never lock the app.
    [true, '1.0.0', false],
    [false, '1.0.0', false],
    ['2.0', '1.0.0', false],
    ['latest', '1.0.0', false],
    ['2.0.0', 'not-a-version', false],
    [' 2.0.0 ', '1.0.0', true],
    ['2.0.0-beta.1', '1.9.9', true],
  ])('minimum %p, installed %p: %p', (minimum, installed, expected) => {
    // Both sides are trimmed and must be full versions: ' 2.0.0 ' counts, while '2.0' does not
    // parse and gives false.
    expect(isUpgradeRequired(minimum, installed)).toBe(expected);
  });

  it('takes the app config version as the installed version of the web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // On web this is the version in the Expo config, so the two must agree.
    expect(installedVersion()).toBe('1.0.0');
  });
});
