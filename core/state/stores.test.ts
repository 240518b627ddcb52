/*
 * Checks the user, cart, public and global stores, with the name rule and the local cart
 * calculation they sit beside. The stores are module-level singletons shared by the tests, so the
 * first hook puts them back before each test, and a test then acts through store actions and reads
 * the result back, often with peek(). Backend answers come from a fake HTTP layer in the
 * refreshUser tests, while the cart calculation gets its time as an argument, so no case depends
 * on the real clock.
 */
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { PROFILE } from '@/core/api/endpoints';
import type { DeliveryBound, Product, ServerCartItem } from '@/core/types';

import { cartState$ } from './cartStore';
import { validateFullName } from './fullName';
import { globalState$ } from './globalStore';
import { computeLocalCart } from './localCartRule';
import { publicStore$ } from './publicStore';
import { initialProfile, userStore$ } from './userStore';

/**
 * The stock id is 100 + id, so product 1 holds stock 101 and a mix-up of the two ids shows up in a
 * test. Selling and discounted price differ (120 and 100) for the same reason. A new object comes
 * back on each call, so a test may change its product freely.
 */
function product(id: number, isAdult = false): Product {
  return {
    id,
    name: `Product ${id}`,
    size: '1 kg',
    type: 'Pack',
    images: { main: `img-${id}.png` } as Product['images'],
    productFlag: { food: true, veg: true, nonVeg: false, isAdult },
    productTags: [],
    stocks: [],
    stock: {
      id: 100 + id,
      productId: id,
      shopId: 1,
      quantity: 9,
      status: true,
      vat: false,
      vatPercentage: 0,
      sellingPrice: 120,
      discountPercent: 0,
      discountedPrice: 100,
      maximumRetailPrice: 130,
    },
  };
}

beforeEach(() => {
  userStore$.reset();
  cartState$.clearCart();
  void cartState$.resetCart();
  // Set by hand because clearCart and resetCart both keep the delivery address; without this line
  // the address 4 from the checkout test would carry over into later tests.
  cartState$.deliveryAddressId.set(null);
  publicStore$.reset();
  globalState$.reset();
});

describe('recent items', () => {
  test('newest first, one entry per product, at most 24, never an adult product', () => {
    // 25 products go in, one over the limit. Each new one is put in front and the list is cut at
    // the end, so 25 leads and 1, the oldest, is the one dropped.
    for (let id = 1; id <= 25; id += 1) userStore$.addRecentItem(product(id));
    let ids = userStore$.recentItems.peek().map((p) => p.id);
    expect(ids).toHaveLength(24);
    expect(ids[0]).toBe(25);
    expect(ids).not.toContain(1);

    // Product 10 is already held: its old entry goes first (24 to 23), then the new one is put in
    // front (back to 24), so reopening a product pushes nothing else out.
    userStore$.addRecentItem(product(10));
    ids = userStore$.recentItems.peek().map((p) => p.id);
    expect(ids[0]).toBe(10);
    expect(ids.filter((id) => id === 10)).toHaveLength(1);
    expect(ids).toHaveLength(24);

    userStore$.addRecentItem(product(99, true));
    expect(userStore$.recentItems.peek().map((p) => p.id)).toEqual(ids);
  });
});

