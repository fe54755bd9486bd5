/*
 * Checks how the provider merges two sources, the stats service's summary and the selected day's
 * schedule, into one game. `setup` renders a probe under a hand-made schedule context and can
 * re-render with another list, while `summaryReplies` scripts the answers of the stats service in
 * turn. The tests follow usable, unready and failed replies, the schedule's status laid over the
 * summary, and the extra requests made when the schedule is ahead. The last group uses fake timers
 * for a request that never answers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import type { BoxScoreSummary } from '../utils/gameTypes';
import type { ScoreboardProps } from '../utils/scheduleTypes';
import {
  GameDetailsContext,
  GameDetailsProvider,
  SUMMARY_WAIT_MS,
  type GameDetailsContextValue,
} from './GameDetailsProvider';
import { ScheduleContext, type ScheduleContextValue } from './ScheduleContext';
import { GAME_ID, PRE_GAME, summaryReply } from '../test/gameFixtures';

const summary = (fields: Partial<BoxScoreSummary> = {}) => summaryReply({ ...PRE_GAME, ...fields });

/**
 * Carries only the fields the provider reads from an entry, hence the cast.
 */
const scheduleEntry = (gameStatus: number, gameStatusText: string, gameId = GAME_ID) =>
  ({ gameId, gameStatus, gameStatusText }) as ScoreboardProps;

const schedule = (games: ScoreboardProps[]): ScheduleContextValue => ({
  games,
  selectDate: () => {},
  getTeamGames: () => [],
  getGamesByDate: () => [],
});

/**
 * Each list passed to `rerender` counts as a schedule update if it is a new array, since the
 * provider compares `games` by identity.
 */
function setup(gameId = GAME_ID, games: ScoreboardProps[] = []) {
  const seen: { value: GameDetailsContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(GameDetailsContext);
    return null;
  }
  const tree = (id: string, list: ScoreboardProps[]) => (
    <ScheduleContext.Provider value={schedule(list)}>
      <GameDetailsProvider gameId={id}>
        <Probe />
      </GameDetailsProvider>
    </ScheduleContext.Provider>
  );
  const view = renderWithProviders(tree(gameId, games));
  return { seen, rerender: (id: string, list: ScoreboardProps[]) => view.rerender(tree(id, list)) };
}

/** Answers the summary requests with the given replies in turn (the last one repeats). */
function summaryReplies(...replies: unknown[]) {
  // The index stops at the last reply: with two replies, requests one to four get replies 0, 1, 1
  // and 1.
  let call = 0;
  return mockFetch({ boxscoresummaryv3: () => replies[Math.min(call++, replies.length - 1)] });
}

