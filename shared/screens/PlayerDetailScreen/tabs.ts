import type { TabEntry } from '../../components/TabGroup/TabGroup';

export type PlayerTabKey = 'overview' | 'stats' | 'gameLogs';

export const PLAYER_TABS: Record<PlayerTabKey, TabEntry> = {
  overview: { text: 'Overview', flex: 1 },
  stats: { text: 'Stats', flex: 1 },
  gameLogs: { text: 'Game Logs', flex: 1 },
};

/** The tab to open on: one of the page's keys, else the first. */
export function playerTabKey(value: unknown): PlayerTabKey {
  return value === 'stats' || value === 'gameLogs' ? value : 'overview';
}

/** The header condenses once the content is scrolled further than this. */
export const CONDENSE_OFFSET = 20;
