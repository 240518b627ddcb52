/*
 * Reports where a native scroll came to rest by turning the momentum-end event into an onSettled
 * call with offset and sizes. Scroll events go only to the caller's own handler, and the props
 * object changes only when a wrapped callback does.
 */
import { useMemo } from 'react';

import { useCallbackRef } from '@/ui/button/useCallbackRef';

import {
  settledFrom,
  type SettledScrollOptions,
  type SettledScrollProps,
} from './settledScrollTypes';

export type { SettledScroll, SettledScrollOptions, SettledScrollProps } from './settledScrollTypes';

/** Phones report the end of a scroll's momentum themselves. */
export function useSettledScroll(options: SettledScrollOptions): SettledScrollProps {
  const onSettled = useCallbackRef(options.onSettled);
  const onScroll = useCallbackRef(options.onScroll);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => onScroll(event),
      onMomentumScrollEnd: (event) => onSettled(settledFrom(event.nativeEvent)),
    }),
    [onScroll, onSettled],
  );
}
