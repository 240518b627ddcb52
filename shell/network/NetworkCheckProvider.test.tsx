import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { globalState$ } from '@/core/state';
import { watchConnection, type Connected } from '@/platform/network';
import { renderWithInsets } from '@/shell/testing/renderWithInsets';

import { NetworkCheckProvider } from './NetworkCheckProvider';

jest.mock('@/platform/network', () => ({ watchConnection: jest.fn() }));

let report: (connected: Connected) => void = () => undefined;
jest.mocked(watchConnection).mockImplementation((listener) => {
  report = listener;
  return () => undefined;
});

let mounts = 0;
function App() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>the app</Text>;
}

beforeEach(() => {
  mounts = 0;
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
});

test.each([
  ['not connected', false],
  ['undetermined', null],
] as const)('a reading of %s shows the notice and clears the flag', async (_name, reading) => {
  draw();
  act(() => report(reading));
  expect(await screen.findByTestId('no-internet-screen')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  expect(globalState$.isNetworkConnected.get()).toBe(false);
});

test('connected again, the app mounts afresh without a touch', async () => {
  draw();
  act(() => report(false));
  await screen.findByTestId('no-internet-screen');
  act(() => report(true));
  expect(await screen.findByText('the app')).toBeTruthy();
  expect(mounts).toBe(2);
});
