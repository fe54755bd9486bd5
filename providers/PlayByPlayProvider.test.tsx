/*
 * Drives the play-by-play provider with a faked fetch and a faked clock, and checks when it asks
 * for the file and what it publishes. `mockFetch` answers by a part of the address and lists the
 * addresses asked for, while a probe component copies the latest context value to where the test
 * can read it. Time passes only through `tick`, so a check made without a tick sees the state as
 * the last one left it.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';

import { mockFetch, renderWithProviders } from '../test/render';
import {
  PLAY_BY_PLAY_REFETCH_MS,
  PlayByPlayContext,
  PlayByPlayProvider,
  type PlayByPlayContextValue,
} from './PlayByPlayProvider';

const GAME_ID = '2022600123';
const FILE = `liveData/playbyplay/playbyplay_${GAME_ID}.json`;

const action = (actionNumber: number) => ({
  actionNumber,
  period: 1,
  clock: 'PT11M30.00S',
  teamId: 12,
  scoreHome: '2',
  scoreAway: '0',
  description: `Action ${actionNumber}`,
});

describe('PlayByPlayProvider', () => {
  // These three stay real because promise-based work, such as reading a reply, needs them to
  // finish while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock, then lets the replies be read and the query cache hand
  // its news on (through zero-delay timers).
  const tick = async (ms = 0) => {
    await act(async () => jest.advanceTimersByTime(ms));
    // These rounds add 5 ms to the clock on every call, on top of `ms`.
    for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(1));
  };

  it('reads the file at mount and every 60 s while mounted, and stops when unmounted', async () => {
    let count = 0;
    const replies = [
      { game: { gameId: GAME_ID, actions: [action(1)] } },
      { nothing: 'here' },
      new Response('', { status: 500 }),
      { game: { gameId: GAME_ID, actions: [action(1), action(2)] } },
    ];
    // Each request takes the next reply, and the last one repeats if more requests come.
    const { calls } = mockFetch({ [FILE]: () => replies[Math.min(count++, replies.length - 1)] });
    const seen: { value: PlayByPlayContextValue } = { value: {} };
    function Probe() {
      seen.value = useContext(PlayByPlayContext);
      return null;
    }
    const view = renderWithProviders(
      <PlayByPlayProvider gameId={GAME_ID}>
        <Probe />
      </PlayByPlayProvider>,
    );
    await tick();
    expect(calls).toEqual([`http://localhost:8080/cdn/${FILE}`]);
    expect(seen.value.playByPlay?.actions).toHaveLength(1);

    // Stops 100 ms short of the interval. The margin is wider than the few milliseconds the ticks
    // add, so the second request cannot have gone out yet.
    await tick(PLAY_BY_PLAY_REFETCH_MS - 100);
    expect(calls).toHaveLength(1);

    // A reply without a game record and a failure both leave the last record shown.
    await tick(100);
    expect(calls).toHaveLength(2);
    expect(seen.value.playByPlay?.actions).toHaveLength(1);
    await tick(PLAY_BY_PLAY_REFETCH_MS);
    expect(calls).toHaveLength(3);
    expect(seen.value.playByPlay?.actions).toHaveLength(1);
    expect(seen.value.error).toBeDefined();

    await tick(PLAY_BY_PLAY_REFETCH_MS);
    expect(calls).toHaveLength(4);
    expect(seen.value.playByPlay?.actions?.map((a) => a.actionNumber)).toEqual([1, 2]);

    view.unmount();
    // Three intervals would have brought three more requests if the polling had outlived the
    // component.
    await tick(3 * PLAY_BY_PLAY_REFETCH_MS);
    expect(calls).toHaveLength(4);
  });

  it('sends nothing for an id that is not digits', async () => {
    const { calls } = mockFetch({ playbyplay: { game: {} } });
    renderWithProviders(<PlayByPlayProvider gameId="../scoreboard/todaysScoreboard_20" />);
    // Two intervals cover both the read at mount and the repeated ones.
    await tick(PLAY_BY_PLAY_REFETCH_MS * 2);
    expect(calls).toEqual([]);
  });
});
