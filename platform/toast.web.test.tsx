/*
 * Follows toasts from the request to burnt's mocked calls, through the queue that holds them until
 * a mounted host reports ready. The view, queue and loading state live in the module and are not
 * reset between tests, so the second test relies on the toaster the first one loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Burnt from 'burnt';

import { ToastHost, toastFacility } from './toast.web';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockFetch = { count: 0, failNext: false };

jest.mock('burnt/web', () => {
  mockFetch.count += 1;
  // Throwing makes the dynamic import reject, and the factory runs again on the next attempt,
  // which is why the count reaches 2.
  if (mockFetch.failNext) {
    mockFetch.failNext = false;
    throw new Error('chunk failed');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Toaster: ({ toastOptions }: { toastOptions?: { style: { fontFamily: string } } }) => (
      <MockText testID="toaster">{toastOptions?.style.fontFamily}</MockText>
    ),
  };
});

const toast = Burnt.toast as jest.Mock;
const alert = Burnt.alert as jest.Mock;
const request = (title: string) => ({ title, preset: 'error' as const, duration: 2 });
/**
 * An async `act` lets pending promises and the state updates they cause finish before the checks.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  toast.mockClear();
  alert.mockClear();
});

// One run of the module: the toaster is fetched once per page, so the steps build on each other.
test('the toaster is fetched with the first toast; toasts asked before it is mounted are shown in order, a failed fetch loses none', async () => {
  render(<ToastHost fontFamily="Body" />);
  expect(screen.toJSON()).toBeNull();
  expect(mockFetch.count).toBe(0);

  mockFetch.failNext = true;
  toastFacility.toast(request('First'));
  await settle();
  expect(screen.queryByTestId('toaster')).toBeNull();

  // This request starts the second fetch; the third toast finds loading under way and only joins
  // the queue.
  toastFacility.alert(request('Second'));
  toastFacility.toast(request('Third'));
  await settle();
  expect(mockFetch.count).toBe(2);
  expect(screen.getByTestId('toaster')).toHaveTextContent('Body');
  expect(toast.mock.calls.map(([r]) => r.title)).toEqual(['First', 'Third']);
  expect(alert.mock.calls.map(([r]) => r.title)).toEqual(['Second']);

  toastFacility.toast(request('Later'));
  // The host is ready by now, so the request goes straight through with no settling in between.
  expect(toast).toHaveBeenLastCalledWith(request('Later'));
});

test('with the host gone toasts wait for the next one; dismissing drops those still waiting', async () => {
  const first = render(<ToastHost />);
  await settle();
  first.unmount();
  toastFacility.toast(request('Dropped'));
  // Empties the queue at this moment only, so the toast asked for next still waits for a host.
  toastFacility.dismissAllAlerts();
  toastFacility.toast(request('Kept'));
  expect(toast).not.toHaveBeenCalled();

  render(<ToastHost />);
  await settle();
  expect(toast.mock.calls.map(([r]) => r.title)).toEqual(['Kept']);
  // Still 2 from the first test: the loaded view is kept, so a new host draws it without fetching.
  expect(mockFetch.count).toBe(2);
  expect(screen.getByTestId('toaster')).toBeTruthy();
});
