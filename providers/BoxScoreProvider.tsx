import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useCdn, useStats } from '../services/dataHooks';
import { digitsId, trimTeamStats } from '../utils/gameCentre';
import type { BoxScoreTeam, BoxScoreTeams, FinalBoxScoreReply, LiveBoxScoreReply } from '../utils/gameTypes';
import type { GameState } from '../utils/scheduleTypes';

export type BoxScoreContextValue = {
  /** Both teams cut to the box score's statistics; absent until a usable reply has come. */
  boxScoreTeams?: BoxScoreTeams;
  /** The latest failure of the box-score requests. */
  error?: Error;
};

export const BoxScoreContext = createContext<BoxScoreContextValue>({});

/** The live box-score file of a game, or undefined for an id that is not digits. */
export function liveBoxScorePath(gameId: unknown): string | undefined {
  const id = digitsId(gameId);
  return id ? `liveData/boxscore/boxscore_${encodeURIComponent(id)}.json` : undefined;
}

/** The stats service's final box score of a game, or the empty text (nothing is sent). */
export function finalBoxScorePath(gameId: unknown): string {
  const id = digitsId(gameId);
  return id
    ? `boxscoretraditionalv3?GameID=${encodeURIComponent(id)}&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0`
    : '';
}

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
  const livePath = liveBoxScorePath(gameId);
  const live = useCdn<LiveBoxScoreReply>(livePath ?? 'liveData/boxscore/', {
    enabled: Boolean(livePath) && !final && gameStatus !== 'preGame',
  });
  const stats = useStats<FinalBoxScoreReply>(finalBoxScorePath(gameId), { enabled: final });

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
