/*
 * Exercises the schedule provider, which joins the season's schedule file with today's scoreboard,
 * against a small invented season. Stubbed fetches serve both files, a probe stores the latest
 * context value, and the tests read it through `value()`. The first block covers which day is
 * selected, which of the two files a list of games comes from, and what survives late, failed or
 * unreadable replies. The second runs on fake timers and counts fetches, to pin down polling and
 * the return to the foreground.
 */
import { focusManager, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { StubFailure, deferred, stubFetch } from '../test/fetchStub';
import { createTestQueryClient, renderWithProviders } from '../test/render';
import type { BroadcasterMap, ScheduleGame, ScoreboardProps } from '../utils/scheduleTypes';
import { ScheduleContext, type ScheduleContextValue } from './ScheduleContext';
import { SCHEDULE_PATH, SCOREBOARD_PATH, ScheduleProvider } from './ScheduleProvider';

// Four teams; the id of team C also arrives as text in a deep link.
const A = 1710400133;
const B = 1710400134;
const C = 1710400135;
const D = 1710400136;

const tv = { broadcasterId: 1000410, broadcasterDisplay: 'Northwind Sports Network' };
const radio = { broadcasterId: 3000331, broadcasterDisplay: 'Wranglers Radio 1080 AM' };
/**
 * Two kinds are empty and two are filled, so a test can tell whether the empty ones were removed.
 */
const scheduleBroadcasters: BroadcasterMap = {
  nationalBroadcasters: [],
  homeTvBroadcasters: [tv],
  homeRadioBroadcasters: [],
  awayRadioBroadcasters: [radio],
};

/**
 * Status 1 is a game not yet started, 2 a live one and 3 a final one; text, period and clock
 * follow from it. For example, 2 gives "Q3 5:12", period 3 and a running clock. The start time is
 * the same for every game, so the day a game is listed under has to come from the schedule's day
 * entry.
 */
function game(
  gameId: string,
  home: number,
  away: number,
  status = 1,
  [homeScore, awayScore] = [0, 0],
  broadcasters: BroadcasterMap = scheduleBroadcasters,
): ScheduleGame {
  return {
    gameId,
    gameStatus: status,
    gameStatusText: status === 1 ? '7:00 pm ET' : status === 2 ? 'Q3 5:12' : 'Final',
    period: status === 1 ? 0 : status === 2 ? 3 : 4,
    gameClock: status === 2 ? 'PT05M12.00S' : '',
    gameDateTimeUTC: '2027-01-16T00:00:00Z',
    homeTeam: { teamId: home, score: homeScore },
    awayTeam: { teamId: away, score: awayScore },
    broadcasters,
    gameLeaders: {},
  };
}

// The season: two past days, today (the 15th) and one day ahead; the 16th is
// an off day.
const DAYS: [string, ScheduleGame[]][] = [
  ['2027-01-13', [game('g1', A, B, 3, [100, 90]), game('g2', C, D, 3, [80, 85])]],
  ['2027-01-14', [game('g3', A, C, 3, [99, 101]), game('g4', B, D, 3, [77, 70])]],
  ['2027-01-15', [game('g5', A, D), game('g6', B, C)]],
  ['2027-01-17', [game('g8', A, B)]],
];

/**
 * Writes the days in the file's own form: "2027-01-13" becomes "01/13/2027 00:00:00". The
 * provider's `gameDays` must turn them back into the first form.
 */
function scheduleFile(days = DAYS) {
  return {
    leagueSchedule: {
      seasonYear: '2026-27',
      gameDates: days.map(([day, games]) => {
        const [y, m, d] = day.split('-');
        return { gameDate: `${m}/${d}/${y} 00:00:00`, games };
      }),
    },
  };
}

// Today's scoreboard: g5 live, g6 missing, g9 not in the schedule. Its own
// broadcasters are never shown.
const scoreboardBroadcasters = { nationalBroadcasters: [{ broadcasterId: 9, broadcasterDisplay: 'Scoreboard TV' }] };
const todayGames = [
  game('g5', A, D, 2, [61, 58], scoreboardBroadcasters),
  game('g9', C, D, 1, [0, 0], scoreboardBroadcasters),
];
/**
 * Left without games, this is the scoreboard of an off day, which still carries its date.
 */
const scoreboardFile = (gameDate: string, games: ScheduleGame[] = []) => ({ scoreboard: { gameDate, games } });

const context: { current?: ScheduleContextValue } = {};
function Probe() {
  context.current = useContext(ScheduleContext);
  return null;
}

const clients: QueryClient[] = [];

/**
 * A test can pass its own client to fill the cache before the mount or to look into it afterwards.
 * Each client is remembered so that the cleanup can clear it.
 */
function renderSchedule(queryClient: QueryClient = createTestQueryClient()) {
  clients.push(queryClient);
  return renderWithProviders(
    <ScheduleProvider>
      <Probe />
    </ScheduleProvider>,
    { queryClient },
  );
}

/**
 * Reads the holder at each call, because every render of the probe replaces the value; one kept
 * from earlier would show old games.
 */
const value = () => context.current as ScheduleContextValue;
const ids = (games: ScoreboardProps[]) => games.map((g) => g.gameId);

// The schedule's own entry lifetime would outlive the test: unmount first,
// then drop the entries and their collection timers.
afterEach(() => {
  cleanup();
  // `splice(0)` returns the clients and empties the list in one step, so the next test starts with
  // none.
  clients.splice(0).forEach((client) => client.clear());
  context.current = undefined;
});

describe('ScheduleProvider', () => {
  // In these cases `currentDate` is the scoreboard's own day, while `selectedDate` moves to a day
  // with games: the 16th gives the 17th, and 20 April falls back to 17 January. In the first case
  // the list is g5 and g9, as on the scoreboard, not g5 and g6 as on the schedule.
  it.each([
    {
      name: 'today has games',
      scoreboard: scoreboardFile('2027-01-15', todayGames),
      currentDate: '2027-01-15',
      selectedDate: '2027-01-15',
      games: ['g5', 'g9'],
    },
    {
      name: 'no games today in mid-season: the next game day',
      scoreboard: scoreboardFile('2027-01-16'),
      currentDate: '2027-01-16',
      selectedDate: '2027-01-17',
      games: ['g8'],
    },
    {
      name: 'no games today after the last game day: the last game day',
      scoreboard: scoreboardFile('2027-04-20'),
      currentDate: '2027-04-20',
      selectedDate: '2027-01-17',
      games: ['g8'],
    },
    {
      name: 'no games today before the first game day: the first game day',
      scoreboard: scoreboardFile('2026-11-01'),
      currentDate: '2026-11-01',
      selectedDate: '2027-01-13',
      games: ['g1', 'g2'],
    },
  ])('$name', async ({ scoreboard, currentDate, selectedDate, games }) => {
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: scoreboard });
    renderSchedule();
    await waitFor(() => expect(ids(value().games)).toEqual(games));
    expect(value()).toMatchObject({ currentDate, selectedDate, currentSeason: '2026-27' });
    expect(value().gameDays).toEqual(['2027-01-13', '2027-01-14', '2027-01-15', '2027-01-17']);
  });

  it("lists today's scoreboard games with the schedule's broadcasters, empty kinds removed", async () => {
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: scoreboardFile('2027-01-15', todayGames) });
    renderSchedule();
    await waitFor(() => expect(value().games).toHaveLength(2));
    const [live, unscheduled] = value().games;
    expect(live).toMatchObject({ gameId: 'g5', state: 'inGame', homeTeamScore: 61, gameStatusText: 'Q3 5:12' });
    expect(live.broadcasters).toEqual({ homeTvBroadcasters: [tv], awayRadioBroadcasters: [radio] });
    // `toEqual` treats a key holding undefined like a missing one, so the keys are compared as
    // well.
    expect(Object.keys(live.broadcasters ?? {})).toEqual(['homeTvBroadcasters', 'awayRadioBroadcasters']);
    // A scoreboard game that the schedule lacks has no broadcasters at all.
    expect('broadcasters' in unscheduled).toBe(false);

    // For today the lookup by date answers from the scoreboard too, with the same broadcasters as
    // `games`.
    expect(ids(value().getGamesByDate('2027-01-15'))).toEqual(['g5', 'g9']);
    expect(value().getGamesByDate('2027-01-15')[0].broadcasters).toEqual(live.broadcasters);
    // Each call builds a new array, so a caller cannot use its identity to detect a change.
    expect(value().getGamesByDate('2027-01-15')).not.toBe(value().getGamesByDate('2027-01-15'));
    expect(value().getGamesByDate('2027-01-16')).toEqual([]);
  });

  it('keeps the schedule cached for an hour once unobserved and drops the scoreboard at once', async () => {
    // The functions named here stay real, so work queued through them runs without the fake clock
    // being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: scoreboardFile('2027-01-15', todayGames) });
      const queryClient = createTestQueryClient();
      const { unmount } = renderSchedule(queryClient);
      await waitFor(() => expect(value().games).toHaveLength(2));
      const entry = (path: string) => queryClient.getQueryCache().find({ queryKey: [`cdn-${path}`] });
      unmount();
      await act(async () => {
        // One millisecond after the unmount is enough for the scoreboard's entry to be collected.
        jest.advanceTimersByTime(1);
      });
      // The warm start restores the schedule from the cache's snapshot; a scoreboard would be stale.
      expect(entry(SCOREBOARD_PATH)).toBeUndefined();
      await act(async () => {
        // With the millisecond already passed this makes 3,599,999 ms, one short of the hour, so
        // the schedule must still be there. The next single millisecond completes 3,600,000 and
        // removes it.
        jest.advanceTimersByTime(3600000 - 2);
      });
      expect(entry(SCHEDULE_PATH)?.state.data).toBeDefined();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(entry(SCHEDULE_PATH)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it("files today's scoreboard games in the teams' lists, keeping their own broadcasters", async () => {
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: scoreboardFile('2027-01-15', todayGames) });
    renderSchedule();
    await waitFor(() => expect(value().getTeamGames(A)).toHaveLength(4));
    expect(ids(value().getTeamGames(A))).toEqual(['g1', 'g3', 'g5', 'g8']);
    // Unlike in `games`, the scoreboard's record is filed here with the broadcasters it came with.
    expect(value().getTeamGames(A)[2]).toMatchObject({ gameStatus: 2, broadcasters: scoreboardBroadcasters });
    // g6 is on today's schedule but not on the scoreboard.
    expect(ids(value().getTeamGames(B))).toEqual(['g1', 'g4', 'g8']);
    // Other days keep the schedule's broadcasters untouched, empty kinds too.
    expect(value().getTeamGames(A)[0].broadcasters).toEqual(scheduleBroadcasters);
    // One record serves both teams of a game.
    expect(value().getTeamGames(A)[0]).toBe(value().getTeamGames(B)[0]);
  });

  it.each([
    ['a number', C],
    ['text', String(C)],
  ])('gives the same team list for a team id as %s', async (_name, teamId) => {
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: scoreboardFile('2027-01-15', todayGames) });
    renderSchedule();
    await waitFor(() => expect(value().currentDate).toBe('2027-01-15'));
    // The schedule alone would give g2, g3 and g6. Today's part is replaced by the scoreboard,
    // which drops g6 and adds g9.
    await waitFor(() => expect(ids(value().getTeamGames(teamId))).toEqual(['g2', 'g3', 'g9']));
    // Compared by identity: the number and the text lead to one stored list, not to two equal
    // ones.
    expect(value().getTeamGames(teamId)).toBe(value().getTeamGames(C));
    expect(value().getTeamGames(999)).toEqual([]);
  });

  it('keeps the restored day of the scoreboard for the run and every team keeps each day of its schedule', async () => {
    // A start shortly after midnight: the snapshot holds the scoreboard of
    // the 14th, the fresh reply is that of the 15th.
    const queryClient = createTestQueryClient();
    // Filling the cache before the mount stands for the restored snapshot. Here g4 is still live
    // at 40 to 38, which differs from the schedule's final 77 to 70.
    queryClient.setQueryData(
      [`cdn-${SCOREBOARD_PATH}`],
      scoreboardFile('2027-01-14', [game('g3', A, C, 3, [99, 101]), game('g4', B, D, 2, [40, 38])]),
    );
    // The network reply is held back so that the state built from the snapshot alone can be
    // checked first.
    const fresh = deferred();
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: () => fresh.promise });
    renderSchedule(queryClient);
    await waitFor(() => expect(ids(value().games)).toEqual(['g3', 'g4']));
    expect(value()).toMatchObject({ currentDate: '2027-01-14', selectedDate: '2027-01-14' });

    await act(async () => fresh.resolve(scoreboardFile('2027-01-15', todayGames)));
    // The selected day shows the scoreboard, whatever day it now carries.
    await waitFor(() => expect(ids(value().games)).toEqual(['g5', 'g9']));
    expect(value()).toMatchObject({ currentDate: '2027-01-14', selectedDate: '2027-01-14' });

    // The old day is the schedule's again, and the new day's games are not
    // filed under it.
    expect(ids(value().getGamesByDate('2027-01-14'))).toEqual(['g3', 'g4']);
    // The final score of 77 shows that g4 now comes from the schedule and not from the restored
    // scoreboard.
    expect(value().getGamesByDate('2027-01-14')[1]).toMatchObject({ gameStatus: 3, homeTeamScore: 77 });
    expect(ids(value().getTeamGames(A))).toEqual(['g1', 'g3', 'g5', 'g8']);
    // The scoreboard has g5 live (status 2), but its day, the 15th, is no longer equal to
    // `currentDate`, the 14th. The team list therefore keeps the schedule's record with status 1.
    expect(
      value()
        .getTeamGames(A)
        .find((g) => g.gameId === 'g5')?.gameStatus,
    ).toBe(1);
    // For the same reason g6 stays in the list, although the scoreboard of the 15th lacks it.
    expect(ids(value().getTeamGames(B))).toEqual(['g1', 'g4', 'g6', 'g8']);
  });

  it('selects nothing until the schedule arrives when the scoreboard of a day without games comes first', async () => {
    const schedule = deferred();
    stubFetch({ [SCHEDULE_PATH]: () => schedule.promise, [SCOREBOARD_PATH]: scoreboardFile('2027-01-16') });
    renderSchedule();
    // The scoreboard alone settles the current day. Choosing the nearest game day needs the
    // schedule, so `selectedDate` has to wait.
    await waitFor(() => expect(value().currentDate).toBe('2027-01-16'));
    expect(value().selectedDate).toBeUndefined();
    expect(value().gameDays).toBeUndefined();
    expect(value().getTeamGames(A)).toEqual([]);

    await act(async () => schedule.resolve(scheduleFile()));
    await waitFor(() => expect(value().selectedDate).toBe('2027-01-17'));
    expect(ids(value().games)).toEqual(['g8']);
    expect(value().games[0].broadcasters).toEqual({ homeTvBroadcasters: [tv], awayRadioBroadcasters: [radio] });
  });

  it('shows the chosen day from the schedule and today again from the scoreboard', async () => {
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: scoreboardFile('2027-01-15', todayGames) });
    renderSchedule();
    await waitFor(() => expect(ids(value().games)).toEqual(['g5', 'g9']));

    act(() => value().selectDate('2027-01-13'));
    await waitFor(() => expect(ids(value().games)).toEqual(['g1', 'g2']));
    // Derived from status 3 and the score of 100 to 90.
    expect(value().games[0]).toMatchObject({ final: true, winner: 'home' });

    // An off day chosen by hand stays selected with an empty list; the move to the next game day
    // belongs to the first selection only.
    act(() => value().selectDate('2027-01-16'));
    await waitFor(() => expect(value().games).toEqual([]));
    expect(value().selectedDate).toBe('2027-01-16');

    act(() => value().selectDate('2027-01-15'));
    await waitFor(() => expect(ids(value().games)).toEqual(['g5', 'g9']));
  });

  it('lists a game day set as today before any scoreboard from the schedule, and fails nowhere', async () => {
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: new StubFailure(503) });
    renderSchedule();
    await waitFor(() => expect(value().gameDays).toHaveLength(4));
    // The setter is optional in the context type, hence the optional call.
    act(() => value().setCurrentDate?.('2027-01-15'));
    await waitFor(() => expect(value().currentDate).toBe('2027-01-15'));
    // With no scoreboard to replace today's games, the schedule's g6 remains in the list.
    expect(ids(value().getTeamGames(B))).toEqual(['g1', 'g4', 'g6', 'g8']);
    expect(ids(value().getGamesByDate('2027-01-15'))).toEqual(['g5', 'g6']);
    // Setting the current day does not select it, so `games` stays empty even though the lookup by
    // date finds g5 and g6.
    expect(value().selectedDate).toBeUndefined();
    expect(value().games).toEqual([]);
  });

  it("lists today's games without broadcasters while the schedule is missing", async () => {
    stubFetch({ [SCHEDULE_PATH]: new StubFailure(500), [SCOREBOARD_PATH]: scoreboardFile('2027-01-15', todayGames) });
    renderSchedule();
    await waitFor(() => expect(ids(value().games)).toEqual(['g5', 'g9']));
    expect(value().games.some((g) => 'broadcasters' in g)).toBe(false);
    expect(value()).toMatchObject({ currentSeason: undefined, gameDays: undefined });
    // Both lookups stay empty without the schedule, even for the day whose games `games` is
    // listing from the scoreboard.
    expect(value().getGamesByDate('2027-01-15')).toEqual([]);
    expect(value().getTeamGames(A)).toEqual([]);
  });

  // The second reply names another season, 2027-28, so the later check for 2026-27 also shows that
  // no part of a refused reply is taken over.
  it.each([
    ['a reply without the expected record', {}],
    ['a schedule whose days are not a list', { leagueSchedule: { seasonYear: '2027-28', gameDates: 'soon' } }],
  ])('keeps what it derived from the last good replies after %s', async (_name, garbage) => {
    // Both stubs read these variables at each request, so the refetch below receives the garbage
    // while the first load got good files.
    let schedule: unknown = scheduleFile();
    let scoreboard: unknown = scoreboardFile('2027-01-15', todayGames);
    stubFetch({ [SCHEDULE_PATH]: () => schedule, [SCOREBOARD_PATH]: () => scoreboard });
    const { queryClient } = renderSchedule();
    await waitFor(() => expect(ids(value().games)).toEqual(['g5', 'g9']));

    schedule = garbage;
    scoreboard = garbage;
    await act(async () => {
      await queryClient.refetchQueries();
      // Gives the provider time to render after the refetch, so that a wrong change would be seen.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The reply came and was refused as unreadable; the cache keeps the good one.
    expect(queryClient.getQueryState([`cdn-${SCHEDULE_PATH}`])?.error).toMatchObject({ kind: 'unreadable' });
    expect(value()).toMatchObject({ currentSeason: '2026-27', currentDate: '2027-01-15' });
    expect(ids(value().games)).toEqual(['g5', 'g9']);
    expect(ids(value().getTeamGames(A))).toEqual(['g1', 'g3', 'g5', 'g8']);
  });

  it('keeps the record of each game a poll leaves equal, and makes a new one for a game that changed', async () => {
    // Only the home score of g5 changes between the polls, from 61 to 63; g9 is built anew with
    // equal content.
    let live = game('g5', A, D, 2, [61, 58]);
    stubFetch({
      [SCHEDULE_PATH]: scheduleFile(),
      // Every poll answers fresh objects, as a parsed reply does.
      [SCOREBOARD_PATH]: () => scoreboardFile('2027-01-15', [structuredClone(live), game('g9', C, D)]),
    });
    const { queryClient } = renderSchedule();
    await waitFor(() => expect(ids(value().games)).toEqual(['g5', 'g9']));
    const [before5, before9] = value().games;

    live = game('g5', A, D, 2, [63, 58]);
    await act(() => queryClient.refetchQueries({ queryKey: [`cdn-${SCOREBOARD_PATH}`] }));
    await waitFor(() => expect(value().games[0].homeTeamScore).toBe(63));
    expect(value().games[0]).not.toBe(before5);
    // The same object as before the poll, although the reply held a new one, so a reader comparing
    // by identity sees no change for g9.
    expect(value().games[1]).toBe(before9);
  });

  it('skips entries of a day that are not games', async () => {
    // One entry is null and one has an id but no teams; the cast gets them past the type check.
    const days: [string, ScheduleGame[]][] = [
      ['2027-01-15', [null, { gameId: 'broken' }, game('g5', A, D)] as unknown as ScheduleGame[]],
    ];
    stubFetch({ [SCHEDULE_PATH]: scheduleFile(days), [SCOREBOARD_PATH]: scoreboardFile('2027-01-16') });
    renderSchedule();
    // The 16th is an off day with no game day after it, so the selection falls back to the 15th
    // and shows what is left of that day.
    await waitFor(() => expect(ids(value().games)).toEqual(['g5']));
    expect(ids(value().getTeamGames(D))).toEqual(['g5']);
  });
});

