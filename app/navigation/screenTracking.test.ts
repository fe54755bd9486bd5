/*
 * Checks that route names split at hyphens become capitalised, space-joined titles ending in
 * "Screen", for one-word through three-word names.
 */
import { screenName } from './screenTracking';

describe('screenName', () => {
  it.each([
    ['home', 'Home Screen'],
    ['game-detail', 'Game Detail Screen'],
    ['team-notification-settings', 'Team Notification Settings Screen'],
    ['calendar', 'Calendar Screen'],
    ['app-info', 'App Info Screen'],
  ])('%s is tracked as %s', (route, name) => {
    expect(screenName(route)).toBe(name);
  });
});