describe('GameDetailsProvider', () => {
  it('asks for the summary once with the game id in the query', async () => {
    const { calls } = summaryReplies(summary());
    const { seen } = setup();
    await waitFor(() => expect(seen.value.gameDetails?.gameStatus).toBe(1));
    expect(calls).toEqual([`http://localhost:8080/stats/boxscoresummaryv3?GameID=${GAME_ID}`]);
    expect(seen.value.failed).toBe(false);
  });

  it('passes over a summary with status 0, offers to ask again, and shows the game from the next reply', async () => {
    const { calls } = summaryReplies(summary({ gameStatus: 0, gameStatusText: '' }), summary({ gameStatus: 2 }));
    const { seen } = setup();
    // The status 0 summary is not usable, so once its request has ended nothing is held and
    // nothing more is expected; that makes `failed` true although the request itself succeeded.
    await waitFor(() => expect(seen.value.failed).toBe(true));
    expect(seen.value.gameDetails).toBeUndefined();

    act(() => seen.value.refetch?.());
    await waitFor(() => expect(seen.value.gameDetails?.gameStatus).toBe(2));
    expect(seen.value.failed).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('reports a failed request as failed, not as loading, and keeps the error after a good reply', async () => {
    const { calls } = summaryReplies(new Response('oops', { status: 500 }), summary({ gameStatus: 3 }));
    const { seen } = setup();
    await waitFor(() => expect(seen.value.failed).toBe(true));
    expect(seen.value.error?.message).toBe(
      `Stats API Error http://localhost:8080/stats/boxscoresummaryv3?GameID=${GAME_ID}`,
    );

    act(() => seen.value.refetch?.());
    await waitFor(() => expect(seen.value.gameDetails?.gameStatus).toBe(3));
    expect(seen.value.failed).toBe(false);
    // `failed` describes the present state and is cleared by the good reply, while the error is
    // carried along for as long as the game id stays the same.
    expect(seen.value.error).toBeDefined();
    expect(calls).toHaveLength(2);
  });

  it('keeps the held summary when a later reply is not usable', async () => {
    summaryReplies(summary({ gameStatus: 2, gameStatusText: 'Q2 5:00' }), summary({ gameStatus: 0 }), {
      garbage: true,
    });
    const { seen } = setup();
    await waitFor(() => expect(seen.value.gameDetails?.gameStatus).toBe(2));
    // One round for each remaining reply, the status 0 summary and then the record without a
    // summary. `refetch` empties the query's data first, so the game stays visible only because
    // the provider holds it apart from the query.
    for (let i = 0; i < 2; i++) {
      act(() => seen.value.refetch?.());
      await act(async () => {});
    }
    expect(seen.value.gameDetails).toMatchObject({ gameStatus: 2, gameStatusText: 'Q2 5:00' });
    expect(seen.value.failed).toBe(false);
  });

  it('follows the status of its game in the selected day, and keeps the last values when the day changes', async () => {
    summaryReplies(summary({ gameStatus: 1, gameStatusText: '7:00 pm ET' }));
    // The other game comes first in the list, so the status is right only if the entry is found by
    // its id.
    const other = scheduleEntry(2, 'Q1 1:00', '2022600999');
    const { seen, rerender } = setup(GAME_ID, [other, scheduleEntry(2, 'Q2 5:12')]);
    await waitFor(() => expect(seen.value.gameDetails).toMatchObject({ gameStatus: 2, gameStatusText: 'Q2 5:12' }));

    rerender(GAME_ID, [other, scheduleEntry(3, 'Final')]);
    // Only the status and its text come from the schedule; `homeTeamId` shows that the rest of the
    // summary is kept.
    expect(seen.value.gameDetails).toMatchObject({ gameStatus: 3, gameStatusText: 'Final', homeTeamId: 1710400101 });

    // Another day is selected: the game is not in the list any more.
    rerender(GAME_ID, [other]);
    expect(seen.value.gameDetails).toMatchObject({ gameStatus: 3, gameStatusText: 'Final' });
  });

  const final = (homeScore: number) =>
    summary({
      gameStatus: 3,
      gameStatusText: 'Final',
      whStatus: 1,
      homeTeam: { teamId: 1710400101, score: homeScore },
    });
  // The home score tells the replies apart: 2 is the live summary and 111 the final one, whatever
  // status the schedule has laid over them.
  const live = summary({ gameStatus: 2, gameStatusText: 'Q1 0:00', homeTeam: { teamId: 1710400101, score: 2 } });

  // The last column is the total number of requests. In the first row, one request loads the page
  // and the first update brings the final summary. In the second row, that update gets the live
  // summary again, so the next update asks a third time.
  it.each([
    ['answers final at once', [live, final(111)], 2],
    ['still answers live once, then final', [live, live, final(111)], 3],
  ])(
    'asks for the summary again when the schedule moves its game on, once per schedule update, until the summary %s',
    async (_name, replies, requests) => {
      const { calls } = summaryReplies(...replies);
      const { seen, rerender } = setup(GAME_ID, [scheduleEntry(2, 'Q1 0:00')]);
      await waitFor(() => expect(seen.value.gameDetails?.homeTeam?.score).toBe(2));
      await act(async () => {});
      expect(calls).toHaveLength(1);

      // Each schedule update that still finds the summary behind asks once more.
      for (let update = 0; update < 4; update++) {
        // The entry is the same in each round but the array is new, which allows one more request
        // while the summary still says 2. After the final reply both say 3, and the remaining
        // rounds send nothing.
        rerender(GAME_ID, [scheduleEntry(3, 'Final')]);
        await act(async () => {});
        await act(async () => {});
      }
      await waitFor(() => expect(seen.value.gameDetails).toMatchObject({ gameStatus: 3, whStatus: 1 }));
      expect(seen.value.gameDetails?.homeTeam?.score).toBe(111);
      expect(calls).toHaveLength(requests);
    },
  );

  it('does not ask again while the schedule agrees with the summary, nor for a game not in the list', async () => {
    const { calls } = summaryReplies(live);
    const { seen, rerender } = setup(GAME_ID, [scheduleEntry(2, 'Q1 0:00')]);
    await waitFor(() => expect(seen.value.gameDetails?.gameStatus).toBe(2));
    // The first two lists agree on status 2, and a changed status text alone is no reason to ask.
    // In the third the game is missing, so there is no status to compare.
    for (const list of [
      [scheduleEntry(2, 'Q1 0:00')],
      [scheduleEntry(2, 'Q2 9:00')],
      [scheduleEntry(3, 'Final', '2022600999')],
    ]) {
      rerender(GAME_ID, list);
      await act(async () => {});
    }
    expect(calls).toHaveLength(1);
  });

  it("carries the summary's own status when the game is not in the selected day", async () => {
    summaryReplies(summary({ gameStatus: 3, gameStatusText: 'Final/OT' }));
    const { seen } = setup(GAME_ID, [scheduleEntry(2, 'Q1 1:00', '2022600999')]);
    await waitFor(() => expect(seen.value.gameDetails).toMatchObject({ gameStatus: 3, gameStatusText: 'Final/OT' }));
  });

  // For an id that yields no request path, `failed` does not depend on a request ending or on the
  // wait running out.
  it.each(['', 'abc', '12/../34', '1?x=2'])('sends nothing for the game id %p and reports it as failed', async (id) => {
    const { calls } = summaryReplies(summary());
    const { seen } = setup(id);
    await act(async () => {});
    expect(calls).toEqual([]);
    expect(seen.value).toMatchObject({ gameDetails: undefined, failed: true });
  });

  describe('with a request that never answers', () => {
    // Timeouts are faked so the wait can be skipped, but the queueing functions stay real so that
    // promises and async `act` calls can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('reports failed after the wait, and asks again on refetch', async () => {
      const signals: AbortSignal[] = [];
      // The promise never resolves and rejects only on abort, as a hanging connection would. The
      // signals are kept in request order, so `signals[0]` belongs to the first request.
      globalThis.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            if (init?.signal) signals.push(init.signal);
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as unknown as typeof fetch;
      const { seen } = setup();
      await act(async () => {});
      expect(seen.value.failed).toBe(false);

      // The request is still under way here, so only the elapsed wait can make `failed` true.
      await act(async () => jest.advanceTimersByTime(SUMMARY_WAIT_MS));
      expect(seen.value.failed).toBe(true);

      // Asking again clears the timeout and starts a new full wait, so the few milliseconds
      // advanced next cannot bring `failed` back.
      await act(async () => seen.value.refetch?.());
      // The query cache hands its news on through zero-delay timers.
      await act(async () => jest.advanceTimersByTime(10));
      expect(seen.value.failed).toBe(false);
      expect(globalThis.fetch).toHaveBeenCalledTimes(2);
      // The hanging request has to be dropped; otherwise the query would go on waiting for it
      // instead of sending the second one.
      expect(signals[0].aborted).toBe(true);
    });
  });
});