describe('user', () => {
  // The first row meets all conditions and each later row breaks exactly one, so a failing row
  // points at the condition concerned. Null and empty phones are separate rows because the store
  // checks the type and the empty text separately.
  test.each([
    ['both tokens and a phone', 'a', 'r', '9800000001', true],
    ['no phone', 'a', 'r', null, false],
    ['an empty phone', 'a', 'r', '', false],
    ['no refresh token', 'a', null, '9800000001', false],
    ['no access token', null, 'r', '9800000001', false],
  ])('isUserLoggedIn with %s', (_label, access, refresh, phone, expected) => {
    userStore$.accessToken.set(access);
    userStore$.refreshToken.set(refresh);
    userStore$.setProfile({ ...initialProfile(), phone });
    expect(userStore$.isUserLoggedIn()).toBe(expected);
  });

  // Accepted names have at least two words, with repeated spaces, dots and Devanagari letters
  // allowed. A single word, a hyphen, an apostrophe or a digit makes the name fail, as do blank
  // text and null.
  test.each([
    ['Sita', false],
    ['Sita  Sharma', true],
    ['Dr. Ram Thapa', true],
    ['R. K. Shah', true],
    ['Mary-Jane Doe', false],
    ["Sita O'Neil", false],
    ['Sita Sharma2', false],
    ['सीता शर्मा', true],
    ['   ', false],
    [null, false],
  ])('validateFullName(%p) is %p', (name, expected) => {
    expect(validateFullName(name)).toBe(expected);
  });

  test('setPreferences merges; logOutUser clears every field', () => {
    userStore$.setPreferences({ HAPTICS: true });
    // The second call names only one preference; HAPTICS must survive it, which would fail if the
    // action replaced the whole object.
    userStore$.setPreferences({ SIMPLIFIED_LAYOUT: true });
    expect(userStore$.getPreferences()).toMatchObject({ HAPTICS: true, SIMPLIFIED_LAYOUT: true });

    userStore$.setAccessToken('a');
    userStore$.addresses.set([{ id: 1, locationTitle: 'Home', locationName: 'x', latLong: '1,2' }]);
    userStore$.logOutUser();
    expect(userStore$.accessToken.peek()).toBeNull();
    expect(userStore$.addresses.peek()).toEqual([]);
    expect(userStore$.preferences.HAPTICS.peek()).toBe(false);
  });

  describe('refreshUser', () => {
    let http: FakeHttp;
    beforeEach(() => {
      http = fakeHttp();
    });
    afterEach(() => http.restore());

    // The order of the answers matters. The failure comes while a real profile is held, so keeping
    // it can be told from resetting it, and the empty answer comes last because it wipes that
    // profile. Each later http.on for the same path has to take over from the one before.
    test('stores the answer’s profile, resets on an answer without one, keeps it on failure', async () => {
      const profile = { ...initialProfile(), id: 5, phone: '9800000001', name: 'Sita Sharma' };
      http.on('GET', PROFILE, { body: { data: profile } });
      await userStore$.refreshUser();
      expect(userStore$.profile.peek()).toEqual(profile);

      http.on('GET', PROFILE, { status: 500 });
      await userStore$.refreshUser();
      expect(userStore$.profile.peek()).toEqual(profile);

      http.on('GET', PROFILE, { body: {} });
      await userStore$.refreshUser();
      expect(userStore$.profile.peek()).toEqual(initialProfile());
    });
  });
});

describe('cart', () => {
  // Gives each of these fields a value other than its default, so a field that was kept can be
  // told from one that was reset.
  function fillCheckout() {
    cartState$.deliveryNotes.set('gate');
    cartState$.receiverMobile.set('9811111111');
    cartState$.deliveryAddressId.set(4);
    cartState$.paymentMethod.set('WALLET');
    cartState$.scheduledAt.set('2025-01-01T10:00:00.000Z');
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);
  }

  test('resetCart keeps only the delivery address; clearCart also keeps notes and receiver', async () => {
    fillCheckout();
    cartState$.clearCart();
    expect(cartState$.peek()).toMatchObject({
      deliveryNotes: 'gate',
      receiverMobile: '9811111111',
      deliveryAddressId: 4,
      paymentMethod: 'CASH',
      scheduledAt: '',
      localCartItems: [],
    });

    // Filled again because clearCart has already put the payment method, schedule and lines back;
    // otherwise resetCart would be checked against fields that were at their defaults anyway.
    fillCheckout();
    await cartState$.resetCart();
    expect(cartState$.peek()).toMatchObject({
      deliveryNotes: '',
      receiverMobile: '',
      deliveryAddressId: 4,
      paymentMethod: 'CASH',
      localCartItems: [],
    });
  });

  test('local lines: one per stock, in the order first added; quantity 0 removes', async () => {
    const line = (stockId: number, quantity: number) => ({
      productId: stockId,
      stockId,
      quantity,
      image: '',
    });
    // Awaited one at a time, since the order of first adding is what the test checks.
    await cartState$.setLocalCartItems(line(1, 1));
    await cartState$.setLocalCartItems(line(2, 1));
    await cartState$.setLocalCartItems(line(3, 1));
    // Stock 1 is already held, so its quantity becomes 5 in place and it stays first instead of
    // moving to the end.
    await cartState$.setLocalCartItems(line(1, 5));
    // Quantity 0 for a stock that is not held must add no line; stock 9 is absent from the result
    // below.
    await cartState$.setLocalCartItems(line(9, 0));

    expect(cartState$.getLocalCartItems().map((l) => [l.stockId, l.quantity])).toEqual([
      [1, 5],
      [2, 1],
      [3, 1],
    ]);
    // The latest lines are taken from the end but keep their order: of 1, 2, 3 the last two read
    // 2, 3, not 3, 2.
    expect(cartState$.getLatestCartItems(2).map((l) => l.stockId)).toEqual([2, 3]);
    // Zero deserves its own check: a plain slice(-count) would return the whole list here, as
    // slice(-0) starts at the beginning.
    expect(cartState$.getLatestCartItems(0)).toEqual([]);
    expect(cartState$.getLocalCartItemByStockId('3')?.stockId).toBe(3);

    await cartState$.setLocalCartItems(line(2, 0));
    expect(cartState$.getLocalCartItems().map((l) => l.stockId)).toEqual([1, 3]);
  });

  test('server lines: a text stock id finds a number; anything but a list empties them', () => {
    cartState$.setCartItems([{ stockId: 17, quantity: 2 } as ServerCartItem]);
    expect(cartState$.getCartByStockId('17')?.quantity).toBe(2);
    cartState$.setCartItems(undefined);
    expect(cartState$.getCartItems()).toEqual([]);
  });
});

