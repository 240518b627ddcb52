/*
 * Drives the hook through a real ScrollView with made-up layout and scroll events. The view is 800
 * high, so the callback is due once less than 400 remains between the view's bottom and the
 * block's end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { useNearEnd } from './useNearEnd';

const onNear = jest.fn();

function Probe() {
  const nearEnd = useNearEnd(onNear);
  return (
    <ScrollView testID="view" onScroll={nearEnd.onScroll}>
      <View testID="block" onLayout={nearEnd.onBlockLayout} />
    </ScrollView>
  );
}

const layout = (y: number, height: number) =>
  fireEvent(screen.getByTestId('block'), 'layout', { nativeEvent: { layout: { y, height } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('view'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: 800 } },
  });

// The mock is shared by the tests, so its calls are cleared first. The layout must come before any
// scroll, because the hook ignores scrolls until it knows where the block ends.
beforeEach(() => {
  onNear.mockClear();
  render(<Probe />);
  layout(1000, 2000); // the block ends at 3000
});

it('calls once per approach of the end, within half a view of the bottom', () => {
  scrollTo(1700); // bottom at 2500: 500 to go
  expect(onNear).not.toHaveBeenCalled();
  scrollTo(1900); // 300 to go
  scrollTo(2100);
  expect(onNear).toHaveBeenCalledTimes(1);
  // The bottom is now at 1300, 1700 short of the end, which arms the hook again; the next scroll
  // leaves 200 and fires.
  scrollTo(500);
  scrollTo(2000);
  expect(onNear).toHaveBeenCalledTimes(2);
});

it('calls again once a page appended moves the end, even without leaving it', () => {
  scrollTo(2200);
  expect(onNear).toHaveBeenCalledTimes(1);
  layout(1000, 2400); // the end moves to 3400, still within reach
  // The bottom is at 3100, 300 short of the new end.
  scrollTo(2300);
  expect(onNear).toHaveBeenCalledTimes(2);
});
