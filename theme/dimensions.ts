import { createContext } from 'react';

export type DimensionsContextValue = { width: number };

/**
 * The window width that the style hooks pick breakpoints by, published by
 * `DimensionsProvider`. Readers outside any provider (the forced-upgrade
 * screen) get width 0, which reaches no breakpoint: they draw with their
 * base styles.
 */
export const DimensionsContext = createContext<DimensionsContextValue>({ width: 0 });
