import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppSheet } from './AppSheet';
import type { AppSheetHandle } from './types';

// The sheet's own module, fetched on demand: each fetch is counted, and fails while `failing`.
const mockFetch = { count: 0, failing: true };
jest.mock('@/platform/bottomSheet', () => {
  mockFetch.count += 1;
  if (mockFetch.failing) throw new Error('chunk failed to load');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run first
  return { BottomSheetModal: require('@/ui/testing/mockAppSheet').AppSheet };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// One run, as the sheet's code is fetched once per app run once it has come.
it('fetches the sheet on its first opening, shows Retry while that fails and asks again only when told', async () => {
  const handle = createRef<AppSheetHandle>();
  const onOpened = jest.fn();
  const onClosed = jest.fn();
  render(
    <AppSheet ref={handle} initiallyOpen={false} onOpened={onOpened} onClosed={onClosed}>
      <Text>inside</Text>
    </AppSheet>,
  );
  await settle();
  expect(mockFetch.count).toBe(0);

  act(() => handle.current?.open());
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  await settle();
  expect(mockFetch.count).toBe(1);

  // Closed while its code could not come: one closing is reported, and the view goes.
  act(() => handle.current?.close());
  act(() => handle.current?.close());
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(1);

  // The next opening tries again; Retry after it fails once more brings the sheet.
  act(() => handle.current?.open());
  await screen.findByTestId('load-failed');
  expect(mockFetch.count).toBe(2);
  mockFetch.failing = false;
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByText('inside')).toBeTruthy();
  expect(mockFetch.count).toBe(3);
  expect(onOpened).toHaveBeenCalledTimes(1);

  act(() => handle.current?.close());
  expect(screen.queryByText('inside')).toBeNull();
  expect(onClosed).toHaveBeenCalledTimes(2);
});
