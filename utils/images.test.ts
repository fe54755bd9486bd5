/*
 * Checks the addresses built for headshots and logos: the size picked from the box height, the
 * logo variant, and the encoding of ids. Expected addresses start from the same host setting as
 * the code under test, so only the last test looks at the form of the host itself.
 */
import { appSettings } from '../services/buildConstants';
import { getPlayerAvatar, getTeamLogoUri } from './images';

const host = appSettings.IMAGE_HOST;

describe('image addresses', () => {
  it.each([
    [90, '260x190'],
    [undefined, '260x190'],
    [89.9, '260x190'],
    [90.6, '1040x760'],
    [91, '1040x760'],
    [200, '1040x760'],
  ])('a headshot for height %s is %s', (height, size) => {
    expect(getPlayerAvatar({ playerId: 1630001, height })).toBe(`${host}/headshots/corvaneleague/${size}/1630001.png`);
  });

  it.each([
    [undefined, 'D'],
    [false, 'D'],
    [true, 'L'],
  ])('a logo with light %s is the %s variant', (light, variant) => {
    expect(getTeamLogoUri({ teamId: 1710400101, light })).toBe(
      `${host}/logos/ostracorvaneleague/1710400101/primary/${variant}/logo.svg`,
    );
  });

  it('keeps ids from outside inside their path segment', () => {
    // The slashes become %2F and the "?" becomes %3F; dots stay, harmless without a bare slash.
    expect(getPlayerAvatar({ playerId: '../../admin?x=1' })).toBe(
      `${host}/headshots/corvaneleague/260x190/..%2F..%2Fadmin%3Fx%3D1.png`,
    );
    expect(getTeamLogoUri({ teamId: 'a/b#c' })).toBe(`${host}/logos/ostracorvaneleague/a%2Fb%23c/primary/D/logo.svg`);
  });

  it('uses an image host address', () => {
    expect(host).toMatch(/^https?:\/\/[^/]+\/images$/);
  });
});
