/*
 * Runs the hook against mocked permission and token modules, while the token registration and the
 * header store stay real. Each case therefore checks the returned answer or the state together
 * with what reached `x-notification-token`, or that no token was asked for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCommonHeader, setNotificationToken } from '@/core/api';
import { requestNotificationPermission } from '@/platform/notifications';
import { getPushToken, onPushTokenRefresh } from '@/platform/push';

import { useNotification } from './useNotification';

jest.mock('@/platform/notifications', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn(), onPushTokenRefresh: jest.fn() }));

const request = jest.mocked(requestNotificationPermission);
const token = jest.mocked(getPushToken);
const onRefresh = jest.mocked(onPushTokenRefresh);

beforeEach(() => {
  jest.clearAllMocks();
  // The header lives outside the hook, so a token set by one test would otherwise still be there
  // in the next.
  setNotificationToken(null);
  // Clearing mocks drops recorded calls but keeps return values; this gives registration a stop
  // function to hold and call the next time.
  onRefresh.mockReturnValue(() => undefined);
});

async function initialise() {
  const { result } = renderHook(() => useNotification());
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.initializeNotifications();
  });
  // Read after `act` has finished, so this is the state of the last render and not the loading
  // one.
  return { answer, state: result.current.state };
}

test('granted: the token goes into the header and follows refreshes', async () => {
  request.mockResolvedValue(true);
  token.mockResolvedValue('push-1');
  const { answer, state } = await initialise();
  expect(answer).toBe(true);
  expect(state).toEqual({ status: 'AUTHORIZED', error: null, isLoading: false });
  expect(getCommonHeader('x-notification-token')).toBe('push-1');
  // The first argument of the first call is the listener that registration handed over; calling it
  // plays a token refresh.
  act(() => onRefresh.mock.calls[0]![0]('push-2'));
  expect(getCommonHeader('x-notification-token')).toBe('push-2');
});

test.each([
  ['refused', () => request.mockResolvedValue(false), 'Notification permission denied'],
  [
    'a failing request',
    () => request.mockRejectedValue(new Error('boom')),
    'Permission error: boom',
  ],
  [
    'a failure without a message',
    () => request.mockRejectedValue({}),
    'Permission error: Unknown error',
  ],
])('%s answers false with the reason', async (_name, arrange, error) => {
  arrange();
  const { answer, state } = await initialise();
  expect(answer).toBe(false);
  expect(state).toEqual({ status: 'DENIED', error, isLoading: false });
  // A refusal and a failed request both return before registration, so no token is fetched.
  expect(token).not.toHaveBeenCalled();
});

test('granted but no token to be had: still true, and the header is left alone', async () => {
  // A value set beforehand tells an untouched header from one that was cleared.
  setNotificationToken('older');
  request.mockResolvedValue(true);
  token.mockRejectedValue(new Error('no service'));
  const { answer, state } = await initialise();
  expect(answer).toBe(true);
  expect(state.status).toBe('AUTHORIZED');
  expect(getCommonHeader('x-notification-token')).toBe('older');
});
