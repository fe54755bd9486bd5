/*
 * Records the count returned at every draw of a host, so the tests see the intermediate stage and
 * not just the final number. Each change of `total` is followed by an awaited empty `act`, which
 * lets the effect and its transition finish before the next change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStagedCount } from './useStagedCount';

/** The counts of every draw of a hook's host while `total` goes through `totals`. */
async function drawnCounts(totals: number[], first: number) {
  const counts: number[] = [];
  const { rerender } = renderHook(
    ({ total }: { total: number }) => {
      const shown = useStagedCount(total, first);
      counts.push(shown);
      return shown;
    },
    { initialProps: { total: totals[0] } },
  );
  await act(async () => {});
  for (const total of totals.slice(1)) {
    rerender({ total });
    await act(async () => {});
  }
  return counts;
}

describe('useStagedCount', () => {
  // Three entries under a limit of 4 still give two draws, because the stage's state flips even
  // when the count stays 3.
  it.each([
    ['a long list: its first entries, then all', [12], 4, [4, 12]],
    ['a short list draws whole at once', [3], 4, [3, 3]],
    ['no entries yet: the stage waits for the first ones', [0, 12], 4, [0, 4, 12]],
    ['once open, a longer list draws whole', [12, 20], 4, [4, 12, 20]],
  ])('%s', async (_, totals, first, expected) => {
    expect(await drawnCounts(totals, first)).toEqual(expected);
  });
});
