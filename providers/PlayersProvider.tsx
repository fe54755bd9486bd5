import { createContext, useMemo, type ReactNode } from 'react';

import { useCdn } from '../services/dataHooks';
import { useLastUsable } from './useLastUsable';

/** One table of a stats reply; cells stand in the order of `headers`. */
export type StatsResultSet = { name: string; headers: string[]; rowSet: unknown[][] };

export type PlayersContextValue = { players?: StatsResultSet[]; isLoading: boolean };

export const PLAYER_INDEX_PATH = 'staticData/playerIndex.json';

export const PlayersContext = createContext<PlayersContextValue>({ isLoading: true });

type PlayerIndexReply = { resultSets?: unknown };

/**
 * The player index of the CDN, its result sets exactly as received (the
 * "PlayerIndex" set is the one readers use).
 */
export function PlayersProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = useCdn<PlayerIndexReply>(PLAYER_INDEX_PATH);
  const resultSets = data?.resultSets;
  const players = useLastUsable(Array.isArray(resultSets) ? (resultSets as StatsResultSet[]) : undefined);
  const value = useMemo(() => ({ players, isLoading }), [players, isLoading]);
  return <PlayersContext.Provider value={value}>{children}</PlayersContext.Provider>;
}
