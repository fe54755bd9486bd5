import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { DimensionsContext } from '../theme/dimensions';

// The context sits with the style hooks that read it, below every provider.
export { DimensionsContext, type DimensionsContextValue } from '../theme/dimensions';

/** Publishes the window width and follows its changes (rotation, split screen). */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const value = useMemo(() => ({ width }), [width]);
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}
