// Addresses of player headshots and team logos on the image host.

import { appSettings } from '../services/buildConstants';

/** Boxes higher than this get the large headshot. */
export const LARGE_HEADSHOT_MIN_HEIGHT = 90;

const segment = (value: number | string) => encodeURIComponent(String(value));

/** A player's headshot: "1040x760" for a box over 90 high, else "260x190". */
export function getPlayerAvatar({ playerId, height = 90 }: { playerId: number | string; height?: number }): string {
  const size = height > LARGE_HEADSHOT_MIN_HEIGHT ? '1040x760' : '260x190';
  return `${appSettings.IMAGE_HOST}/headshots/corvaneleague/${size}/${segment(playerId)}.png`;
}

/** A team's vector logo, the light ("L") or dark ("D") variant. */
export function getTeamLogoUri({ teamId, light }: { teamId: number | string; light?: boolean }): string {
  return `${appSettings.IMAGE_HOST}/logos/ostracorvaneleague/${segment(teamId)}/primary/${light ? 'L' : 'D'}/logo.svg`;
}
