/*
 * Tests the merging of style sheets first as a pure function, then through the hook that feeds it
 * the window width and colour scheme. One shared set serves both parts, so no merge may write into
 * it. The hook tests supply the width through the context provider and pass the same set and flags
 * objects at every draw, because the hook's memo compares them by identity.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DimensionsContext } from '../providers/DimensionsProvider';
import { resolveStyleSet, useDynamicStyles, type StyleFlags, type StyleSet } from './useDynamicStyles';

// Every sheet writes its own name into `container.order` (so the winner shows)
// and appends itself to a trail of properties nobody else sets.
const set = {
  base: { container: { margin: 8, color: 'red', order: 'base' }, label: { fontSize: 10 } },
  phoneMediumMin: { container: { order: 'phoneMediumMin', paddingTop: 1 } },
  phoneBigMin: { container: { order: 'phoneBigMin', paddingBottom: 1 } },
  tabletMin: { container: { order: 'tabletMin' } },
  dark: { container: { order: 'dark', borderWidth: 1 } },
  light: { container: { order: 'light' } },
  selected: { container: { color: 'blue', order: 'selected' } },
  error: { container: { color: 'crimson', order: 'error' }, icon: { opacity: 0.5 } },
} as unknown as StyleSet;

const container = (width: number, scheme?: string, flags?: StyleFlags) =>
  resolveStyleSet(set, width, scheme, flags).container as Record<string, unknown>;

describe('resolveStyleSet', () => {
  it('merges a flag sheet over base property by property, and leaves base alone when the flag is off', () => {
    expect(container(0, undefined, { selected: true })).toMatchObject({ margin: 8, color: 'blue' });
    // With no sheet to merge, `base` itself comes back and not a copy, which is why identity is
    // checked.
    expect(resolveStyleSet(set, 0, undefined, { selected: false })).toBe(set.base);
    // The first merge above must have built a new object: had it written into `base`, the colour
    // would now be blue and the later cases would start from altered styles.
    expect(set.base.container).toEqual({ margin: 8, color: 'red', order: 'base' });
  });

  // Flags apply in the order of their own keys, so swapping `error` and `selected` swaps the
  // winner. The values 0 and '' leave a flag off, and 'sepia', which has no sheet, changes
  // nothing.
  it.each([
    // width, scheme, flags, winner
    [413, undefined, undefined, 'phoneMediumMin'],
    [414, undefined, undefined, 'phoneBigMin'],
    [1300, undefined, undefined, 'tabletMin'],
    [1300, 'dark', undefined, 'dark'],
    [1300, 'dark', { selected: true }, 'selected'],
    [0, 'light', { selected: true, error: true }, 'error'],
    [0, 'light', { error: true, selected: true }, 'selected'],
    [0, 'light', { error: 0, selected: '' }, 'light'],
    [0, 'sepia', undefined, 'base'],
  ])('width %i, scheme %s, flags %j: %s wins', (width, scheme, flags, winner) => {
    expect(container(width, scheme, flags).order).toBe(winner);
  });

  it('keeps what smaller breakpoints and the scheme set under later sheets', () => {
    // `margin` comes from base, `paddingTop` and `paddingBottom` from the two phone sheets and
    // `borderWidth` from dark, while `selected`, merged last, replaces only `color` and `order`.
    expect(container(414, 'dark', { selected: true })).toEqual({
      margin: 8,
      color: 'blue',
      order: 'selected',
      paddingTop: 1,
      paddingBottom: 1,
      borderWidth: 1,
    });
    expect(container(413).paddingBottom).toBeUndefined();
  });

  it('adds style names that only an override sheet has', () => {
    const sheet = resolveStyleSet(set, 0, undefined, { error: true });
    expect(sheet.icon).toEqual({ opacity: 0.5 });
    // The `error` sheet has no `label`, so the entry is carried over by the spread and stays the
    // very same object.
    expect(sheet.label).toBe(set.base.label);
  });
});

describe('useDynamicStyles', () => {
  const wrapperFor =
    (width: number) =>
    ({ children }: { children: ReactNode }) => (
      <DimensionsContext.Provider value={{ width }}>{children}</DimensionsContext.Provider>
    );

  it('reads the width from the context and keeps its result while nothing changes', () => {
    // Built outside the callback on purpose: an object literal inside it would be new at each draw
    // and make the memo recompute.
    const flags = { selected: true };
    const { result, rerender } = renderHook(() => useDynamicStyles(set, flags), { wrapper: wrapperFor(800) });
    const first = result.current;
    expect((first.container as { paddingBottom?: number }).paddingBottom).toBe(1);
    expect(first.container.color).toBe('blue');
    // The wrapper makes a new context value object on this draw, yet the memo depends on the
    // number `width` inside it, so the result stays the same object.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('draws base styles only outside a provider', () => {
    const { result } = renderHook(() => useDynamicStyles(set));
    expect(result.current.container).toMatchObject({ margin: 8 });
    // The absent padding shows that the context's default width does not reach `phoneMediumMin`.
    expect(result.current.container.paddingTop).toBeUndefined();
  });
});
