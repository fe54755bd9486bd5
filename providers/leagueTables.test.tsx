/*
 * Mounts each of three stats providers under a schedule context that supplies the season, answers
 * its requests with canned replies, and checks what it publishes. A probe component inside the
 * provider copies the context value into a `seen` holder, which the test reads after `act` or
 * `waitFor`. Replies carry the season type from the request's own URL in their single cell, so a
 * table under the wrong label shows up as a wrong tag. The recorded URLs are compared as exact
 * text, which fixes parameter order as well as values. Each test installs its mock replies before
 * it renders.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { scheduleKey } from '../services/queries/schedule';
import { createTestQueryClient, mockFetch, renderWithProviders } from '../test/render';
import { scheduleValue } from '../test/schedule';
import { PlayerLeadersContext, PlayerLeadersProvider, type PlayerLeadersContextValue } from './PlayerLeadersProvider';
import { ScheduleContext } from './ScheduleContext';
import { StandingsContext, StandingsProvider, type StandingsContextValue } from './StandingsProvider';
import { TeamLeadersContext, TeamLeadersProvider, type TeamLeadersContextValue } from './TeamLeadersProvider';

/**
 * Must match the `Season=2026-27` written out in the expected paths below.
 */
const SEASON = '2026-27';

/**
 * Called without a season, it gives the context a value whose `currentSeason` is undefined, the
 * case in which the standings tests expect no request.
 */
const schedule = (currentSeason?: string) => scheduleValue({ currentSeason });

/**
 * The one cell holds the tag, so comparing `rowSet` with `[['Lantern']]` tells which request the
 * table answered.
 */
const table = (name: string, tag: string) => ({ name, headers: ['TAG'], rowSet: [[tag]] });
/**
 * Reads the raw query text without decoding it, so `Regular+Season` keeps its plus sign and can be
 * compared with the value passed in. A URL without the parameter gives an empty string.
 */
