/*
 * Mounts the product screen on a fake HTTP layer, a mock router and fake timers, then checks what
 * is drawn and which requests have gone out at chosen milliseconds. `beforeEach` registers the
 * replies and resets the shared stores; a test then seeds the active product and calls `open`, in
 * that order, because the screen looks for a card's record only on its first draw. From there the
 * clock moves through `wait`, which lets the 500 ms fetch delay be checked from both sides.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { product, stock } from '@/catalogue/kit/testing/products';
import { globalState$, publicStore$, userStore$ } from '@/core/state';
import type { Product, Shop } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { routeParams } from '../testing/mockRouter';
import { ProductScreen } from './ProductScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../testing/mockRouter').mockExpoRouter);
// Jest lifts this call above the imports and refuses outer variables in the factory, so `View` is
// required inside it.
jest.mock('@/platform/image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { ImageView: () => <View />, clearImageCache: jest.fn(), prefetchImages: jest.fn() };
});

const TAG = { id: 17, name: 'Rice', description: 'चामल', image: '' };
/**
 * `isAdult` has to be exactly `false`: a missing flag would keep the product out of the recent
 * items.
 */
const flag = { food: true, veg: true, nonVeg: false, isAdult: false };
/**
 * Two stocks, as one alone has no best deal; 90 beats 100, so the second carries it.
 */
const rice: Product = product(9, {
  name: 'Basmati Rice',
  productFlag: flag,
  productTags: [TAG],
  stocks: [stock(91, { discountedPrice: 100 }), stock(92, { discountedPrice: 90 })],
});
const dal = product(12, { name: 'Masoor Dal', productFlag: flag, productTags: [TAG] });

let http: FakeHttp;
const productGets = () => http.requests.filter((r) => r.path.startsWith('/app/pb/product/'));
/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const title = () => screen.getByTestId('header-title').props.children;
const shownName = () => screen.getByTestId('product-name').props.children;

/**
 * Without initial metrics the provider waits for a native measurement and draws no children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const open = (id: string) => {
  routeParams.set({ id });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductScreen />
    </SafeAreaProvider>,
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  http.on('GET', '/app/pb/product/9', { status: 200, body: rice });
  // The name differs from the card's "Masoor Dal", which tells the fetched record from the cached
  // one.
  http.on('GET', '/app/pb/product/12', { status: 200, body: { ...dal, name: 'Masoor Dal 1 kg' } });
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/17/, {
    status: 200,
    body: [rice, dal],
    headers: { 'x-total-count': '2' },
  });
  globalState$.store.set({ id: 1 } as Shop);
  publicStore$.activeProduct.set(null);
  userStore$.recentItems.set([]);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('from a card: the details at once, one GET 500 ms later, then it joins the recent items', async () => {
  publicStore$.setActiveProduct(rice);
  open('9');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(shownName()).toBe('Basmati Rice');
  expect(title()).toBe('Basmati Rice');
  await wait(499);
  expect(productGets()).toHaveLength(0);
  await wait(1);
  await wait(0);
  expect(productGets().map((r) => r.path)).toEqual(['/app/pb/product/9']);
  expect(userStore$.recentItems.peek().map((p) => p.id)).toEqual([9]);
  // The answer changes neither the id nor the shop, so no second timer starts.
  await wait(2000);
  expect(productGets()).toHaveLength(1);
});

it('from a link: the loader until the answer, then the details', async () => {
  publicStore$.setActiveProduct(dal);
  open('9');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(500);
  expect(shownName()).toBe('Basmati Rice');
  expect(screen.getByTestId('best-deal')).toBeTruthy();
});

describe('ends on the empty view', () => {
  it('for an empty answer, in place of a card record already shown', async () => {
    // What comes back for this 404 is no product, so the hook clears the card's record and turns
    // empty.
    http.on('GET', '/app/pb/product/9', { status: 404, body: { message: 'gone' } });
    publicStore$.setActiveProduct(rice);
    open('9');
    await wait(500);
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // None of these is all digits, so the id is null on the first draw and no timer is set.
  it.each(['abc', '..', '1.5', '-3', ''])('for the id %p, sending nothing', async (id) => {
    open(id);
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    await wait(1000);
    expect(http.requests).toHaveLength(0);
  });
});

it('fetches again 500 ms after the shop changes', async () => {
  publicStore$.setActiveProduct(rice);
  open('9');
  await wait(500);
  act(() => globalState$.store.set({ id: 2 } as Shop));
  await wait(499);
  expect(productGets()).toHaveLength(1);
  await wait(1);
  expect(productGets()).toHaveLength(2);
});

it('drops a pending fetch when the id changes again or the screen closes', async () => {
  publicStore$.setActiveProduct(rice);
  const { unmount } = open('9');
  await wait(300);
  act(() => routeParams.set({ id: '12' }));
  // The change at 300 ms moves the fetch due at 500 to 800, so at 600 nothing has gone out;
  // closing then cancels that one too.
  await wait(300);
  expect(productGets()).toHaveLength(0);
  unmount();
  await wait(1000);
  expect(productGets()).toHaveLength(0);
});

it('a similar product tapped shows at once; the title follows once its fetch answers', async () => {
  publicStore$.setActiveProduct(rice);
  open('9');
  await wait(500);
  const card = await screen.findByTestId('product-card-12');
  fireEvent.press(within(card).getByTestId('product-card-picture'));
  expect(shownName()).toBe('Masoor Dal');
  // The title reads the hook's product, which stays the rice until the answer for 12 replaces it.
  expect(title()).toBe('Basmati Rice');
  expect(routeParams.get().id).toBe('12');
  await wait(500);
  expect(title()).toBe('Masoor Dal 1 kg');
  expect(shownName()).toBe('Masoor Dal 1 kg');
});
