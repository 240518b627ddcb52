import { useCallback, useEffect, useState } from 'react';

/** Code fetched the first time it is asked for; a failed fetch is forgotten, so it can be retried. */
export interface OnDemand<T> {
  /** What has loaded, if anything. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | null = null;
  return {
    current: () => loaded?.value,
    load() {
      loading ??= fetch().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * Loads `code` while `wanted`. A failure is shown, not thrown, and fetched again only when
 * `retry` is called (a press of Retry), never by itself.
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted = true) {
  const [value, setValue] = useState(code.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || value !== undefined) return;
    let alive = true;
    code.load().then(
      (loaded) => alive && setValue(() => loaded),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [code, wanted, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { value, failed: failed && value === undefined, retry };
}
