import { useFocusEffect } from 'expo-router';
import { lazy, Suspense, useCallback, useState, type ComponentType } from 'react';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A route's screen loaded on first visit, so its code stays out of the first screen's bundle;
 * nothing is drawn while it loads.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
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

/**
 * A tab's screen: the tab bar creates every tab at start, so the code is fetched only when the
 * tab first gains focus.
 */
export function lazyTabScreen<P extends object>(load: Load<P>): ComponentType<P> {
  const Screen = lazyScreen(load);
  function LazyTabScreen(props: P) {
    const [visited, setVisited] = useState(false);
    useFocusEffect(useCallback(() => setVisited(true), []));
    return visited ? <Screen {...props} /> : null;
  }
  return LazyTabScreen;
}
