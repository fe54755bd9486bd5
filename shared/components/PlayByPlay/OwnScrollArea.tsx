// The play list scrolls on its own even where it stands inside another
// vertical list (the game screen scrolls its tab content in one). Without
// this, the inner list would hand its scrolling and windowing to the outer
// one, and the period badge above the rows would scroll out of view with
// them. Both contexts the lists look up are reset for what is inside.
import virtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, Context, ReactNode } from 'react';
import { ScrollView } from 'react-native';

const { VirtualizedListContextResetter } = virtualizedLists as unknown as {
  VirtualizedListContextResetter: ComponentType<{ children?: ReactNode }>;
};
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

export function OwnScrollArea({ children }: { children?: ReactNode }) {
  const reset = <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
  return ScrollViewContext ? <ScrollViewContext.Provider value={null}>{reset}</ScrollViewContext.Provider> : reset;
}
