import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's screen loaded on first visit, so its code stays out of the first screen's bundle;
 * nothing is drawn while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
