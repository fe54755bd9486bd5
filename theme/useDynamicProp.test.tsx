/*
 * Checks a width-to-value lookup as a plain function and a measuring hook through a rendered host.
 * The lookup cases need neither context nor renderer; the hook case calls its handler inside
 * `act`, so that the new state is drawn before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { resolveResponsiveValue } from './useDynamicProp';
import { useLayout } from './useLayout';

describe('resolveResponsiveValue', () => {
  // The pair 767/768 pins the lower bound as inclusive. At 800 the reached `tabletMin: 0` is
  // falsy, so the search passes over it and ends at `base`, 5.
  it.each([
    [{ base: 'h5', tabletMin: 'h3' }, 767, 'h5'],
    [{ base: 'h5', tabletMin: 'h3' }, 768, 'h3'],
    [{ base: 'h5', tabletMin: 'h3' }, 2000, 'h3'],
    ['h4', 2000, 'h4'],
    [undefined, 800, undefined],
    [{ base: 5, tabletMin: 0 }, 800, 5],
    [{ base: 'small', phoneMediumMin: 'medium', desktopMin: '' }, 1000, 'medium'],
    [{ tabletMin: 'large' }, 400, undefined],
  ])('%j at width %i gives %j', (value, width, expected) => {
    expect(resolveResponsiveValue(value as never, width)).toBe(expected);
  });
});

describe('useLayout', () => {
  it('reports zeros until the first layout event, then the measured rectangle with a stable handler', () => {
    const { result } = renderHook(() => useLayout());
    expect(result.current).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    const handler = result.current.onLayout;
    act(() => {
      handler({ nativeEvent: { layout: { x: 1, y: 2, width: 123, height: 45 } } } as LayoutChangeEvent);
    });
    expect(result.current).toMatchObject({ x: 1, y: 2, width: 123, height: 45 });
    expect(result.current.onLayout).toBe(handler);
  });
});
