import { createContext, useMemo, useState, type ReactNode } from 'react';

import {
  finalBoxScorePath,
  liveBoxScorePath,
  useFinalBoxScoreQuery,
  useLiveBoxScoreQuery,
} from '../services/queries/boxScore';
import { trimTeamStats } from '../utils/gameCentre';
import type { BoxScoreTeam, BoxScoreTeams, FinalBoxScoreReply, LiveBoxScoreReply } from '../utils/gameTypes';
import type { GameState } from '../utils/scheduleTypes';

export type BoxScoreContextValue = {
  /** Both teams cut to the box score's statistics; absent until a usable reply has come. */
  boxScoreTeams?: BoxScoreTeams;
  /** The latest failure of the box-score requests. */
  error?: Error;
};

export const BoxScoreContext = createContext<BoxScoreContextValue>({});

export { finalBoxScorePath, liveBoxScorePath };

function isTeam(value: unknown): value is BoxScoreTeam {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Sides = { homeTeam?: unknown; awayTeam?: unknown } | undefined;

function trimmedTeams(sides: Sides): BoxScoreTeams | undefined {
  if (!sides || !isTeam(sides.homeTeam) || !isTeam(sides.awayTeam)) return undefined;
  return { homeTeam: trimTeamStats(sides.homeTeam), awayTeam: trimTeamStats(sides.awayTeam) };
}

type Held = {
  gameId: string;
  final: boolean;
  live: LiveBoxScoreReply | undefined;
  stats: FinalBoxScoreReply | undefined;
  /** The reply part the teams were last taken from. */
  source?: Sides;
  teams?: BoxScoreTeams;
};

type BoxScoreProviderProps = {
  gameId: string;
  /** The summary marks the game final (its `whStatus` is 1): read the stats service. */
  final: boolean;
  /** The game's state; absent while the summary loads. */
  gameStatus?: GameState;
  children?: ReactNode;
};

/**
 * Holds both teams' box score: nothing is read before the game, the CDN's
 * live file while the game is not marked final, the stats service's final
 * box score once it is. A reply without both teams leaves the last box score
 * in place.
 */
export function BoxScoreProvider({ gameId, final, gameStatus, children }: BoxScoreProviderProps) {
  const live = useLiveBoxScoreQuery(gameId, !final && gameStatus !== 'preGame');
  const stats = useFinalBoxScoreQuery(gameId, final);

  const [held, setHeld] = useState<Held>({ gameId, final, live: undefined, stats: undefined });
  let teams = held.teams;
  if (
    !Object.is(held.gameId, gameId) ||
    !Object.is(held.final, final) ||
    !Object.is(held.live, live.data) ||
    !Object.is(held.stats, stats.data)
  ) {
    const sameGame = Object.is(held.gameId, gameId);
    const source: Sides = final ? stats.data?.boxScoreTraditional : live.data?.game;
    if (!sameGame || source !== held.source) teams = trimmedTeams(source) ?? (sameGame ? held.teams : undefined);
    setHeld({ gameId, final, live: live.data, stats: stats.data, source, teams });
  }

  const error = stats.error ?? live.error ?? undefined;
  const value = useMemo(() => ({ boxScoreTeams: teams, error }), [teams, error]);
  return <BoxScoreContext.Provider value={value}>{children}</BoxScoreContext.Provider>;
}
