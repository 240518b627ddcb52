import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Where a scroll view came to rest, with the sizes a "near the end" test needs. */
export interface SettledScroll {
  x: number;
  y: number;
  contentWidth: number;
  contentHeight: number;
  layoutWidth: number;
  layoutHeight: number;
}

export interface SettledScrollOptions {
  onSettled: (scroll: SettledScroll) => void;
  /** Also called for every scroll event (the caller's own tracking). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Props to spread on the ScrollView (or list) that should report its resting place. */
export type SettledScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'
> & {
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
};

export function settledFrom(event: NativeScrollEvent): SettledScroll {
  return {
    x: event.contentOffset?.x ?? 0,
    y: event.contentOffset?.y ?? 0,
    contentWidth: event.contentSize?.width ?? 0,
    contentHeight: event.contentSize?.height ?? 0,
    layoutWidth: event.layoutMeasurement?.width ?? 0,
    layoutHeight: event.layoutMeasurement?.height ?? 0,
  };
}