describe('ScheduleProvider refetching', () => {
  // A round trip through JSON gives each request its own objects, as parsing a network reply
  // would.
  const jsonOf = (body: unknown) => JSON.parse(JSON.stringify(body));

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Undefined ends the forced focus state and returns the decision to the manager, so later
    // tests are not affected.
    focusManager.setFocused(undefined);
    jest.useRealTimers();
  });

  // With 0 it only lets pending promises and timers already due run, inside `act` so that the
  // resulting renders are applied.
  async function settle(ms = 0) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  /** Lets time pass in steps, so that every reply is drawn before the next step. */
  async function elapse(ms: number, step = 5000) {
    // The last step is cut to what is left: 7000 ms run as 5000 and then 2000.
    for (let left = ms; left > 0; left -= step) await settle(Math.min(step, left));
  }

  it('polls the scoreboard every minute, hourly while all its games are final, and a minute again once one is not', async () => {
    let scoreboard = scoreboardFile('2027-01-15', todayGames);
    const { count } = stubFetch({ [SCHEDULE_PATH]: scheduleFile(), [SCOREBOARD_PATH]: () => jsonOf(scoreboard) });
    renderSchedule();
    const allFinal = [game('g5', A, D, 3, [101, 99]), game('g9', C, D, 3, [90, 91])];
    // [seconds since mount, scoreboard fetches so far, reply from then on];
    // fetches fall due at 60 s, 120 s, then 3720 s and 7320 s, then 7380 s.
    const checkpoints: [number, number, ScheduleGame[] | undefined][] = [
      [50, 1, undefined],
      [70, 2, allFinal],
      [130, 3, undefined],
      [3700, 3, []],
      [3730, 4, undefined],
      [7300, 4, todayGames],
      [7330, 5, undefined],
      [7390, 6, undefined],
    ];
    let elapsed = 0;
    for (const [at, fetches, reply] of checkpoints) {
      // The times count from the mount, so only the difference is run: from 130 s to 3700 s that
      // is 3570 s.
      await elapse(at * 1000 - elapsed);
      elapsed = at * 1000;
      // The time is compared along with the count so that a failure names its checkpoint.
      expect([at, count(SCOREBOARD_PATH)]).toEqual([at, fetches]);
      // A new reply takes effect at the next fetch. The final games set at 70 s arrive at 120 s
      // and move the next fetch to 3720 s. The empty list served then keeps the hourly pace, so no
      // games count as all final. The live game arrives at 7320 s and brings the next fetch to
      // 7380 s.
      if (reply) scoreboard = scoreboardFile('2027-01-15', reply);
    }
    // The schedule is never polled.
    expect(count(SCHEDULE_PATH)).toBe(1);
  });

  it('fetches the schedule and the scoreboard again on every return to the foreground, fresh or not', async () => {
    const { count } = stubFetch({
      [SCHEDULE_PATH]: () => scheduleFile(),
      [SCOREBOARD_PATH]: () => jsonOf(scoreboardFile('2027-01-15', todayGames)),
    });
    const queryClient = createTestQueryClient();
    // With an infinite stale time the cached data never turns stale by age, so a refetch on focus
    // that depended on staleness would not happen.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity } });
    renderSchedule(queryClient);
    await settle();
    expect([count(SCHEDULE_PATH), count(SCOREBOARD_PATH)]).toEqual([1, 1]);

    for (const round of [2, 3]) {
      act(() => focusManager.setFocused(false));
      // Two rounds of 10 s stay below the polling minute, so the added fetches can only come from
      // the return of focus.
      await settle(10000);
      act(() => focusManager.setFocused(true));
      await settle();
      expect([count(SCHEDULE_PATH), count(SCOREBOARD_PATH)]).toEqual([round, round]);
    }
  });
});
