// The play list scrolls on its own even where it stands inside another
// vertical list (the game screen scrolls its tab content in one). Without
// this, the inner list would draw as a plain view inside the outer one and
// hand it its scrolling, and the period badge above the rows would scroll
// out of view with them.
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
import type { ReactNode } from 'react';

export function OwnScrollArea({ children }: { children?: ReactNode }) {
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
