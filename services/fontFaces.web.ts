/** As long as font loading itself waits for a file before it gives up. */
export const FONT_FACE_LIMIT_MS = 12000;

/**
 * Waits for the page's own faces of these font families: the page's head
 * declares them, and font loading counts a declared family as loaded before
 * its file is in. All are asked for at once, in one pass over the page's
 * style. A family the page does not declare is left to font loading.
 * Rejects when a file cannot be loaded or the limit has passed.
 */
export function loadFontFaces(families: readonly string[]): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Fonts not loaded within ${FONT_FACE_LIMIT_MS} ms: ${families.join(', ')}`)),
      FONT_FACE_LIMIT_MS,
    );
  });
  const loaded = Promise.all(families.map((family) => fonts.load(`16px "${family}"`))).then(() => undefined);
  return Promise.race([loaded, limit]).finally(() => clearTimeout(timer));
}
