/*
 * Checks the web version of the hook on a real ScrollView, with fake timers standing in for the
 * quiet spell. The helpers fire scroll and pointer events and move the clock, so each test is a
 * timeline ending in a count of onSettled calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SETTLE_QUIET_MS, useSettledScroll } from './useSettledScroll.web';

const onSettled = jest.fn();

function Probe() {
  const props = useSettledScroll({ onSettled });
  return <ScrollView testID="probe" {...props} />;
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('probe'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
const pointer = (name: 'pointerDown' | 'pointerUp') => fireEvent(screen.getByTestId('probe'), name);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  onSettled.mockClear();
  render(<Probe />);
});
afterEach(() => jest.useRealTimers());

it('settles once, after a quiet spell, at the last offset', () => {
  scrollTo(100);
  wait(100);
  scrollTo(300);
  // The second scroll, at 100 ms, restarts the 150 ms timer: nothing has fired by 249 ms, and the
  // call comes at 250 ms.
  wait(SETTLE_QUIET_MS - 1);
  expect(onSettled).not.toHaveBeenCalled();
  wait(1);
  expect(onSettled).toHaveBeenCalledTimes(1);
  expect(onSettled).toHaveBeenCalledWith(
    expect.objectContaining({ y: 300, contentHeight: 2000, layoutHeight: 800 }),
  );
});

it('waits while a pointer is held down, and settles after it lifts', () => {
  pointer('pointerDown');
  scrollTo(250);
  // The timer does run out here, but the held pointer stops the report and keeps the last scroll,
  // so lifting starts a new spell.
  wait(1000);
  expect(onSettled).not.toHaveBeenCalled();
  pointer('pointerUp');
  wait(SETTLE_QUIET_MS);
  expect(onSettled).toHaveBeenCalledTimes(1);
});

it('a tap without scrolling does not settle again', () => {
  scrollTo(250);
  wait(SETTLE_QUIET_MS);
  pointer('pointerDown');
  pointer('pointerUp');
  // Settling cleared the remembered scroll, so the release finds nothing to report and starts no
  // timer.
  wait(1000);
  expect(onSettled).toHaveBeenCalledTimes(1);
});
