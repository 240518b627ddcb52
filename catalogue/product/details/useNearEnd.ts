import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCallbackRef } from '@/ui/button/useCallbackRef';

/**
 * Calls `onNear` once each time the end of one block inside a scroll view comes within half the
 * view's height of its bottom: once per approach, armed again when the view scrolls away from the
 * end or the end itself moves (a page appended).
 */
export function useNearEnd(onNear: () => void) {
  const near = useCallbackRef(onNear);
  const state = useRef({ blockEnd: 0, armed: true });

  const onBlockLayout = useCallbackRef((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    if (y + height !== state.current.blockEnd) state.current.armed = true;
    state.current.blockEnd = y + height;
  });

  const onScroll = useCallbackRef((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = state.current;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const viewHeight = layoutMeasurement?.height ?? 0;
    if (!(s.blockEnd > 0) || !(viewHeight > 0)) return;
    const isNear = s.blockEnd - (contentOffset.y + viewHeight) < viewHeight / 2;
    if (isNear && s.armed) {
      s.armed = false;
      near();
    } else if (!isNear) {
      s.armed = true;
    }
  });

  return { onBlockLayout, onScroll };
}
