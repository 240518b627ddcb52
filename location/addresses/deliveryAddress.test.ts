/*
 * Runs the delivery address functions against real state stores, with the shop and address
 * requests mocked. Each test starts from the same four saved addresses, of which only the first
 * has a readable point. The tests then look at which requests went out and what ended up in the
 * stores.
 */
import { cartState$, globalState$, initialGlobalState, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import {
  checkDeliveryAddress,
  getSelectedDeliveryAddress,
  reloadAddresses,
} from './deliveryAddress';

// The status answers null by default. clearAllMocks forgets calls but keeps implementations, so
// this default lasts through the run, and so does a getShop answer set by an earlier test.
jest.mock('@/core/api/shop', () => ({
  getShop: jest.fn(),
  getShopStatus: jest.fn(async () => null),
}));
// Only the two setters are replaced; the rest of the client module stays real.
jest.mock('@/core/api/client', () => ({
  ...jest.requireActual('@/core/api/client'),
  setShopId: jest.fn(),
  setRegionId: jest.fn(),
}));
jest.mock('@/core/api/addresses', () => ({ getMyAddresses: jest.fn() }));

const shopApi = jest.requireMock('@/core/api/shop') as {
  getShop: jest.Mock;
  getShopStatus: jest.Mock;
};
const client = jest.requireMock('@/core/api/client') as {
  setShopId: jest.Mock;
  setRegionId: jest.Mock;
};
const addressApi = jest.requireMock('@/core/api/addresses') as { getMyAddresses: jest.Mock };

const saved = (id: number | string, latLong: string): SavedAddress => ({
  id,
  locationTitle: `A${id}`,
  locationName: `Place ${id}`,
  latLong,
});

// The stores are module-wide and outlive a test, so the selection, the global state and the
// address list are all put back here.
beforeEach(() => {
  jest.clearAllMocks();
  globalState$.assign(initialGlobalState());
  cartState$.deliveryAddressId.set(null);
  userStore$.addresses.set([
    saved(1, '27.7172,85.324'),
    saved(2, ''),
    saved(3, 'abc,85.3'),
    saved(4, 'NaN,NaN'),
  ]);
});

describe('checkDeliveryAddress', () => {
  test('looks up the shop at the address, then its status, then shows its name', async () => {
    shopApi.getShop.mockResolvedValue({ id: 7, shopRegionId: 70, deliveryBounds: [] });
    await checkDeliveryAddress(1);
    expect(shopApi.getShop).toHaveBeenCalledWith(27.7172, 85.324);
    expect(client.setShopId).toHaveBeenCalledWith(7);
    expect(client.setRegionId).toHaveBeenCalledWith(70);
    expect(shopApi.getShopStatus).toHaveBeenCalled();
    expect(globalState$.locationName.peek()).toBe('Place 1');
    // The name changes but the coordinates do not: checking an address leaves the global location
    // at its initial (0, 0).
    expect(globalState$.location.peek()).toEqual({ lat: 0, lng: 0 });
  });

  test('an id given as text finds the address', async () => {
    shopApi.getShop.mockResolvedValue(null);
    // The stored id is the number 1, so the comparison must not depend on the type of the id.
    await checkDeliveryAddress('1');
    expect(shopApi.getShop).toHaveBeenCalledTimes(1);
  });

  test('without a shop nothing more is asked and the name stays', async () => {
    shopApi.getShop.mockResolvedValue(undefined);
    globalState$.locationName.set('Before');
    await checkDeliveryAddress(1);
    expect(shopApi.getShopStatus).not.toHaveBeenCalled();
    expect(globalState$.locationName.peek()).toBe('Before');
  });

  // Ids 2, 3 and 4 are the entries from beforeEach with unusable points; 99 matches no entry.
  test.each([
    ['an unknown id', 99],
    ['an empty latLong', 2],
    ['an unreadable latLong', 3],
    ['a NaN latLong', 4],
    ['no id', null],
  ])('%s makes no request', async (_name, id) => {
    await checkDeliveryAddress(id);
    expect(shopApi.getShop).not.toHaveBeenCalled();
  });
});

describe('getSelectedDeliveryAddress', () => {
  test('the selected address, or null', () => {
    expect(getSelectedDeliveryAddress()).toBeNull();
    cartState$.deliveryAddressId.set(3);
    expect(getSelectedDeliveryAddress()?.id).toBe(3);
    // An id that is selected but absent from the list gives null, not undefined.
    cartState$.deliveryAddressId.set(42);
    expect(getSelectedDeliveryAddress()).toBeNull();
  });
});

describe('reloadAddresses', () => {
  test('stores a copy of the list, or an empty list when none came', async () => {
    const list = [saved(5, '1,2')];
    addressApi.getMyAddresses.mockResolvedValueOnce(list);
    await reloadAddresses();
    expect(userStore$.addresses.peek()).toEqual(list);
    // Equal in content yet a different object, so a change to the store cannot reach the list the
    // request returned.
    expect(userStore$.addresses.peek()[0]).not.toBe(list[0]);

    addressApi.getMyAddresses.mockResolvedValueOnce(undefined);
    await reloadAddresses();
    expect(userStore$.addresses.peek()).toEqual([]);
  });
});
