/** Width that one avatar takes in the fixed row of the follow bar. */
export const AVATAR_SLOT_WIDTH = 64;

export type FollowBarRow<T> = {
  /** The items drawn as avatars, in order. */
  shown: T[];
  /** How many items the bubble counts; 0 draws no bubble. */
  more: number;
  /** Empty boxes after the avatars that keep the spacing of a full row. */
  empty: number;
};

/** How many avatars fit into a card of the given width. */
export function followBarCapacity(width: number): number {
  return Number.isFinite(width) && width > 0 ? Math.floor(width / AVATAR_SLOT_WIDTH) : 0;
}

/**
 * The fixed row of the "See All" mode: all items when they fit, else one
 * place fewer than fit followed by a bubble counting the rest. A card too
 * narrow for even one avatar shows the bubble alone, counting every item.
 */
export function followBarRow<T>(items: readonly T[], capacity: number): FollowBarRow<T> {
  const fits = Number.isFinite(capacity) && capacity > 0 ? Math.floor(capacity) : 0;
  if (items.length > fits) {
    const shown = items.slice(0, Math.max(0, fits - 1));
    return { shown, more: items.length - shown.length, empty: 0 };
  }
  return { shown: [...items], more: 0, empty: fits - items.length };
}
