/*
 * Feeds connection readings to the provider by hand and checks what is shown, what is hidden and
 * what survives. The platform watcher is mocked to hand over its listener, which each test calls
 * after drawing. A small app with a text field and a mount counter shows whether the tree beneath
 * the notice was kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { globalState$ } from '@/core/state';
import { watchConnection, type Connected } from '@/platform/network';
import { renderWithInsets } from '@/shell/testing/renderWithInsets';

import { NetworkCheckProvider } from './NetworkCheckProvider';
import NoInternetScreen from './NoInternetScreen';

// Jest lifts this call above the imports, so the provider receives the mock too.
jest.mock('@/platform/network', () => ({ watchConnection: jest.fn() }));

/**
 * Does nothing until a provider mounts and its effect passes in the real listener.
 */
let report: (connected: Connected) => void = () => undefined;
jest.mocked(watchConnection).mockImplementation((listener) => {
  report = listener;
  return () => undefined;
});

/**
 * Counted in an effect with no dependencies, so it rises on a mount but not on a redraw.
 */
let mounts = 0;
function App() {
  const [note, setNote] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text>the app</Text>
      <TextInput testID="note" value={note} onChangeText={setNote} />
    </>
  );
}

// The notice's first draw requires React Native's lazily loaded parts (Animated, Image); on a
// cold cache compiling them outlasts a `findBy` wait, so they are paid for here, before any wait.
beforeAll(() => {
  renderWithInsets(<NoInternetScreen />).unmount();
});

beforeEach(() => {
  mounts = 0;
  // The flag lives in a shared store, and a test may leave it false.
  globalState$.isNetworkConnected.set(true);
});

function draw() {
  renderWithInsets(
    <NetworkCheckProvider>
      <App />
    </NetworkCheckProvider>,
  );
}

test('the children show from the first render, before any reading', () => {
  draw();
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByTestId('no-internet-screen')).toBeNull();
});

test.each([
  ['not connected', false],
  ['undetermined', null],
] as const)(
  'a reading of %s shows the notice over the app, hidden beneath it',
  async (_name, reading) => {
    draw();
    // The reading changes observed state, so act applies the resulting redraw before the next
    // check.
    act(() => report(reading));
    expect(await screen.findByTestId('no-internet-screen')).toBeTruthy();
    // Still there, but out of reach of screen readers and touch.
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('the app', { includeHiddenElements: true })).toBeTruthy();
    // An undetermined null is stored as false too, since only a reading of true counts as
    // connected.
    expect(globalState$.isNetworkConnected.get()).toBe(false);
  },
);

test('connected again, the same app shows with what was typed, without a touch', async () => {
  draw();
  fireEvent.changeText(screen.getByTestId('note'), 'ring twice');
  act(() => report(false));
  await screen.findByTestId('no-internet-screen');
  act(() => report(true));
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(screen.queryByTestId('no-internet-screen')).toBeNull();
  // The text lives in the component's own state, so a remount would have reset it to empty.
  expect(screen.getByTestId('note').props.value).toBe('ring twice');
  // One mount across the whole outage shows that the tree was covered, not rebuilt.
  expect(mounts).toBe(1);
});
