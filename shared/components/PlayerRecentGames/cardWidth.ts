/** The width of a recent-game card: 90 % of the window less the page's margins, at most 320. */
export function recentGameCardWidth(windowWidth: number): number {
  return Math.min(320, Math.round((windowWidth - 32) * 0.9));
}

/** Cards the strip shows at most. */
export const RECENT_GAMES_SHOWN = 5;
