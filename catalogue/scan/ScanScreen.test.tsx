/*
 * Drives the scan screen from a code to what it shows, with the camera, the router and the backend
 * replaced. A test sets the route code or the camera status first, renders, then hands in reads
 * through the captured reader callback and lets the lookup settle. Requests recorded by the fake
 * backend show how many lookups ran and with which code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import * as camera from '@/platform/camera';
import * as location from '@/platform/location';

import { ScanScreen } from './ScanScreen';

/**
 * One object is shared by all tests and changed in place, because the router mock returns this
 * very object. Set q before rendering: the screen reads it only for its first state.
 */
const mockParams: { q?: string } = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useFocusEffect: () => undefined,
  router: { setParams: jest.fn(), push: jest.fn() },
}));
// The found product shows in the product page's details view.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));

// The camera as a test drives it: `read` hands the screen a code.
const mockCamera = {
  status: 'granted' as camera.CameraStatus | undefined,
  onRead: undefined as ((data: unknown) => void) | undefined,
};
jest.mock('@/platform/camera', () => ({
  useCameraPermission: jest.fn(),
  // Draws nothing and keeps the callback of the latest render, so a test can call it as if the
  // camera had read a code.
  CodeReader: ({ onRead }: { onRead: (data: unknown) => void }) => {
    mockCamera.onRead = onRead;
    return null;
  },
}));
jest.mock('@/platform/location', () => ({ openAppSettingsPage: jest.fn(async () => undefined) }));

const request = jest.fn(async () => undefined);
// The status is read at call time, so a test can change mockCamera.status before it renders. This
// implementation survives jest.clearAllMocks, which clears recorded calls only.
jest.mocked(camera.useCameraPermission).mockImplementation(() => ({
  status: mockCamera.status,
  request,
}));

const EAN = '9770000000012';
const MILK = { id: 12, name: 'Fresh Milk 1 l' };

let http: FakeHttp;
/**
 * The lookups sent so far, in order; other requests are left out.
 */
const scans = () => http.requests.filter((r) => r.path === '/app/pb/search/scan');

/**
 * Runs the timers pending at this moment and the promises between them inside act, so the state
 * updates after the lookup are drawn before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Does nothing until a scanner has been rendered, since the callback is cleared before each test.
 */
function read(data: unknown) {
  act(() => mockCamera.onRead?.(data));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  delete mockParams.q;
  mockCamera.status = 'granted';
  mockCamera.onRead = undefined;
  http = fakeHttp();
  // Only the known code finds something, and it finds two products, so a test can tell that the
  // first one is shown. Other codes get an empty list, which the screen must treat as not found.
  http.on('GET', '/app/pb/search/scan', (req) => ({
    status: 200,
    body: req.query.code === EAN ? [MILK, { id: 13, name: 'Other' }] : [],
  }));
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('looks the route code up at once, without the camera', async () => {
  mockParams.q = EAN;
  render(<ScanScreen />);
  // The scanner must be absent already on the first render, before the lookup has answered.
  expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  await settle();
  expect(scans().map((r) => r.query.code)).toEqual([EAN]);
  expect(await screen.findByText(MILK.name)).toBeTruthy();
});

it('starts one lookup for two reads before a redraw, and shows the first product', async () => {
  render(<ScanScreen />);
  // Both reads sit in one act, so no redraw comes between them and both use the same callback.
  // State alone could not stop the second; the busy ref does.
  act(() => {
    mockCamera.onRead?.(EAN);
    mockCamera.onRead?.(EAN);
  });
  await settle();
  expect(scans()).toHaveLength(1);
  expect(await screen.findByText(MILK.name)).toBeTruthy();
});

it('looks up a product link by its code and any other text whole, ignoring reads that are no text', async () => {
  render(<ScanScreen />);
  read(undefined);
  // An object holding a code is not a text either, so it must not start a lookup.
  read({ data: EAN });
  expect(scans()).toHaveLength(0);

  // Characters with a meaning in URLs and a length of over 2000 show that the text reaches the
  // backend uncut and correctly encoded.
  const odd = `a?b#c&d/e${'x'.repeat(2000)}`;
  read(odd);
  await settle();
  expect(screen.getByText('Product Not Found')).toBeTruthy();
  fireEvent.press(screen.getByText('Scan another barcode'));
  // Here only the last path segment is the code: the 5 before it and the query after it must be
  // gone from the request.
  read(`${settings.webUrl}/5/${EAN}?ref=qr`);
  await settle();
  expect(scans().map((r) => r.query.code)).toEqual([odd, EAN]);
  expect(screen.getByText(MILK.name)).toBeTruthy();
});

it('says not found when the lookup fails, and scans again', async () => {
  // Takes the place of the answer set in beforeEach, under which this code would be found.
  http.on('GET', '/app/pb/search/scan', { status: 500, body: {} });
  render(<ScanScreen />);
  read(EAN);
  await settle();
  expect(screen.getByText('Product Not Found')).toBeTruthy();
  fireEvent.press(screen.getByText('Scan another barcode'));
  expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
  read('123');
  await settle();
  // The second request proves that a failed lookup releases the busy guard.
  expect(scans()).toHaveLength(2);
});

it('asks for a missing permission once, and again only on Try Again', async () => {
  mockCamera.status = 'denied';
  const { rerender } = render(<ScanScreen />);
  // A redraw with the status still denied must not ask again.
  rerender(<ScanScreen />);
  expect(request).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Camera Permission Required')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  expect(request).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('Open Settings'));
  expect(location.openAppSettingsPage).toHaveBeenCalled();
});

it('looks a route code up also without the permission', async () => {
  // A route code skips the scanner, so the permission message must not stand in its way.
  mockCamera.status = 'denied';
  mockParams.q = EAN;
  render(<ScanScreen />);
  await settle();
  expect(await screen.findByText(MILK.name)).toBeTruthy();
});

it('asks nothing where no camera reads codes', () => {
  mockCamera.status = 'unavailable';
  render(<ScanScreen />);
  expect(request).not.toHaveBeenCalled();
  // An unavailable camera still leads to the scanner, whose reader carries the fallback view; only
  // a denied status shows the permission message.
  expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
});
