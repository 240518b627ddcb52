import { use, type ComponentType } from 'react';

import { KelvoErrorBoundary } from './KelvoErrorBoundary';
import { retryPresses } from './retryPresses';

// The router caches each route's lazy load, a failed one too: Try Again would draw the same failure
// without asking the server again. A route file that fails to load resolves instead to a stand-in
// that draws the error view in the route's place (the navigator and its history stay) and loads
// the file once more per Try Again.

interface RouteModule {
  default?: unknown;
}
type Loaded = RouteModule | Promise<RouteModule>;
interface RouteContext {
  (key: string): Loaded;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

const isThenable = (value: Loaded): value is Promise<RouteModule> =>
  typeof (value as { then?: unknown }).then === 'function';

export interface RetryingRoutes {
  /** Loads a route file ahead of the router; nothing waits for it, and a failure is left to it. */
  preload(key: string): Promise<void>;
}

/** The router's route files, with a failed load retried on Try Again. */
export function retryingRoutes<Context extends RouteContext>(
  context: Context,
): Context & RetryingRoutes {
  const load = (key: string): Loaded => {
    const loaded = context(key);
    if (!isThenable(loaded)) return loaded;
    // A file already in the page comes as a promise carrying the module in `_result`, which the
    // router draws at once. A promise of our own would lack it: the route would suspend, and
    // React holds a revealed screen back up to 300 ms after a fallback.
    const ready = (loaded as { _result?: Loaded })._result;
    if (ready != null && !isThenable(ready)) return loaded;
    return loaded.then(undefined, (error: unknown) => ({
      default: failedRoute(() => Promise.resolve(context(key)), error),
    }));
  };
  const preload = async (key: string) => {
    await load(key);
  };
  return Object.assign(load, context, {
    keys: () => context.keys(),
    resolve: (key: string) => context.resolve(key),
    id: context.id,
    preload,
  }) as unknown as Context & RetryingRoutes;
}

function failedRoute(load: () => Promise<RouteModule>, error: unknown): ComponentType<object> {
  const entry = {
    error,
    tried: retryPresses(),
    pending: null as Promise<void> | null,
    screen: null as ComponentType<object> | null,
  };
  function LoadedRoute(props: object) {
    if (!entry.screen && !entry.pending && entry.tried < retryPresses()) {
      entry.tried = retryPresses();
      const attempt = load()
        .then(
          (loaded) => {
            entry.screen =
              typeof loaded.default === 'function'
                ? (loaded.default as ComponentType<object>)
                : () => null;
          },
          (next: unknown) => {
            entry.error = next;
          },
        )
        .then(() => {
          entry.pending = null;
        });
      entry.pending = attempt;
    }
    if (entry.pending) use(entry.pending);
    if (!entry.screen) throw entry.error;
    const Screen = entry.screen;
    return <Screen {...props} />;
  }
  return function RetriedRoute(props: object) {
    return (
      <KelvoErrorBoundary>
        <LoadedRoute {...props} />
      </KelvoErrorBoundary>
    );
  };
}
