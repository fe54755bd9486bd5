/*
 * Draws the Plays tab body as the game screen would, with a mocked play-by-play file and fake
 * timers. The game state passed to `body` decides the behaviour under test: a live game polls and
 * lists newest first, a final one keeps the file's order, and before the game nothing is requested
 * or drawn. Each test mocks the file, renders, then calls `tick` to let replies reach the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { PLAY_BY_PLAY_REFETCH_MS } from '../../../providers/PlayByPlayProvider';
import { mockFetch, renderWithProviders } from '../../../test/render';
import type { GameState } from '../../../utils/scheduleTypes';
import { TAB_BODIES, type TabBodyProps } from './tabBodies';

const GAME_ID = '2022600306';
const FILE = `liveData/playbyplay/playbyplay_${GAME_ID}.json`;
const AWAY = 1710400101;
const HOME = 1710400133;

/**
 * Period and clock are the same for every action, so they cannot supply the order the tests
 * expect.
 */
const action = (n: number) => ({
  actionNumber: n,
  period: 1,
  clock: 'PT10M00.00S',
  teamId: HOME,
  scoreAway: 0,
  scoreHome: 2 * n,
  description: `Action ${n}`,
});

function body(gameStatus: GameState): TabBodyProps {
  return {
    gameId: GAME_ID,
    gameStatus,
    final: gameStatus === 'postGame',
    homeTeamId: HOME,
    awayTeamId: AWAY,
    gameDetails: { gameId: GAME_ID, gameStatus: 2, gameStatusText: '', homeTeamId: HOME, awayTeamId: AWAY },
    matchup: { formattedBroadcasters: [[], []] } as unknown as TabBodyProps['matchup'],
  };
}

const Plays = TAB_BODIES.plays!;
const descriptions = () => screen.queryAllByTestId('play-description').map((text) => text.props.children);

describe('the Plays tab', () => {
  // Promises and React's async act need these three to stay real; faking them could leave awaited
  // replies hanging.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Advances by `ms`, then takes five 1 ms steps, each in its own act, so that a reply, its state
  // update and the redraw can follow one another.
  const tick = async (ms = 0) => {
    await act(async () => jest.advanceTimersByTime(ms));
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(1));
  };

  it('lists a live game newest first and shows the next poll on top', async () => {
    let actions = [action(1), action(2), action(3)];
    // The reply is a function that reads `actions` when called, so the reassignment below reaches
    // the second request.
    const { calls } = mockFetch({ [FILE]: () => ({ game: { gameId: GAME_ID, actions } }) });
    renderWithProviders(<Plays {...body('inGame')} />);
    await tick();
    expect(descriptions()).toEqual(['Action 3', 'Action 2', 'Action 1']);

    actions = [...actions, action(4)];
    await tick(PLAY_BY_PLAY_REFETCH_MS);
    // Two requests: the one on mounting and one after a single interval.
    expect(calls.filter((url) => url.endsWith(FILE))).toHaveLength(2);
    expect(descriptions()).toEqual(['Action 4', 'Action 3', 'Action 2', 'Action 1']);
  });

  it("lists a final game in the file's order", async () => {
    mockFetch({ [FILE]: { game: { gameId: GAME_ID, actions: [action(1), action(2)] } } });
    renderWithProviders(<Plays {...body('postGame')} />);
    await tick();
    expect(descriptions()).toEqual(['Action 1', 'Action 2']);
  });

  it('asks for nothing before the game', async () => {
    const { calls } = mockFetch({});
    renderWithProviders(<Plays {...body('preGame')} />);
    await tick(PLAY_BY_PLAY_REFETCH_MS);
    expect(calls).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});
