/*
 * Delays `fn` until `ms` have passed without a new call, then runs it with the latest arguments.
 */
import { useEffect, useMemo, useRef } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** A trailing debounce of `fn`, made anew only when `fn` changes; cancelled on unmount. */
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): Debounced<A> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const debounced = useMemo(() => {
    const call = (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fn(...args);
      }, ms);
    };
    call.cancel = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    return call;
  }, [fn, ms]);
  // The cleanup also runs when `fn` or `ms` changes, dropping a pending call, so callers need to
  // pass a stable `fn`.
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