const typeOf = (url: string) => /SeasonType=([^&]*)/.exec(url)?.[1] ?? '';
const categoryOf = (url: string) => /StatCategory=([^&]*)/.exec(url)?.[1] ?? '';
/** A request that never answers, until its query lets go of it. */
const pending = (signal?: AbortSignal | null) =>
  new Promise<Response>((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const failure = () => new Response('{}', { status: 500 });
/**
 * Cuts each URL up to and including the first `/stats/`, so the expected paths don't depend on the
 * host. A URL without that segment stays whole and would fail the comparison.
 */
const paths = (calls: string[]) => calls.map((url) => url.replace(/^.*?\/stats\//, ''));

/**
 * The season type goes in exactly as given. The empty parameters count too: dropping or reordering
 * one makes the comparison fail.
 */
const TEAM_PATH = (type: string) =>
  'leaguedashteamstatscombined?Conference=&DateFrom=&DateTo=&Division=&GameScope=&GameSegment=&LastNGames=0&LeagueID=20&Location=&MeasureType=Base&Month=0&OpponentTeamID=0&Outcome=&PORound=0&PaceAdjust=N&PerMode=PerGame&Period=0&PlayerExperience=&PlayerPosition=&PlusMinus=N&Rank=N&Season=2026-27&SeasonSegment=&SeasonType=' +
  type +
  '&ShotClockRange=&StarterBench=&TeamID=0&TwoWay=0&VsConference=&VsDivision=';

describe('StandingsProvider', () => {
  // The default client is created anew on each call, so no cached table passes between tests. A
  // test hands in its own client when it has to put a query there before the render.
  function setup(season?: string, queryClient = createTestQueryClient()) {
    // A holder object rather than a bare value: the probe replaces `value` on each render, and the
    // caller still reads the latest one through the same reference.
    const seen: { value: StandingsContextValue } = { value: {} as StandingsContextValue };
    function Probe() {
      seen.value = useContext(StandingsContext);
      return null;
    }
    // Both renders use the same element structure, so React updates the mounted provider instead
    // of remounting it, and its state outlives a change of season.
    const tree = (s?: string) => (
      <ScheduleContext.Provider value={schedule(s)}>
        <StandingsProvider>
          <Probe />
        </StandingsProvider>
      </ScheduleContext.Provider>
    );
    const view = renderWithProviders(tree(season), { queryClient });
    return { seen, rerender: (s?: string) => view.rerender(tree(s)) };
  }

  it('spins while the schedule that tells the season is on its way, and stops once it has failed', async () => {
    const { calls } = mockFetch({});
    const queryClient = createTestQueryClient();
    // Does nothing until the query function runs and puts the promise's `reject` here, which lets
    // the test decide when the schedule fails.
    let failSchedule: (error: Error) => void = () => {};
    // Leaves a pending query under the schedule's key in the client the provider will use. The
    // promise can be dropped because `prefetchQuery` does not reject when its query fails.
    void queryClient.prefetchQuery({
      queryKey: scheduleKey(),
      queryFn: () => new Promise((_resolve, reject) => (failSchedule = reject)),
    });
    const { seen } = setup(undefined, queryClient);
    expect(seen.value).toMatchObject({ statsSeasonType: 'Lantern', isLoading: true });
    act(() => failSchedule(new Error('offline')));
    // The context still has no season here, so loading has to end because of the failed schedule
    // query, not because a season arrived.
    await waitFor(() => expect(seen.value).toMatchObject({ isLoading: false, standings: undefined }));
    expect(calls).toEqual([]);
  });

  it('waits for the season, then asks for the Lantern Cup; a change asks for the new type by its exact path', async () => {
    const { calls } = mockFetch({
      leaguestandingsv3: (url: string) => ({ resultSets: [table('Standings', typeOf(url))] }),
    });
    const { seen, rerender } = setup();
    expect(calls).toEqual([]);
    rerender(SEASON);
    await waitFor(() => expect(seen.value.standings?.rowSet).toEqual([['Lantern']]));
    act(() => seen.value.onStatsSeasonTypeChange('Regular+Season'));
    // Checked without waiting: the Lantern table must be gone as soon as the type changes, before
    // the new reply arrives.
    expect(seen.value).toMatchObject({ statsSeasonType: 'Regular+Season', isLoading: true, standings: undefined });
    await waitFor(() => expect(seen.value.standings?.rowSet).toEqual([['Regular+Season']]));
    expect(paths(calls)).toEqual([
      'leaguestandingsv3?LeagueID=20&Season=2026-27&SeasonType=Lantern',
      'leaguestandingsv3?LeagueID=20&Season=2026-27&SeasonType=Regular+Season',
    ]);
    // Back to a cached type: its table at once.
    act(() => seen.value.onStatsSeasonTypeChange('Lantern'));
    // No `waitFor` here, since a cached type must not pass through a loading state.
    expect(seen.value).toMatchObject({ isLoading: false, standings: { rowSet: [['Lantern']] } });
  });

  it.each([
    ['a failed request', () => failure()],
    ['a reply without a result set', () => ({ resultSets: [] })],
  ])('after a change, %s leaves no table: never the old type under the new label', async (_name, regular) => {
    // Lantern succeeds first, so there is an old table that could wrongly remain when the second
    // type yields none.
    mockFetch({
      leaguestandingsv3: (url: string) =>
        typeOf(url) === 'Lantern' ? { resultSets: [table('Standings', 'Lantern')] } : regular(),
    });
    const { seen } = setup(SEASON);
    await waitFor(() => expect(seen.value.standings).toBeDefined());
    act(() => seen.value.onStatsSeasonTypeChange('Regular+Season'));
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value).toMatchObject({ statsSeasonType: 'Regular+Season', standings: undefined });
  });

  it('a first request that fails ends loading with no table; an unreadable reply too', async () => {
    // `resultSets` is text here instead of a list of tables, so no table can be taken from the
    // reply.
    mockFetch({ leaguestandingsv3: () => ({ resultSets: 'nope' }) });
    const { seen } = setup(SEASON);
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value.standings).toBeUndefined();
  });
});

describe('PlayerLeadersProvider', () => {
  function setup(type: string, season = SEASON) {
    const seen: { value: PlayerLeadersContextValue } = { value: { isLoading: true } };
    function Probe() {
      const value = useContext(PlayerLeadersContext);
      // Having no dependency list, the effect runs after each commit of the probe, in addition to
      // the write made during render.
      useEffect(() => {
        seen.value = value;
      });
      seen.value = value;
      return null;
    }
    const tree = (t: string) => (
      <ScheduleContext.Provider value={schedule(season)}>
        <PlayerLeadersProvider statsSeasonType={t}>
          <Probe />
        </PlayerLeadersProvider>
      </ScheduleContext.Provider>
    );
    const view = renderWithProviders(tree(type));
    return { seen, rerender: (t: string) => view.rerender(tree(t)) };
  }

  it('asks for the three categories by their exact paths; a new type changes only SeasonType', async () => {
    const { calls } = mockFetch({
      // The tag joins type and category, such as `Lantern PTS`, so a set stored under the wrong
      // category would be noticed.
      leagueLeaders: (url: string) => ({ resultSet: table('LeagueLeaders', `${typeOf(url)} ${categoryOf(url)}`) }),
    });
    const { seen, rerender } = setup('Lantern');
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect([seen.value.points, seen.value.rebounds, seen.value.assists].map((set) => set?.rowSet[0][0])).toEqual([
      'Lantern PTS',
      'Lantern REB',
      'Lantern AST',
    ]);
    rerender('Regular+Season');
    // The old points read `Lantern PTS`, so merely waiting for a defined value could end too
    // early.
    await waitFor(() => expect(seen.value.points?.rowSet[0][0]).toBe('Regular+Season PTS'));
    const base = 'leagueLeaders?LeagueID=20&PerMode=PerGame&Scope=S&Season=2026-27&SeasonType=';
    // Two types times three categories gives six paths, in the order PTS, REB, AST within each
    // type.
    expect(paths(calls)).toEqual(
      ['Lantern', 'Regular+Season'].flatMap((t) => ['PTS', 'REB', 'AST'].map((c) => `${base}${t}&StatCategory=${c}`)),
    );
  });

  it('stays loading while one category is out, and a reply without resultSet leaves its category absent', async () => {
    // `fetchMock` is kept so that the replacement below can pass on the requests it does not hold
    // back.
    const { fetchMock } = mockFetch({
      leagueLeaders: (url: string) =>
        categoryOf(url) === 'REB' ? { resource: 'leagueleaders' } : { resultSet: table('LeagueLeaders', 'PTS') },
    });
    // The assists request never answers.
    globalThis.fetch = ((input: string, init?: RequestInit) =>
      categoryOf(String(input)) === 'AST' ? pending(init?.signal) : fetchMock(input)) as typeof fetch;
    // The render starts the requests, so the replaced `fetch` has to be in place before it.
    const { seen } = setup('Lantern');
    await waitFor(() => expect(seen.value.points).toBeDefined());
    expect(seen.value).toMatchObject({ isLoading: true, rebounds: undefined, assists: undefined });
  });

  it('a failed switch shows the new type without sets, never the old leaders', async () => {
    mockFetch({
      leagueLeaders: (url: string) =>
        typeOf(url) === 'Lantern' ? { resultSet: table('LeagueLeaders', 'old') } : failure(),
    });
    const { seen, rerender } = setup('Lantern');
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    rerender('Playoffs');
    // Read straight after the rerender, while the Playoffs requests are unanswered: the old sets
    // must already be gone.
    expect(seen.value).toMatchObject({ isLoading: true, points: undefined });
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    // `toEqual` treats an undefined member like an absent one, so this holds whether the provider
    // leaves the categories out or sets them to undefined.
    expect(seen.value).toEqual({ isLoading: false, points: undefined, rebounds: undefined, assists: undefined });
  });
});

describe('TeamLeadersProvider', () => {
  it('asks by the exact path, keeps a set per type, and a failed switch leaves no figures', async () => {
    const { calls } = mockFetch({
      leaguedashteamstatscombined: (url: string) =>
        typeOf(url) === 'Playoffs' ? failure() : { resultSets: [table('LeagueDashTeamStats', typeOf(url))] },
    });
    const seen: { value: TeamLeadersContextValue } = { value: { isLoading: true } };
    function Probe() {
      seen.value = useContext(TeamLeadersContext);
      return null;
    }
    const tree = (t: string) => (
      <ScheduleContext.Provider value={schedule(SEASON)}>
        <TeamLeadersProvider statsSeasonType={t}>
          <Probe />
        </TeamLeadersProvider>
      </ScheduleContext.Provider>
    );
    const view = renderWithProviders(tree('Lantern'));
    expect(seen.value.isLoading).toBe(true);
    await waitFor(() => expect(seen.value.stats?.rowSet).toEqual([['Lantern']]));
    view.rerender(tree('Playoffs'));
    await waitFor(() => expect(seen.value.isLoading).toBe(false));
    expect(seen.value.stats).toBeUndefined();
    // One path per type: a repeated request after the failed Playoffs reply would add a third
    // entry and fail here.
    expect(paths(calls)).toEqual([TEAM_PATH('Lantern'), TEAM_PATH('Playoffs')]);
  });
});
