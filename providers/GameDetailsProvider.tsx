import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { gameSummaryKey, gameSummaryPath, useGameSummaryQuery } from '../services/queries/gameSummary';
import type { BoxScoreSummary, BoxScoreSummaryReply } from '../utils/gameTypes';
import type { ScoreboardProps } from '../utils/scheduleTypes';
import { ScheduleContext } from './ScheduleContext';

export type GameDetailsContextValue = {
  /** The last usable summary, its status following the schedule's game. */
  gameDetails?: BoxScoreSummary;
  /** The summary request's failure; kept once it has happened. */
  error?: Error;
  /**
   * True while no usable summary is held and none is to be expected: the
   * request failed, only summaries that are not ready (status 0) came back,
   * no answer came within SUMMARY_WAIT_MS, or the game id cannot be asked
   * for. The screen then offers `refetch`.
   */
  failed?: boolean;
  /** Asks the stats service for the summary again. */
  refetch?: () => void;
};

export const GameDetailsContext = createContext<GameDetailsContextValue>({});

/** How long the screen waits for a first usable summary before it offers to ask again. */
export const SUMMARY_WAIT_MS = 15000;

export { gameSummaryPath };

/** A summary that can be shown: a record whose status is not 0. */
function usableSummary(reply: BoxScoreSummaryReply | undefined): BoxScoreSummary | undefined {
  const summary = reply?.boxScoreSummary;
  if (typeof summary !== 'object' || summary === null || Array.isArray(summary)) return undefined;
  return summary.gameStatus === 0 ? undefined : summary;
}

/** The summary with the status and status text of its game in the selected day's list, if it is there. */
function withScheduleStatus(summary: BoxScoreSummary, gameId: string, games: ScoreboardProps[]): BoxScoreSummary {
  const game = Array.isArray(games) ? games.find((entry) => entry?.gameId === gameId) : undefined;
  if (!game) return summary;
  if (game.gameStatus === summary.gameStatus && game.gameStatusText === summary.gameStatusText) return summary;
  return { ...summary, gameStatus: game.gameStatus, gameStatusText: game.gameStatusText };
}

type Held = {
  gameId: string;
  reply: BoxScoreSummaryReply | undefined;
  games: ScoreboardProps[];
  error: Error | null;
  gameDetails?: BoxScoreSummary;
  heldError?: Error;
};

/**
 * Holds the stats service's summary of one game. A summary replaces the held
 * one whole; one that is not ready (status 0) is passed over, so a later
 * usable reply still shows the game. While the game is in the selected day's
 * list, its status and status text follow that list's entry.
 */
export function GameDetailsProvider({ gameId, children }: { gameId: string; children?: ReactNode }) {
  const path = gameSummaryPath(gameId);
  const queryKey = useMemo(() => gameSummaryKey(gameId), [gameId]);
  const { data, error } = useGameSummaryQuery(gameId);
  const fetching = useIsFetching({ queryKey, exact: true }) > 0;
  const queryClient = useQueryClient();
  const { games } = useContext(ScheduleContext);

  // Whether a request has come to an end since the provider mounted (or since
  // the last `refetch`): only then does a failure or a summary that is not
  // ready count. A request that hangs, or never leaves while offline, counts
  // as failed once SUMMARY_WAIT_MS have passed without a usable summary.
  const [settled, setSettled] = useState(false);
  const [wasFetching, setWasFetching] = useState(fetching);
  if (wasFetching !== fetching) {
    setWasFetching(fetching);
    if (!fetching) setSettled(true);
  }
  const [timedOut, setTimedOut] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const [held, setHeld] = useState<Held>(() => ({ gameId, reply: undefined, games, error: null }));
  let current = held;
  const sameGame = Object.is(held.gameId, gameId);
  const newReply = !sameGame || !Object.is(held.reply, data);
  if (newReply || !Object.is(held.games, games) || !Object.is(held.error, error)) {
    // Another game starts from nothing; the same game keeps what it holds.
    let gameDetails = sameGame ? held.gameDetails : undefined;
    if (newReply) gameDetails = usableSummary(data) ?? gameDetails;
    if (gameDetails) gameDetails = withScheduleStatus(gameDetails, gameId, games);
    const heldError = error ?? (sameGame ? held.heldError : undefined);
    current = { gameId, reply: data, games, error, gameDetails, heldError };
    setHeld(current);
    if (!sameGame) {
      setSettled(false);
      setTimedOut(false);
    }
  }

  const { gameDetails, heldError } = current;

  const waiting = !gameDetails && Boolean(path);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTimedOut(true), SUMMARY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt, path]);

  const failed =
    !gameDetails && (!path || timedOut || (settled && !fetching && (Boolean(error) || !usableSummary(data))));

  const refetch = useCallback(() => {
    if (!path) return;
    setSettled(false);
    setTimedOut(false);
    setAttempt((count) => count + 1);
    // Starts afresh: a request still on its way is dropped, otherwise the new
    // one would only wait for it.
    void queryClient.resetQueries({ queryKey, exact: true });
  }, [path, queryClient, queryKey]);

  // The header follows the schedule's polls while the line score and game
  // information read the summary: when the schedule moves the game on (to
  // final above all), the summary is asked for again, once per schedule
  // update, until its own status has caught up. No timer of its own.
  const replyStatus = usableSummary(data)?.gameStatus;
  const listedStatus = Array.isArray(games) ? games.find((entry) => entry?.gameId === gameId)?.gameStatus : undefined;
  const askedFor = useRef<ScoreboardProps[] | undefined>(undefined);
  useEffect(() => {
    if (!path || fetching || replyStatus === undefined || listedStatus === undefined) return;
    if (listedStatus === replyStatus || askedFor.current === games) return;
    askedFor.current = games;
    void queryClient.refetchQueries({ queryKey, exact: true });
  }, [path, fetching, replyStatus, listedStatus, games, queryClient, queryKey]);

  const value = useMemo(
    () => ({ gameDetails, error: heldError, failed, refetch }),
    [gameDetails, heldError, failed, refetch],
  );
  return <GameDetailsContext.Provider value={value}>{children}</GameDetailsContext.Provider>;
}
