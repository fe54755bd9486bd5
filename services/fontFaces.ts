/**
 * Waits for the page's own faces of these font families. Only the web page
 * declares faces of its own (in its head); on phones font loading itself is
 * the wait, so there is nothing more to wait for.
 */
export function loadFontFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
