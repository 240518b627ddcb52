/*
 * Plays the map page's side of the conversation against the real confirm view and its hook. The
 * web view is a fake that keeps the latest props and records what is sent to it, so a test loads
 * the page, feeds in messages or errors through those props, and then reads the sent messages, the
 * screen or the confirm callback. Shop list, place lookup and device position are mocked, and fake
 * timers make the delays exact. Most tests must load the page before sending messages, as a real
 * page would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  formatLocationAddress,
  GEOCODER_TIMEOUT_MS,
  type LocationAddress,
} from '@/location/geocoder';
import type { PageViewProps } from '@/platform/webviewTypes';

import { ManualMapConfirmView, MAP_REINIT_DELAY_MS } from './ManualMapConfirmView';

jest.mock('@/platform/webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // One record shared by each mounted fake: props is overwritten on every render, so a test calls
  // the handlers of the latest render and not stale ones.
  const page = { props: null as unknown, sendToPage: jest.fn(), reload: jest.fn() };
  const PageView = React.forwardRef(function FakePageView(props: unknown, ref: unknown) {
    page.props = props;
    // Gives the view the same two methods through its ref that it would call on the real page.
    React.useImperativeHandle(ref, () => ({ sendToPage: page.sendToPage, reload: page.reload }));
    return React.createElement(View, { testID: 'map-page' });
  });
  return { PageView, __page: page };
});
jest.mock('@/core/api/shop', () => ({ getShopList: jest.fn() }));
// Only the lookup is replaced. The time-out test needs the real address formatter and time limit.
jest.mock('@/location/geocoder', () => ({
  ...jest.requireActual('@/location/geocoder'),
  getPlaceFromCoordinates: jest.fn(),
}));
/**
 * The mock prefix lets the lifted factory below refer to this variable, and it is read only when
 * the hook's function is used, after it has been assigned.
 */
const mockGetLocation = jest.fn();
jest.mock('@/location/position', () => ({
  useLocation: () => ({ getLocationWithPermissionCheck: mockGetLocation }),
}));

const page = (jest.requireMock('@/platform/webview') as { __page: PageRecord }).__page;
interface PageRecord {
  props: PageViewProps;
  sendToPage: jest.Mock;
  reload: jest.Mock;
}
const { getShopList } = jest.requireMock('@/core/api/shop') as { getShopList: jest.Mock };
const { getPlaceFromCoordinates } = jest.requireMock('@/location/geocoder') as {
  getPlaceFromCoordinates: jest.Mock;
};

const MAP_URL = 'https://maps.example/mapview/mapview';
const PLACE = { geometry: { coordinates: [85.324, 27.7172] as [number, number] } };

/**
 * The coordinates are deliberately far from the map centres used below: a confirmation has to
 * carry the centre, not the point inside the address.
 */
const addressAt = (primary: string, secondary = ''): LocationAddress => ({
  name: primary,
  formatted: primary,
  coordinates: [0, 0],
  structuredAddress: { primary, secondary, tertiary: '', type: 'locality' },
});

/**
 * A promise settled by hand, to fix the order in which replies arrive. The executor runs at once,
 * so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Delivers a message as JSON text from the map's own origin unless told otherwise. The async act
 * also lets promises and state updates started by the message settle.
 */
const fromPage = (message: unknown, origin = 'https://maps.example') =>
  act(async () => {
    page.props.onMessage?.({ data: JSON.stringify(message), origin, fromPage: true });
  });

/**
 * The messages sent so far, parsed, each with the delivery argument added so that one comparison
 * covers both.
 */
const sent = () =>
  page.sendToPage.mock.calls.map(([text, delivery]) => ({ ...JSON.parse(text), delivery }));

/**
 * Lets settled promises reach the screen without moving the fake clock.
 */
const flush = () => act(async () => undefined);

function renderView(onConfirm = jest.fn(), onBack = jest.fn()) {
  render(
    <ManualMapConfirmView
      mapUrl={MAP_URL}
      initialLocation={PLACE}
      onBackPress={onBack}
      onConfirmLocation={onConfirm}
    />,
  );
  return { onConfirm, onBack };
}

