// How many rows of the Plays tab draw again when a poll brings k new
// actions. Each row is counted inside its memo boundary, with the row's own
// comparison kept, so a row whose props compare equal is not counted.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlayByPlayContext } from '../../../providers/PlayByPlayProvider';
import type { PlayAction } from '../../../utils/gameTypes';
import type { PlayProps } from '../Play';
import { PlayByPlay } from './PlayByPlay';

const drawn: { description?: string; props: PlayProps }[] = [];

jest.mock('../Play', () => {
  const actual = jest.requireActual('../Play');
  const { memo } = jest.requireActual('react');
  const memoised = actual.Play as {
    type: ComponentType<PlayProps>;
    compare: null | ((a: object, b: object) => boolean);
  };
  const Inner = memoised.type;
  function Counted(props: PlayProps) {
    drawn.push({ description: props.description, props });
    return <Inner {...props} />;
  }
  return { ...actual, Play: memo(Counted, memoised.compare ?? undefined) };
});

const AWAY = 1710400101;
const HOME = 1710400133;

/** A fresh reply's actions 1..n (new objects each time, as a parsed reply gives). */
function reply(n: number): { actions: PlayAction[] } {
  return {
    actions: Array.from({ length: n }, (_, i) => ({
      actionNumber: i + 1,
      period: 1 + Math.floor(i / 40),
      clock: 'PT07M30.00S',
      teamId: i % 3 === 0 ? 0 : i % 2 ? AWAY : HOME,
      scoreAway: Math.floor(i / 2),
      scoreHome: Math.floor(i / 3),
      description: `Action ${i + 1}`,
    })),
  };
}

function Tab({ n }: { n: number }) {
  return (
    <PlayByPlayContext.Provider value={{ playByPlay: reply(n) }}>
      <PlayByPlay awayTeamId={AWAY} homeTeamId={HOME} live />
    </PlayByPlayContext.Provider>
  );
}

const shallowEqual = (a: PlayProps, b: PlayProps) =>
  Object.keys({ ...a, ...b }).every((key) => Object.is(a[key as keyof PlayProps], b[key as keyof PlayProps]));

describe('Plays tab, rows drawn per poll', () => {
  // Team logos stay loading: their replies are not what these tests look at.
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  it.each([
    [0, 0],
    [1, 8], // every row moves one place, so every drawn row changes its background
    [2, 2], // rows move two places and keep their background: only the new ones draw
  ])('with %d new actions draws %d rows, none whose props stayed the same', (k, expected) => {
    const start = 60;
    drawn.length = 0;
    const { rerender } = render(<Tab n={start} />);
    const before = new Map(drawn.map((entry) => [entry.description, entry.props]));
    drawn.length = 0;

    act(() => rerender(<Tab n={start + k} />));

    expect(drawn).toHaveLength(expected);
    for (const { description, props } of drawn) {
      const previous = before.get(description);
      if (previous) expect(shallowEqual(previous, props)).toBe(false);
    }
    const fresh = drawn.filter(({ description }) => !before.has(description)).map(({ description }) => description);
    expect(fresh).toEqual(Array.from({ length: k }, (_, i) => `Action ${start + k - i}`));
  });
});
