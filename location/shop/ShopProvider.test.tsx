/*
 * Renders the real ShopProvider with its screens and drives it through the real global state,
 * while the shop, campaign and geocoder requests and both pickers are mocked. A test first sets
 * how getShop answers, then renders the gate, lets pending promises settle inside act and checks
 * which of the loader, the app, the can't-reach screen or the not-serviceable screen is up. State
 * is shared between tests as module-level stores, so beforeEach puts it back to a known start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartState$, globalState$, initialGlobalState, userStore$ } from '@/core/state';
import type { Shop } from '@/core/types';

import { ShopProvider } from './ShopProvider';

jest.mock('@/core/api/shop', () => ({
  getShop: jest.fn(),
  getCurrentTime: jest.fn(async () => null),
  getShopStatus: jest.fn(async () => null),
}));
// These must return promises, since fetchData calls catch directly on their results without
// awaiting them.
jest.mock('@/core/api/campaigns', () => ({
  getCampaigns: jest.fn(async () => []),
  getSearchRecommendationList: jest.fn(async () => null),
}));
// Only the name lookup is replaced; the rest of the geocoder module stays real.
jest.mock('@/location/geocoder', () => ({
  ...jest.requireActual('@/location/geocoder'),
  getLocationNameFromCoordinates: jest.fn(async () => ''),
}));
// Jest lifts mock factories above the imports, so the components are required inside the factory.
// The two buttons confirm a usable point and one whose latitude is 0.
jest.mock('@/location/picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  return {
    LocationPicker: (props: {
      onConfirmLocation: (lat: number, lng: number, a: string) => void;
    }) => (
      <>
        <Pressable
          testID="fake-picker"
          onPress={() => props.onConfirmLocation(27.7, 85.3, 'Thamel')}
        >
          <Text>picker</Text>
        </Pressable>
        <Pressable
          testID="fake-picker-equator"
          onPress={() => props.onConfirmLocation(0, 85.3, 'Equator')}
        />
      </>
    ),
  };
});
jest.mock('@/location/addresses/DeliveryAddressPicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return {
    // Shows viewOnly as text, which lets a test prove that the screen passed the flag.
    DeliveryAddressPicker: (props: { viewOnly?: boolean }) => (
      <Text>{props.viewOnly ? 'saved addresses (view only)' : 'saved addresses'}</Text>
    ),
  };
});

const shopApi = jest.requireMock('@/core/api/shop') as {
  getShop: jest.Mock;
  getCurrentTime: jest.Mock;
  getShopStatus: jest.Mock;
};
const campaigns = jest.requireMock('@/core/api/campaigns') as {
  getCampaigns: jest.Mock;
  getSearchRecommendationList: jest.Mock;
};
const { getLocationNameFromCoordinates } = jest.requireMock('@/location/geocoder') as {
  getLocationNameFromCoordinates: jest.Mock;
};

const SHOP: Shop = { id: 1, shopRegionId: 10, deliveryBounds: [] };

/**
 * A promise the test settles by hand, to hold a request open while it checks the screen. The
 * executor runs at once, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** getShop as the app's: it stores what it found (nothing when no shop serves the point). */
function shopAnswers(answer: (lat: number, lng: number) => Shop | undefined | null) {
  shopApi.getShop.mockImplementation(async (lat: number, lng: number) => {
    const shop = answer(lat, lng);
    // The three answers match fetchData's cases: a shop is stored, undefined empties the store,
    // and null, a failed request, leaves the stored shop untouched.
    if (shop !== null) globalState$.setStore(shop);
    return shop;
  });
}

const renderGate = () =>
  render(
    <ShopProvider>
      <Text>the app</Text>
    </ShopProvider>,
  );

beforeEach(() => {
  // Clears recorded calls but not implementations, so a test cannot count on getShop being back to
  // a bare mock and sets its own answer.
  jest.clearAllMocks();
  globalState$.assign(initialGlobalState());
  // Set after the reset so that the reset cannot overwrite it; both coordinates must be non-zero
  // or the gate starts no lookup.
  globalState$.location.set({ lat: 27.7172, lng: 85.324 });
  userStore$.logOutUser();
  // A selected address to begin with, so that finding null later proves the not-serviceable screen
  // cleared it.
  cartState$.deliveryAddressId.set(4);
});

test('the loader shows first; time and status are in before the app shows', async () => {
  const time = deferred<string>();
  shopAnswers(() => SHOP);
  // The time request hangs until the test resolves it, which keeps fetchData waiting after the
  // shop is already found.
  shopApi.getCurrentTime.mockImplementation(async () => {
    await time.promise;
    globalState$.setCurrentTime('2026-01-01T10:00:00Z');
    return '2026-01-01T10:00:00Z';
  });
  shopApi.getShopStatus.mockImplementation(async () => {
    globalState$.setShopStatus({ status: true, appStatus: true });
    return null;
  });
  renderGate();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // An empty async act lets settled promises and their state updates through.
  await act(async () => undefined);
  expect(shopApi.getShop).toHaveBeenCalledWith(27.7172, 85.324);
  // The shop is stored by now, yet the app stays hidden because the gate checks its lookup flag
  // before the store.
  expect(screen.queryByText('the app')).toBeNull();

  await act(async () => time.resolve('ok'));
  expect(screen.getByText('the app')).toBeTruthy();
  expect(globalState$.currentTime.peek()).toBe('2026-01-01T10:00:00Z');
  expect(globalState$.shopStatus.peek()).toEqual({ status: true, appStatus: true });
  expect(getLocationNameFromCoordinates).toHaveBeenCalledWith([27.7172, 85.324]);
  expect(campaigns.getSearchRecommendationList).toHaveBeenCalled();
  expect(campaigns.getCampaigns).toHaveBeenCalled();
});