describe('local cart rule', () => {
  const bounds: DeliveryBound[] = [
    { timeSlot: '09:00-21:00', minimumOrderAmount: 1000, deliveryCharge: 60 },
  ];
  // 10:00 in Kathmandu is 04:15 UTC.
  const tenAm = new Date('2025-03-01T04:15:00Z');
  // Past the 21:00 end of the only window, so no delivery bound applies.
  const lateNight = new Date('2025-03-01T17:30:00Z'); // 23:15 in Kathmandu

  // Within the window the bound decides: 800 is 200 short of 1000 and pays 60, while exactly 1000
  // is already free. Outside it the rule falls back to its own numbers, a minimum of 500 and a
  // charge of 50, so 499 is 1 short and 500 is free.
  test.each([
    ['800 within a window', 800, tenAm, { charge: 60, buyMore: 200, free: false }],
    ['1000 within a window', 1000, tenAm, { charge: 0, buyMore: 0, free: true }],
    ['499 outside every window', 499, lateNight, { charge: 50, buyMore: 1, free: false }],
    ['500 outside every window', 500, lateNight, { charge: 0, buyMore: 0, free: true }],
  ])('a total of %s', (_label, price, now, expected) => {
    const p = product(1);
    // With a quantity of 1 the total equals this price. The selling price stays at 120, so the
    // expected total also proves that the discounted price is the one counted.
    p.stock.discountedPrice = price;
    const { items, result } = computeLocalCart(p, 1, [], bounds, now);
    expect(items[0]).toMatchObject({
      id: 0,
      stockId: 101,
      quantity: 1,
      shopId: 1,
      image: 'img-1.png',
    });
    // The total leaves the delivery charge out: 800 stays 800 even though 60 is due for delivery.
    expect(result).toMatchObject({
      totalChargeAmount: price,
      deliveryChargeForThisOrder: expected.charge,
      buyMoreAmount: expected.buyMore,
      isFreeDelivery: expected.free,
    });
  });

  test('changes or removes a held line, and fails without a shop', () => {
    const p = product(1);
    const held = computeLocalCart(p, 2, [], [], tenAm).items;
    // The quantity given is the new one, not an addition: a held 2 and a given 5 make 5, not 7.
    expect(computeLocalCart(p, 5, held, [], tenAm).items.map((l) => l.quantity)).toEqual([5]);
    expect(computeLocalCart(p, 0, held, [], tenAm).items).toEqual([]);
    // An empty list of bounds is a shop without windows and works, as above; undefined means no
    // shop, and the calculation throws.
    expect(() => computeLocalCart(p, 1, [], undefined, tenAm)).toThrow();
  });
});

describe('public and global stores', () => {
  test('tag sections are found by strict id and never replaced', () => {
    const a = { id: 1, title: 'A', description: '', image: '', active: true, tags: [] };
    publicStore$.setTagSectionById(1, a);
    // The first section stored under an id wins, so title B is ignored.
    publicStore$.setTagSectionById(1, { ...a, title: 'B' });
    expect(publicStore$.getTagSections()).toEqual([a]);
    // The text "1" does not match the number 1 here, unlike the cart lookups by stock id, which
    // accept text.
    expect(publicStore$.getTagSectionById('1')).toBeNull();
    expect(publicStore$.getTagSectionById(1)).toEqual(a);
  });

  test('hidden campaign ids are kept once each', () => {
    publicStore$.addHiddenCampaignId('c1');
    publicStore$.addHiddenCampaignId('c1');
    expect(publicStore$.getHiddenCampaignIds()).toEqual(['c1']);
  });

  // Of the fields set here only the location and the store go back to their defaults. The others
  // also outlive the reset in beforeEach, so a test that depends on them must set them itself.
  test('global reset leaves the server time and flags alone', () => {
    const time = '2025-03-01T10:00:00Z';
    globalState$.setCurrentTime(time);
    globalState$.loading.set(true);
    globalState$.setIsNetworkConnected(false);
    globalState$.setScrollToTop(true);
    globalState$.setLocation({ lat: 27.7, lng: 85.3 });
    globalState$.setStore({ id: 3, shopRegionId: 1, deliveryBounds: [] });

    globalState$.reset();

    expect(globalState$.peek()).toMatchObject({
      currentTime: time,
      loading: true,
      isNetworkConnected: false,
      scrollToTop: true,
      location: { lat: 0, lng: 0 },
      store: null,
    });
    expect(globalState$.getStoreId()).toBeUndefined();
  });
});
