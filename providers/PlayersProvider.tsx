import { createContext, useMemo, type ReactNode } from 'react';

import { PLAYER_INDEX_PATH, usePlayerIndex } from '../services/queries/playerIndex';
import type { StatsResultSet } from '../services/queries/validate';

export type { StatsResultSet } from '../services/queries/validate';
export { PLAYER_INDEX_PATH };

export type PlayersContextValue = { players?: StatsResultSet[]; isLoading: boolean };

export const PlayersContext = createContext<PlayersContextValue>({ isLoading: true });

/**
 * The player index of the CDN, its result sets exactly as received (the
 * "PlayerIndex" set is the one readers use). A reply of another shape fails
 * its query, and the cache keeps the last good one beside the failure.
 */
export function PlayersProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = usePlayerIndex();
  const players = data?.resultSets;
  const value = useMemo(() => ({ players, isLoading }), [players, isLoading]);
  return <PlayersContext.Provider value={value}>{children}</PlayersContext.Provider>;
}
