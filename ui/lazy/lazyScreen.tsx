import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ComponentType } from 'react';

import { LoadFailedView } from './LoadFailedView';
import { onDemand, useOnDemand } from './onDemand';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A route's screen loaded on first visit, so its code stays out of the first screen's bundle;
 * nothing is drawn while it loads, and a failed fetch shows Retry in its place.
 */
export function lazyScreen<P extends object>(load: Load<P>): ComponentType<P> {
  const code = onDemand(load);
  function LazyScreen(props: P) {
    const { value, failed, retry } = useOnDemand(code);
    if (failed) return <LoadFailedView onRetry={retry} />;
    if (!value) return null;
    const Screen = value.default;
    return <Screen {...props} />;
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
