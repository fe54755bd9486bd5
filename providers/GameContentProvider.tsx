import { createContext, useMemo, type ReactNode } from 'react';

import { useGameContentQuery } from '../services/queries/gameContent';
import { isYoutubePlaylistId } from '../utils/gameCentre';
import type { GameContent } from '../utils/gameTypes';
import { useLastUsable } from './useLastUsable';

export { gameContentPath } from '../services/queries/gameContent';

export type GameContentContextValue = {
  /** The content service's record of the game: video and stream links. */
  gameContent?: GameContent;
  /** The request's failure; kept once it has happened. */
  error?: Error;
};

export const GameContentContext = createContext<GameContentContextValue>({});

/** The record as sent, less a playlist id that the player must not be handed. */
function safeGameContent(results: GameContent): GameContent {
  if (results.ytPlaylistId === undefined || results.ytPlaylistId === '' || isYoutubePlaylistId(results.ytPlaylistId)) {
    return results;
  }
  const { ytPlaylistId: _dropped, ...rest } = results;
  return rest;
}

/** Holds the content service's record of one game (its video ids and stream links). */
export function GameContentProvider({ gameId, children }: { gameId: string; children?: ReactNode }) {
  const { data, error } = useGameContentQuery(gameId);
  const results = data?.results;
  const gameContent = useMemo(() => (results ? safeGameContent(results) : undefined), [results]);
  // A failure stays known for the game once it has happened, also after a later success.
  const heldError = useLastUsable(error ?? undefined, gameId);
  const value = useMemo(() => ({ gameContent, error: heldError }), [gameContent, heldError]);
  return <GameContentContext.Provider value={value}>{children}</GameContentContext.Provider>;
}