const loadPage = () => act(async () => page.props.onLoad?.());

// By default there are no shops, each lookup finds Thamel at once, and the device has no position.
// A test overrides only what it needs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getShopList.mockResolvedValue(null);
  getPlaceFromCoordinates.mockImplementation(async () => addressAt('Thamel', 'Kathmandu'));
  mockGetLocation.mockResolvedValue({
    coordinates: { latitude: null, longitude: null },
    error: 'Location services are disabled',
    triggerFunction: jest.fn(),
  });
});
afterEach(() => jest.useRealTimers());

test('loads the page at the place with zoom 20, confined to its origin', async () => {
  renderView();
  await flush();
  // PLACE holds longitude first, while the address names latitude first: [85.324, 27.7172] becomes
  // lat=27.7172&lng=85.324.
  expect(page.props.url).toBe(`${MAP_URL}?lat=27.7172&lng=85.324&zoom=20`);
  expect(page.props.origin).toBe('https://maps.example');
});

test('init_stores at load, again 1000 ms later, and 1000 ms after a late shop list', async () => {
  const shops = deferred<unknown[]>();
  getShopList.mockReturnValue(shops.promise);
  renderView();
  await loadPage();
  // The shop list is still pending, so the first message goes out with no stores instead of
  // waiting for it.
  expect(sent()).toEqual([
    {
      type: 'init_stores',
      stores: [],
      location: { latitude: 27.7172, longitude: 85.324, zoom: 20 },
      delivery: 'post',
    },
  ]);

  // One millisecond short of the delay there is still one message; the next millisecond brings the
  // second.
  await act(async () => jest.advanceTimersByTime(MAP_REINIT_DELAY_MS - 1));
  expect(sent()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(sent()).toHaveLength(2);

  // The list arrives after both messages were sent, so its own delay has to run before the third
  // message carries the shops.
  await act(async () => shops.resolve([{ id: 1, name: 'Kelvo Thamel' }]));
  await act(async () => jest.advanceTimersByTime(MAP_REINIT_DELAY_MS));
  expect(sent()).toHaveLength(3);
  expect(sent()[2]?.stores).toEqual([{ id: 1, name: 'Kelvo Thamel' }]);
});

test('dragStart disables Confirm until a centre arrives; a dragEnd without one changes nothing', async () => {
  const { onConfirm } = renderView();
  await loadPage();
  expect(screen.getByTestId('map-confirm')).toBeEnabled();

  await fromPage({ type: 'dragStart' });
  expect(screen.getByTestId('map-confirm')).toBeDisabled();
  expect(screen.getByText('Fetching location...')).toBeTruthy();

  // None of these three may end the drag: the first has no centre, the second has a latitude of
  // 91, beyond the limit of 90, and the third comes from another origin.
  await fromPage({ type: 'dragEnd' });
  await fromPage({ type: 'dragEnd', center: { lat: 91, lng: 85 } });
  await fromPage({ type: 'dragEnd', center: { lat: 27.7, lng: 85.3 } }, 'https://evil.example');
  expect(screen.getByTestId('map-confirm')).toBeDisabled();

  await fromPage({ type: 'dragEnd', center: { lat: 27.71, lng: 85.31 }, zoom: 18 });
  expect(screen.getByTestId('map-confirm')).toBeEnabled();
  fireEvent.press(screen.getByTestId('map-confirm'));
  await flush();
  expect(onConfirm).toHaveBeenCalledWith(27.71, 85.31, 'Thamel, Kathmandu');
});

test('Confirm during a lookup waits for that centre’s own address; an older reply is dropped', async () => {
  const { onConfirm } = renderView();
  await loadPage();
  const first = deferred<LocationAddress>();
  const second = deferred<LocationAddress>();
  // Queued after loading, so a lookup made during the load cannot use up either promise. The first
  // dragEnd gets first and the second gets second.
  getPlaceFromCoordinates.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

  await fromPage({ type: 'dragEnd', center: { lat: 27.71, lng: 85.31 } });
  await fromPage({ type: 'dragEnd', center: { lat: 27.72, lng: 85.32 } });
  fireEvent.press(screen.getByTestId('map-confirm'));
  // The older reply arrives while the press is waiting, and must neither complete the confirmation
  // nor appear on screen.
  await act(async () => first.resolve(addressAt('Old Place')));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByText('Old Place')).toBeNull();

  await act(async () => second.resolve(addressAt('Lakeside')));
  expect(onConfirm).toHaveBeenCalledWith(27.72, 85.32, 'Lakeside');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('a lookup that outlasts the time limit confirms the centre as text', async () => {
  const { onConfirm } = renderView();
  await loadPage();
  // The geocoder's client ends a lookup at its time-out with the coordinate-only address.
  getPlaceFromCoordinates.mockImplementation(
    (point: [number, number]) =>
      new Promise((resolve) =>
        setTimeout(() => resolve(formatLocationAddress(null, point)), GEOCODER_TIMEOUT_MS),
      ),
  );
  await fromPage({ type: 'mapCentered', center: { lat: 27.7, lng: 85.3 } });
  fireEvent.press(screen.getByTestId('map-confirm'));
  // The press stays pending until the last millisecond of the limit; then the centre itself,
  // written with six decimals, serves as the address.
  await act(async () => jest.advanceTimersByTime(GEOCODER_TIMEOUT_MS - 1));
  expect(onConfirm).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(onConfirm).toHaveBeenCalledWith(27.7, 85.3, '27.700000, 85.300000');
});

test('an HTTP error shows the card; Retry reloads and sets the page up again at once', async () => {
  const { onBack } = renderView();
  await loadPage();
  // Moves the centre off the chosen place, so that its return after Retry can be seen in the last
  // lookup.
  await fromPage({ type: 'dragEnd', center: { lat: 27.73, lng: 85.33 } });
  await act(async () => page.props.onHttpError?.(500));
  expect(screen.getByTestId('map-error')).toBeTruthy();

  fireEvent.press(within(screen.getByTestId('map-error')).getByText('Back'));
  expect(onBack).toHaveBeenCalled();

  // Forgets the messages of the first load, so the single one counted below belongs to the reload.
  // The clock is not advanced, which shows that it is sent at once.
  page.sendToPage.mockClear();
  fireEvent.press(screen.getByText('Retry'));
  expect(page.reload).toHaveBeenCalled();
  expect(screen.queryByTestId('map-error')).toBeNull();
  await loadPage();
  expect(sent()).toHaveLength(1);
  expect(sent()[0]?.type).toBe('init_stores');
  // The centre is back on the chosen place.
  expect(getPlaceFromCoordinates).toHaveBeenLastCalledWith([27.7172, 85.324]);
});

test('My Location without a device position sends the page back to the chosen place', async () => {
  renderView();
  await loadPage();
  page.sendToPage.mockClear();
  fireEvent.press(screen.getByText('My Location'));
  // Confirm is blocked from the press until the position request has settled, even though no drag
  // took place.
  expect(screen.getByTestId('map-confirm')).toBeDisabled();
  await flush();
  expect(sent()).toEqual([
    {
      type: 'goto_current_location',
      location: { latitude: 27.7172, longitude: 85.324 },
      zoom: 20,
      accuracy: 0,
      delivery: 'dispatch',
    },
  ]);
  expect(screen.getByTestId('map-confirm')).toBeEnabled();
});

test('My Location with a device position sends that position', async () => {
  // An error can come together with coordinates; the position is used all the same.
  mockGetLocation.mockResolvedValue({
    coordinates: { latitude: 27.68, longitude: 85.31 },
    error: 'Fresh location timed out, using last known',
    triggerFunction: null,
  });
  renderView();
  await loadPage();
  page.sendToPage.mockClear();
  fireEvent.press(screen.getByText('My Location'));
  await flush();
  expect(sent()[0]?.location).toEqual({ latitude: 27.68, longitude: 85.31 });
});
