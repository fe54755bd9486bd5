/*
 * Mounts the box score provider around a probe component and checks which source it requests, what
 * it hands out through the context and when it keeps, replaces or withholds data. The stubbed live
 * and final replies carry different home points, so the number seen tells which source it came
 * from. Each case installs its fetch stub before mounting, because a request can start as soon as
 * the provider is on screen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import { BOX_SCORE_STAT_KEYS } from '../utils/gameCentre';
import type { GameState } from '../utils/scheduleTypes';
import { BoxScoreContext, BoxScoreProvider, type BoxScoreContextValue } from './BoxScoreProvider';

const GAME_ID = '2022600123';
const LIVE = `cdn/liveData/boxscore/boxscore_${GAME_ID}.json`;
const FINAL = 'stats/boxscoretraditionalv3';
const FINAL_QUERY = `?GameID=${GAME_ID}&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0`;

/**
 * Team and player both get a plus-minus of 5, so a test can tell whether only the team's value was
 * reset. Player ids derive from the team id: team 12 has player 120.
 */
const team = (teamId: number, points: number) => ({
  teamId,
  teamTricode: `T${teamId}`,
  statistics: { points, benchPoints: 20, plusMinusPoints: 5 },
  players: [{ personId: teamId * 10, starter: '1', statistics: { points, plusMinusPoints: 5 } }],
});

/**
 * The two sources wrap the teams under different keys. By default the live score is 50 to 48 and
 * the final one 101 to 99.
 */
const liveReply = (points = 50) => ({ game: { homeTeam: team(12, points), awayTeam: team(30, points - 2) } });
const finalReply = (points = 101) => ({ boxScoreTraditional: { homeTeam: team(12, points), awayTeam: team(30, 99) } });

type Props = { final: boolean; gameStatus?: GameState; gameId?: string };

function setup(props: Props) {
  // The probe overwrites `value` on each render, so tests must read `seen.value` afresh; a copy
  // taken earlier would go stale.
  const seen: { value: BoxScoreContextValue } = { value: {} };
  function Probe() {
    seen.value = useContext(BoxScoreContext);
    return null;
  }
  const tree = ({ final, gameStatus, gameId = GAME_ID }: Props) => (
    <BoxScoreProvider gameId={gameId} final={final} gameStatus={gameStatus}>
      <Probe />
    </BoxScoreProvider>
  );
  const view = renderWithProviders(tree(props));
  // Rerendering passes new props to the provider already mounted, which is what lets a test watch
  // live data survive the switch to final.
  return { seen, rerender: (next: Props) => view.rerender(tree(next)) };
}

/**
 * A real 20 ms wait inside `act`, for cases that expect nothing to change and so have no condition
 * for `waitFor` to poll.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('BoxScoreProvider', () => {
  // The last two rows differ in `final` alone: after the game, that flag and not `gameStatus`
  // picks the source.
  it.each<[string, Props, string[], number | undefined]>([
    ['before the game: nothing', { final: false, gameStatus: 'preGame' }, [], undefined],
    ['live: the CDN file', { final: false, gameStatus: 'inGame' }, [LIVE], 50],
    ['final with whStatus 1: the stats service', { final: true, gameStatus: 'postGame' }, [FINAL + FINAL_QUERY], 101],
    ['final with another whStatus: still the CDN file', { final: false, gameStatus: 'postGame' }, [LIVE], 50],
  ])('%s', async (_name, props, sources, homePoints) => {
    const { calls } = mockFetch({ [LIVE]: liveReply(), [FINAL]: finalReply() });
    const { seen } = setup(props);
    await settle();
    // Comparing the whole list also fails on a repeated or additional request.
    expect(calls.map((url) => url.replace('http://localhost:8080/', ''))).toEqual(sources);
    expect(seen.value.boxScoreTeams?.homeTeam.statistics?.points).toBe(homePoints);
  });

  it('hands out both teams cut to the 20 statistics, team plus-minus 0, players their own', async () => {
    mockFetch({ [LIVE]: liveReply() });
    const { seen } = setup({ final: false, gameStatus: 'inGame' });
    await waitFor(() => expect(seen.value.boxScoreTeams).toBeDefined());
    const { homeTeam, awayTeam } = seen.value.boxScoreTeams!;
    // Array equality is order-sensitive, so the statistics must come out in the order of the key
    // list, including those the fixture lacks.
    expect(Object.keys(homeTeam.statistics ?? {})).toEqual([...BOX_SCORE_STAT_KEYS]);
    expect(homeTeam.statistics?.plusMinusPoints).toBe(0);
    expect(homeTeam.players?.[0].statistics?.plusMinusPoints).toBe(5);
    expect(awayTeam).toMatchObject({ teamId: 30, teamTricode: 'T30' });
  });

  it('keeps the live teams until the final box score arrives, then shows the final one', async () => {
    // The promise executor runs synchronously, so `releaseFinal` is already the real resolver when
    // the next line runs.
    let releaseFinal: () => void = () => {};
    const finalGate = new Promise<void>((resolve) => (releaseFinal = resolve));
    const calls: string[] = [];
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      calls.push(url);
      if (url.includes('boxscoretraditionalv3')) await finalGate;
      // A new Response is built per call because a body can be read only once.
      return new Response(JSON.stringify(url.includes('boxscoretraditionalv3') ? finalReply() : liveReply()));
    }) as unknown as typeof fetch;
    const { seen, rerender } = setup({ final: false, gameStatus: 'inGame' });
    await waitFor(() => expect(seen.value.boxScoreTeams?.homeTeam.statistics?.points).toBe(50));

    rerender({ final: true, gameStatus: 'postGame' });
    // The final reply is still held at the gate here, so the 50 points must be the retained live
    // teams.
    await settle();
    expect(seen.value.boxScoreTeams?.homeTeam.statistics?.points).toBe(50);

    await act(async () => releaseFinal());
    await waitFor(() => expect(seen.value.boxScoreTeams?.homeTeam.statistics?.points).toBe(101));
    // One live request in the whole test: turning final must not fetch the live file again.
    expect(calls.filter((url) => url.includes('liveData'))).toHaveLength(1);
  });

  it('ignores a reply without both teams and reports the failure of a request', async () => {
    mockFetch({ [LIVE]: { game: { homeTeam: team(12, 50) } } });
    const { seen } = setup({ final: false, gameStatus: 'inGame' });
    await settle();
    expect(seen.value.boxScoreTeams).toBeUndefined();

    mockFetch({ [LIVE]: new Response('', { status: 404 }) });
    const failing = setup({ final: false, gameStatus: 'inGame', gameId: '2022600124' });
    await waitFor(() =>
      expect(failing.seen.value.error?.message).toBe(
        'CDN API Error http://localhost:8080/cdn/liveData/boxscore/boxscore_2022600124.json',
      ),
    );
    expect(failing.seen.value.boxScoreTeams).toBeUndefined();
  });

  // The last id begins and ends with digits, so checking only part of the string would let its
  // path segments into the URL.
  it.each(['', 'x1', '1/../../2'])('sends nothing for the game id %p', async (gameId) => {
    const { calls } = mockFetch({ [LIVE]: liveReply(), [FINAL]: finalReply() });
    setup({ final: false, gameStatus: 'inGame', gameId });
    // Both mounts share one `calls` list, so the single assertion covers the live and the final
    // source.
    setup({ final: true, gameStatus: 'postGame', gameId });
    await settle();
    expect(calls).toEqual([]);
  });
});
