import { createContext, useMemo, type ReactNode } from 'react';

import { usePlayByPlayQuery } from '../services/queries/playByPlay';
import type { PlayByPlayGame } from '../utils/gameTypes';

export { PLAY_BY_PLAY_REFETCH_MS, playByPlayPath } from '../services/queries/playByPlay';

export type PlayByPlayContextValue = {
  /** The last `game` record received; absent until one arrives. */
  playByPlay?: PlayByPlayGame;
  /** The latest failure of the request; the last record stays meanwhile. */
  error?: Error;
};

export const PlayByPlayContext = createContext<PlayByPlayContextValue>({});

/**
 * Reads a game's play-by-play file when it mounts and every 60 s while it
 * stays mounted. The cache keeps the last good file of the game beside a
 * later failure; another game's entry starts empty.
 */
export function PlayByPlayProvider({ gameId, children }: { gameId: string; children?: ReactNode }) {
  const { data, error } = usePlayByPlayQuery(gameId);
  const playByPlay = data?.game;
  const value = useMemo(() => ({ playByPlay, error: error ?? undefined }), [playByPlay, error]);
  return <PlayByPlayContext.Provider value={value}>{children}</PlayByPlayContext.Provider>;
}
