import { Linking } from 'react-native';

import { LEAGUE_APP_BROADCASTER_ID, LEAGUE_APP_BROADCASTER_NAME } from '../../../utils/format';
import type { Broadcaster } from '../../../utils/scheduleTypes';

/** A watch row's title: the league's own app under its name, any other broadcaster as it is listed. */
export function watchTitle(broadcaster: Broadcaster): string {
  return broadcaster.broadcasterId === LEAGUE_APP_BROADCASTER_ID
    ? LEAGUE_APP_BROADCASTER_NAME
    : broadcaster.broadcasterDisplay;
}

/**
 * The stream address of a watch entry when it is one to hand to the system:
 * stream addresses come from the content service, and only web addresses
 * (http, https) are ever opened.
 */
export function watchLink(broadcaster: Broadcaster): string | undefined {
  const { url } = broadcaster;
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host ? url.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a stream address outside the app; one that is not a web address is never opened. */
export function openWatchLink(broadcaster: Broadcaster): void {
  const link = watchLink(broadcaster);
  if (!link) return;
  Linking.openURL(link).catch(() => {
    // Nothing on the device opens it: the row stays as it is.
  });
}
