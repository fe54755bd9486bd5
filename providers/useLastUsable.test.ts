/*
 * Runs the hook through tables of successive renders and compares what it returned at each one
 * with the expected list.
 */
import { renderHook } from '@testing-library/react-native';

import { useLastUsable } from './useLastUsable';

describe('useLastUsable', () => {
  // A row is its name, the [value, key] pair of each render, and the result expected from each
  // render in the same order.
  it.each<[string, [unknown, unknown][], unknown[]]>([
    [
      'keeps the last defined value',
      [
        ['a', 1],
        [undefined, 1],
        ['b', 1],
      ],
      ['a', 'a', 'b'],
    ],
    [
      'forgets it when the key changes',
      [
        ['a', 1],
        [undefined, 2],
        ['c', 2],
        [undefined, 2],
      ],
      ['a', undefined, 'c', 'c'],
    ],
    [
      'without a key, never forgets',
      [
        ['a', undefined],
        [undefined, undefined],
      ],
      ['a', 'a'],
    ],
  ])('%s', (_case, steps, expected) => {
    const [first, ...rest] = steps;
    const { result, rerender } = renderHook(
      ({ value, key }: { value: unknown; key: unknown }) => useLastUsable(value, key),
      {
        initialProps: { value: first[0], key: first[1] },
      },
    );
    const seen = [result.current];
    // The hook stays mounted, so its state carries over: in the second row 'a' is dropped when the
    // key goes from 1 to 2, then 'c' survives the next undefined.
    for (const [value, key] of rest) {
      rerender({ value, key });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
