/**
 * A fade from clear at the top to `color` at the bottom, filling its parent,
 * drawn by the browser as a gradient (browsers blend the colours with their
 * opacity, so fading from "transparent" keeps the colour's hue throughout).
 */
export function Fade({ color }: { color: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `linear-gradient(to bottom, transparent, ${color})`,
      }}
    />
  );
}