test('no shop: the not-serviceable screen, the selection cleared, the later loads skipped', async () => {
  shopAnswers(() => undefined);
  renderGate();
  await act(async () => undefined);
  expect(screen.getByText('Coming soon!')).toBeTruthy();
  expect(cartState$.deliveryAddressId.peek()).toBeNull();
  // fetchData returns before the time and status requests when the shop has no id.
  expect(shopApi.getCurrentTime).not.toHaveBeenCalled();
  expect(campaigns.getCampaigns).not.toHaveBeenCalled();
});

test('signed out: only a different location and Try Again; signed in: a saved address too', async () => {
  shopAnswers(() => undefined);
  renderGate();
  await act(async () => undefined);
  expect(screen.getByText('Pick a different location')).toBeTruthy();
  expect(screen.getByText('Try Again')).toBeTruthy();
  expect(screen.queryByText('Pick a saved address')).toBeNull();

  // Signing in while the screen is up must bring the extra button without a new render call.
  await act(async () => {
    userStore$.accessToken.set('a');
    userStore$.refreshToken.set('r');
    userStore$.profile.phone.set('9800000000');
  });
  fireEvent.press(screen.getByText('Pick a saved address'));
  // Awaited with findByText because the picker arrives through Suspense.
  expect(await screen.findByText('saved addresses (view only)')).toBeTruthy();
});

test('a failed lookup says the server cannot be reached, not that the area is unserved', async () => {
  shopAnswers(() => null);
  renderGate();
  await act(async () => undefined);
  // Null from getShop with an empty store is what sets the gate's unreachable flag.
  expect(screen.getByText("We can't reach Kelvo right now")).toBeTruthy();
  expect(screen.getByText('Check your connection and try again')).toBeTruthy();
  expect(screen.queryByText('Coming soon!')).toBeNull();
  expect(shopApi.getCurrentTime).not.toHaveBeenCalled();

  // Try Again while it still fails keeps the screen; once it answers, the app opens.
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(screen.getByTestId('cant-reach-screen')).toBeTruthy();
  shopAnswers(() => SHOP);
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  // One lookup at mount and one for each of the two presses make three.
  expect(shopApi.getShop).toHaveBeenCalledTimes(3);
  expect(screen.getByText('the app')).toBeTruthy();
});

test('a failed lookup with a shop already in force keeps the app on that shop', async () => {
  shopAnswers(() => SHOP);
  renderGate();
  await act(async () => undefined);
  shopAnswers(() => null);
  // The new point triggers a second lookup, which fails; the first shop is still stored, so the
  // unreachable flag stays false.
  await act(async () => globalState$.location.set({ lat: 27.68, lng: 85.32 }));
  expect(screen.getByText('the app')).toBeTruthy();
  // Later told there is no shop: the not-serviceable screen, not the can't-reach one.
  await act(async () => globalState$.clearStore());
  expect(screen.getByText('Coming soon!')).toBeTruthy();
});

test('a point confirmed on the map becomes the location and is looked up', async () => {
  // Only latitude 27.7 is served, so the starting point 27.7172 leads to the not-serviceable
  // screen and the picker's point opens the app.
  shopAnswers((lat) => (lat === 27.7 ? SHOP : undefined));
  renderGate();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Pick a different location'));
  // A point with a 0 in it is no location: nothing moves.
  const equator = await screen.findByTestId('fake-picker-equator');
  await act(async () => fireEvent.press(equator));
  expect(globalState$.location.peek()).toEqual({ lat: 27.7172, lng: 85.324 });
  await act(async () => fireEvent.press(screen.getByTestId('fake-picker')));
  expect(globalState$.location.peek()).toEqual({ lat: 27.7, lng: 85.3 });
  expect(shopApi.getShop).toHaveBeenLastCalledWith(27.7, 85.3);
  expect(screen.getByText('the app')).toBeTruthy();
});

test('an older lookup ending first does not lift the loader of a newer one', async () => {
  const first = deferred<Shop>();
  const second = deferred<Shop>();
  // These replies bypass shopAnswers and store nothing, so the test itself decides when the shop
  // enters the store.
  shopApi.getShop.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  renderGate();
  // Moving the location starts the second lookup while the first is pending, which makes the first
  // one's ticket out of date.
  await act(async () => globalState$.location.set({ lat: 27.68, lng: 85.32 }));
  await act(async () => first.resolve(SHOP));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => {
    // Stored before the second reply settles, so the gate has a shop to open on once that lookup
    // ends.
    globalState$.setStore(SHOP);
    second.resolve(SHOP);
  });
  expect(screen.getByText('the app')).toBeTruthy();
});

test('a store cleared later (SHOP_NOT_FOUND) puts the not-serviceable screen in at once', async () => {
  shopAnswers(() => SHOP);
  renderGate();
  await act(async () => undefined);
  expect(screen.getByText('the app')).toBeTruthy();
  // No lookup runs here: the gate watches the store, and with both flags false an empty store
  // falls through to the not-serviceable screen.
  await act(async () => globalState$.clearStore());
  expect(screen.getByText('Coming soon!')).toBeTruthy();
});
