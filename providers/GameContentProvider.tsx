import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useContent } from '../services/dataHooks';
import { digitsId, isYoutubePlaylistId } from '../utils/gameCentre';
import type { ContentRecordReply, GameContent } from '../utils/gameTypes';

export type GameContentContextValue = {
  /** The content service's record of the game: video and stream links. */
  gameContent?: GameContent;
  /** The request's failure; kept once it has happened. */
  error?: Error;
};

export const GameContentContext = createContext<GameContentContextValue>({});

/** The content record's request path, or undefined for an id that is not digits. */
export function gameContentPath(gameId: unknown): string | undefined {
  const id = digitsId(gameId);
  return id ? `games/${encodeURIComponent(id)}` : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record as sent, less a playlist id that the player must not be handed. */
function safeGameContent(results: GameContent): GameContent {
  if (results.ytPlaylistId === undefined || results.ytPlaylistId === '' || isYoutubePlaylistId(results.ytPlaylistId)) {
    return results;
  }
  const { ytPlaylistId: _dropped, ...rest } = results;
  return rest;
}

type Held = { gameId: string; reply: unknown; error: Error | null; gameContent?: GameContent; heldError?: Error };

/** Holds the content service's record of one game (its video ids and stream links). */
export function GameContentProvider({ gameId, children }: { gameId: string; children?: ReactNode }) {
  const path = gameContentPath(gameId);
  const { data, error } = useContent<ContentRecordReply<GameContent>>(
    path ?? 'games/',
    path ? undefined : { enabled: false },
  );

  const [held, setHeld] = useState<Held>({ gameId, reply: undefined, error: null });
  let current = held;
  if (!Object.is(held.gameId, gameId) || !Object.is(held.reply, data) || !Object.is(held.error, error)) {
    const base: Partial<Held> = Object.is(held.gameId, gameId) ? held : {};
    const results = data?.results;
    current = {
      gameId,
      reply: data,
      error,
      gameContent: isRecord(results) ? safeGameContent(results) : base.gameContent,
      heldError: error ?? base.heldError,
    };
    setHeld(current);
  }

  const { gameContent, heldError } = current;
  const value = useMemo(() => ({ gameContent, error: heldError }), [gameContent, heldError]);
  return <GameContentContext.Provider value={value}>{children}</GameContentContext.Provider>;
}
