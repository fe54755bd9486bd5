import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is drawn. The web build
 * puts such a screen (with the packages only it uses) in a file of its own,
 * so the first page loads only what it shows. Nothing is drawn in the
 * screen's place while its code loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
