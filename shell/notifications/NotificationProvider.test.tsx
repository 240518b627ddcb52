/*
 * Drives the notification gate through what it renders, with the permission, push and settings
 * modules replaced by mocks. The header functions are not mocked here, so the token is checked
 * where requests would pick it up. Each test sets the answers for reading and requesting the
 * permission, mounts the gate, lets its promises settle, then looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCommonHeader, setNotificationToken } from '@/core/api';
import {
  readNotificationPermission,
  requestNotificationPermission,
} from '@/platform/notifications';
import { getPushToken, onPushTokenRefresh } from '@/platform/push';
import { openAppSettingsPage } from '@/platform/location';

import { NotificationProvider } from './NotificationProvider';

// Jest hoists these mocks above the imports, so the provider loads with them in place.
jest.mock('@/platform/notifications', () => ({
  readNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn(), onPushTokenRefresh: jest.fn() }));
// The provider reaches this through another module's openAppSettings, so the tests count calls at
// the platform's edge.
jest.mock('@/platform/location', () => ({ openAppSettingsPage: jest.fn(async () => undefined) }));

const read = jest.mocked(readNotificationPermission);
const request = jest.mocked(requestNotificationPermission);
const token = jest.mocked(getPushToken);
const follow = jest.mocked(onPushTokenRefresh);
const unfollow = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations: a rejection set with mockRejectedValue would
  // carry over to the next test, hence the token default set again below.
  jest.clearAllMocks();
  // Drops the token an earlier test may have left in the headers.
  setNotificationToken(null);
  token.mockResolvedValue('push-1');
  follow.mockReturnValue(unfollow);
});

async function mount() {
  const view = render(
    <NotificationProvider>
      <Text>shop gate</Text>
    </NotificationProvider>,
  );
  await act(async () => {
    // Reading, requesting and registering are chained promises, so a single microtask turn would
    // not reach the end. Inside act, the state updates they cause are rendered before the test
    // goes on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return view;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

test('granted at mount: the loader, then the children, with the token in the headers', async () => {
  read.mockResolvedValue(true);
  request.mockResolvedValue(true);
  // Rendered without mount(), which would settle the promises and pass the loader by.
  const view = render(
    <NotificationProvider>
      <Text>shop gate</Text>
    </NotificationProvider>,
  );
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.getByText('Finding nearest store from your location...')).toBeTruthy();
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(screen.getByText('shop gate')).toBeTruthy();
  expect(getCommonHeader('x-notification-token')).toBe('push-1');
  // Calls the listener handed over at registration, as a token refresh would; the header follows
  // without a new mount.
  act(() => follow.mock.calls[0]![0]('push-2'));
  expect(getCommonHeader('x-notification-token')).toBe('push-2');
  view.unmount();
});

// A rejected read leaves granted at false, so both cases end in the same prompt.
test.each([
  ['refused', () => read.mockResolvedValue(false)],
  ['unreadable', () => read.mockRejectedValue(new Error('no settings'))],
])(
  '%s at mount: the prompt; Skip shows the children until the next mount',
  async (_case, arrange) => {
    arrange();
    const view = await mount();
    expect(screen.getByTestId('notification-prompt')).toBeTruthy();
    expect(screen.queryByText('shop gate')).toBeNull();
    await press('Skip');
    expect(screen.getByText('shop gate')).toBeTruthy();
    view.unmount();
    // The skip lives in component state, so a new mount reads the permission again and prompts
    // again.
    await mount();
    expect(screen.getByTestId('notification-prompt')).toBeTruthy();
  },
);

test('Allow Notifications: granted shows the children; refused opens the settings and stays', async () => {
  read.mockResolvedValue(false);
  // Applies to the first press only. The mount itself makes no request, as the permission reads as
  // denied.
  request.mockResolvedValueOnce(false);
  await mount();
  await press('Allow Notifications');
  expect(openAppSettingsPage).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('notification-prompt')).toBeTruthy();

  request.mockResolvedValue(true);
  await press('Allow Notifications');
  expect(screen.getByText('shop gate')).toBeTruthy();
  expect(getCommonHeader('x-notification-token')).toBe('push-1');
  // Still one: the granted press added no visit to the settings.
  expect(openAppSettingsPage).toHaveBeenCalledTimes(1);
});

test('a failing request or token fetch is caught: nothing opens, the screen stays as it was', async () => {
  read.mockResolvedValue(false);
  // A rejected request answers undefined, neither true nor false, so the settings stay closed.
  request.mockRejectedValueOnce(new Error('system busy'));
  await mount();
  await press('Allow Notifications');
  expect(screen.getByTestId('notification-prompt')).toBeTruthy();

  // Granted, but no token: the permission holds, the header stays unset.
  request.mockResolvedValue(true);
  // The status turns AUTHORIZED before the token is fetched, and loading ended with the read at
  // mount, so the children show despite this failure.
  token.mockRejectedValue(new Error('no push service'));
  await press('Allow Notifications');
  expect(screen.getByText('shop gate')).toBeTruthy();
  expect(getCommonHeader('x-notification-token')).toBeUndefined();
  expect(openAppSettingsPage).not.toHaveBeenCalled();
});

test('one follower of token refreshes at a time: a new registration replaces the old', async () => {
  read.mockResolvedValue(true);
  request.mockResolvedValue(true);
  const first = jest.fn();
  const second = jest.fn();
  // Gives each mount its own unsubscribe function, so the counts below tell which registration was
  // ended.
  follow.mockReturnValueOnce(first).mockReturnValueOnce(second);
  (await mount()).unmount();
  await mount();
  expect(follow).toHaveBeenCalledTimes(2);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});
