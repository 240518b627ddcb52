import { useLayoutEffect, useRef } from 'react';

/** A ref holding the value of the last commit, for handlers and timers that outlive a render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
