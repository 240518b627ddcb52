// Scroll events for the listings' tests: where a scroll came to rest, as a list reports it.
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

export const restingAt = (y: number, contentHeight = 3000, layoutHeight = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: contentHeight },
    layoutMeasurement: { width: 360, height: layoutHeight },
  },
});

/** The first FlashList of the screen whose own props are read and called. */
export const listOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === testID)!;

/** A scroll whose momentum ends at offset y (the bottom edge at y + 800 of 3000). */
export const settleAt = (testID: string, y: number) =>
  act(() => listOf(testID).props.onMomentumScrollEnd?.(restingAt(y)));

/** A drag let go without momentum: the list hears no momentum end. */
export const dragTo = (testID: string, y: number) =>
  act(() => {
    listOf(testID).props.onScroll?.(restingAt(y));
    listOf(testID).props.onScrollEndDrag?.(restingAt(y));
  });
