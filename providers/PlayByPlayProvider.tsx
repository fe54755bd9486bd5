import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useCdn } from '../services/dataHooks';
import { digitsId } from '../utils/gameCentre';
import type { PlayByPlayGame, PlayByPlayReply } from '../utils/gameTypes';

export type PlayByPlayContextValue = {
  /** The last `game` record received; absent until one arrives. */
  playByPlay?: PlayByPlayGame;
  /** The latest failure of the request; the last record stays meanwhile. */
  error?: Error;
};

export const PlayByPlayContext = createContext<PlayByPlayContextValue>({});

/** The file is read again this often while the provider is mounted. */
export const PLAY_BY_PLAY_REFETCH_MS = 60000;

/** The play-by-play file of a game, or undefined for an id that is not digits. */
export function playByPlayPath(gameId: unknown): string | undefined {
  const id = digitsId(gameId);
  return id ? `liveData/playbyplay/playbyplay_${encodeURIComponent(id)}.json` : undefined;
}

function isRecord(value: unknown): value is PlayByPlayGame {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Held = { gameId: string; reply: PlayByPlayReply | undefined; playByPlay?: PlayByPlayGame };

/** Reads a game's play-by-play file when it mounts and every 60 s while it stays mounted. */
export function PlayByPlayProvider({ gameId, children }: { gameId: string; children?: ReactNode }) {
  const path = playByPlayPath(gameId);
  const { data, error } = useCdn<PlayByPlayReply>(
    path ?? 'liveData/playbyplay/',
    path ? { refetchInterval: PLAY_BY_PLAY_REFETCH_MS } : { enabled: false },
  );

  const [held, setHeld] = useState<Held>({ gameId, reply: undefined });
  let playByPlay = held.playByPlay;
  if (!Object.is(held.gameId, gameId) || !Object.is(held.reply, data)) {
    const base = Object.is(held.gameId, gameId) ? held.playByPlay : undefined;
    playByPlay = isRecord(data?.game) ? data.game : base;
    setHeld({ gameId, reply: data, playByPlay });
  }

  const value = useMemo(() => ({ playByPlay, error: error ?? undefined }), [playByPlay, error]);
  return <PlayByPlayContext.Provider value={value}>{children}</PlayByPlayContext.Provider>;
}
