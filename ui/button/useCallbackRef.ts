import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the component's whole life that calls the latest callback given, taken over
 * at each commit; with no callback it returns undefined.
 */
export function useCallbackRef<A extends unknown[], R>(
  callback: ((...args: A) => R) | null | undefined,
): (...args: A) => R | undefined {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
