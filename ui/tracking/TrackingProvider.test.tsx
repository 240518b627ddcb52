/*
 * Mounts the provider around a small probe that prints the status, with the platform's permission
 * calls and crash reports mocked but the real store in between. The provider reads the permission
 * in an effect and answers later, so each test sets up the mocks before mounting and then waits
 * for the outcome. The store outlives a test, which is why it is reset before each one.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackingStore$ } from '@/core/state/trackingStore';
import { recordNonFatal } from '@/platform/crashReports';
import { readTrackingPermission, requestTrackingPermission } from '@/platform/tracking';

import { TrackingProvider, useTracking } from './TrackingProvider';

jest.mock('@/platform/tracking', () => ({
  readTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));
jest.mock('@/platform/crashReports', () => ({ recordNonFatal: jest.fn(async () => undefined) }));
const read = jest.mocked(readTrackingPermission);
const request = jest.mocked(requestTrackingPermission);
const report = jest.mocked(recordNonFatal);

function Status() {
  // `String` turns a missing status into the visible text "undefined", which the failed reading
  // below relies on.
  return <Text testID="status">{String(useTracking().trackingStatus)}</Text>;
}

const mount = () =>
  render(
    <TrackingProvider>
      <Status />
    </TrackingProvider>,
  );

// `mockReset` also drops the answers a test gave, so none leaks into the next. `report` is only
// cleared of its calls, keeping the async function from its factory.
beforeEach(() => {
  trackingStore$.status.set(undefined);
  read.mockReset();
  request.mockReset();
  report.mockClear();
});

test('an undecided permission is asked once and the answer kept', async () => {
  read.mockResolvedValue('undetermined');
  request.mockResolvedValue('denied');
  mount();
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('denied'));
  expect(request).toHaveBeenCalledTimes(1);
});

test.each(['granted', 'denied'] as const)('a %s permission is not asked again', async (status) => {
  read.mockResolvedValue(status);
  mount();
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(status));
  expect(request).not.toHaveBeenCalled();
});

// The last column is the status left over. A failed reading never sets one, so it stays undefined
// and nothing is asked; a failed request comes after the reading has already stored
// 'undetermined'.
test.each([
  ['the reading', () => read.mockRejectedValue(new Error('unreadable')), 'undefined'],
  [
    'the request',
    () => {
      read.mockResolvedValue('undetermined');
      request.mockRejectedValue(new Error('no prompt'));
    },
    'undetermined',
  ],
])('a failure of %s keeps the status it had and is reported once', async (_name, arrange, kept) => {
  arrange();
  mount();
  await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('status')).toHaveTextContent(kept);
});

test('useTracking outside its provider says so', () => {
  // React logs errors thrown while rendering, and this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTracking())).toThrow(
    'useTracking must be used within a TrackingProvider',
  );
});
