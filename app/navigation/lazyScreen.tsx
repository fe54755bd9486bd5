import { lazy, Suspense, type ComponentType } from 'react';

/**
 * The error a screen's code that could not be loaded ends with. The
 * loader's own error names the script file and the module; the error screen
 * shows this one instead.
 */
export class ScreenLoadError extends Error {
  name = 'ScreenLoadError';
  constructor(options?: { cause?: unknown }) {
    super('This screen could not be loaded. Check the connection and try again.', options);
  }
}

/**
 * A screen whose code is loaded the first time it is drawn. The web build
 * puts such a screen (with the packages only it uses) in a file of its own,
 * so the first page loads only what it shows. Nothing is drawn in the
 * screen's place while its code loads.
 *
 * A lazy component remembers a failed load for good, so a failure makes a
 * new one: the next draw (the error screen's "Try again") loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Screen = attempt();
        throw new ScreenLoadError({ cause: error });
      }
    });
  let Screen = attempt();

  function LazyScreen(props: P) {
    const Current = Screen;
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
