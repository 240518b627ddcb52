// react-native-web sends no momentum events: a scroll has settled once no scroll event came for
// SETTLE_QUIET_MS and no pointer is held down on the view (a finger resting mid-drag is no rest).
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { useCallbackRef } from '@/ui/button/useCallbackRef';

import {
  settledFrom,
  type SettledScrollOptions,
  type SettledScrollProps,
} from './settledScrollTypes';

export type { SettledScroll, SettledScrollOptions, SettledScrollProps } from './settledScrollTypes';

export const SETTLE_QUIET_MS = 150;

export function useSettledScroll(options: SettledScrollOptions): SettledScrollProps {
  const onSettled = useCallbackRef(options.onSettled);
  const onScroll = useCallbackRef(options.onScroll);
  const state = useRef<{
    last?: NativeScrollEvent;
    pressed: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }>({ pressed: false });

  useEffect(() => {
    const current = state.current;
    return () => clearTimeout(current.timer);
  }, []);

  return useMemo(() => {
    const s = state.current;
    const restart = () => {
      clearTimeout(s.timer);
      s.timer = setTimeout(() => {
        s.timer = undefined;
        if (s.pressed || !s.last) return;
        const rest = settledFrom(s.last);
        s.last = undefined;
        onSettled(rest);
      }, SETTLE_QUIET_MS);
    };
    const release = () => {
      if (!s.pressed) return;
      s.pressed = false;
      // Only a scroll that moved since the last rest settles again.
      if (s.last) restart();
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        // Synthetic events may be pooled: keep the values, not the event.
        s.last = { ...event.nativeEvent };
        onScroll(event);
        restart();
      },
      onPointerDown: () => {
        s.pressed = true;
        clearTimeout(s.timer);
      },
      onPointerUp: release,
      onPointerCancel: release,
    };
  }, [onScroll, onSettled]);
}
