import { createContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export type DimensionsContextValue = { width: number };

/**
 * Readers outside any provider (the forced-upgrade screen) get width 0,
 * which reaches no breakpoint: they draw with their base styles.
 */
export const DimensionsContext = createContext<DimensionsContextValue>({ width: 0 });

/** Publishes the window width and follows its changes (rotation, split screen). */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const value = useMemo(() => ({ width }), [width]);
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}
