import { appEnvironment } from '../services/environment';
import type { GameContent } from './gameTypes';
import type { Broadcaster, BroadcasterMap } from './scheduleTypes';

// Read once: a new environment choice takes effect at the next start.
const OSTRA_APP_LINK = appEnvironment()?.OSTRA_APP_LINK ?? '';

/** The partner stream whose address the game's content record carries. */
export const PARTNER_STREAM_BROADCASTER_ID = 1741;
/** The league's stream inside the parent league's app. */
export const PARENT_APP_BROADCASTER_ID = 1000917;

const WATCH_KINDS = new Set([
  'awayOttBroadcasters',
  'awayTvBroadcasters',
  'homeOttBroadcasters',
  'homeTvBroadcasters',
  'nationalBroadcasters',
  'nationalTvBroadcasters',
  'nationalOttBroadcasters',
]);

const LISTEN_KINDS = new Set(['nationalRadioBroadcasters', 'awayRadioBroadcasters', 'homeRadioBroadcasters']);

/** [ways to watch, ways to listen]. */
export type FormattedBroadcasters = [Broadcaster[], Broadcaster[]];

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function entriesOf(list: unknown): Broadcaster[] {
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

/**
 * Splits a game's broadcasters into ways to watch and ways to listen, in the
 * map's own order of kinds. Watch entries are copies that carry the stream
 * address known for their broadcaster; the content record's extra stream is
 * appended when it has both a label and an address. Nothing is de-duplicated
 * and the inputs are left unchanged.
 */
export function formatBroadcasters(
  broadcasters: BroadcasterMap | undefined | null,
  gameContent: GameContent | undefined | null,
): FormattedBroadcasters {
  const watch: Broadcaster[] = [];
  const listen: Broadcaster[] = [];
  const streamLinks: Record<number, unknown> = {
    [PARTNER_STREAM_BROADCASTER_ID]: gameContent?.espnPlusUrl,
    [PARENT_APP_BROADCASTER_ID]: OSTRA_APP_LINK,
  };

  if (broadcasters) {
    const kinds = Object.keys(broadcasters);
    for (const kind of kinds) {
      if (!WATCH_KINDS.has(kind)) continue;
      for (const entry of entriesOf(broadcasters[kind])) {
        const url = streamLinks[entry.broadcasterId];
        watch.push(nonEmptyText(url) ? { ...entry, url } : { ...entry });
      }
    }
    for (const kind of kinds) {
      if (LISTEN_KINDS.has(kind)) listen.push(...entriesOf(broadcasters[kind]));
    }
  }

  if (nonEmptyText(gameContent?.altStreamLabel) && nonEmptyText(gameContent?.altStreamUrl)) {
    watch.push({ broadcasterId: 0, broadcasterDisplay: gameContent.altStreamLabel, url: gameContent.altStreamUrl });
  }

  return [watch, listen];
}
