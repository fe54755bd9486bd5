import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutRectangle = { x: number; y: number; width: number; height: number };

const UNMEASURED: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/**
 * Measures a view: attach `onLayout` to it; the rectangle is all zeros until
 * the first layout event. The handler is stable for the component's life.
 */
export function useLayout() {
  const [rect, setRect] = useState<LayoutRectangle>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setRect({ x, y, width, height });
  }, []);
  return { onLayout, ...rect };
}
