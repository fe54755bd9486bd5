import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first draw in which `ready` holds, true from the draw after
 * it, which React may split into short tasks. A page draws what its first
 * screen shows first and the rest in that later draw, so the top of the page
 * is on screen sooner and no single task draws the whole page.
 */
export function useFirstDrawDone(ready = true): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done || !ready) return;
    startTransition(() => setDone(true));
  }, [done, ready]);
  return done;
}

/** How many of a list's `total` entries to draw: at most `first` in its first draw with any, then all. */
export function useStagedCount(total: number, first: number): number {
  return useFirstDrawDone(total > 0) ? total : Math.min(total, first);
}
