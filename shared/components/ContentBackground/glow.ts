/** The backdrop's glow: a white circle above the top edge, fading out. */
export const GLOW = { cx: 300, cy: -80, height: 1200, opacity: 0.15 } as const;
