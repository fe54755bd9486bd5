import { openOutside } from '../../../services/openOutside';
import { LEAGUE_APP_BROADCASTER_ID, LEAGUE_APP_BROADCASTER_NAME } from '../../../utils/format';
import type { Broadcaster } from '../../../utils/scheduleTypes';
import { isWebAddress } from '../../../utils/webAddress';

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
  return isWebAddress(broadcaster.url) ? broadcaster.url.trim() : undefined;
}

/** Opens a stream address outside the app; one that is not a web address is never opened. */
export function openWatchLink(broadcaster: Broadcaster): void {
  void openOutside(watchLink(broadcaster));
}
