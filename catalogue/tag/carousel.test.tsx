/*
 * Checks the tag carousel from its two pure helpers up to the whole screen. The helpers are called
 * directly; the other tests mostly render the screen for tag 17 in store 1 with a signed-in user,
 * after setting what the fake server answers. Changing that answer between two requests plays out
 * a retry or a shop change. Time moves only when a test advances it, so late answers and cart
 * presses still waiting can be placed exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { product, stock } from '@/catalogue/kit/testing/products';
import { globalState$ } from '@/core/state';
import type { Shop } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';

import { listOf } from '../listing/testing/scrolls';
import { acceptCartPosts, cartPosts } from '../product/testing/testCart';
import { routeParams } from '../product/testing/mockRouter';
import { carouselSizes } from './carouselSizes';
import { shownProducts } from './shownProducts';
import { TagScreen } from './TagScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../product/testing/mockRouter').mockExpoRouter);
// Jest lifts this call above the imports, so the factory has to require View itself.
jest.mock('@/platform/image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { ImageView: () => <View />, clearImageCache: jest.fn(), prefetchImages: jest.fn() };
});
// Fixes the page size at 24; it is computed once, when the carousel's code loads.
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => false,
}));

// At 360 the card is capped at 320, the slot is 320 - 20 = 300 and the snap 300 + 40 = 340. At 300
// the cap does not apply, so the card is as wide as the window.
test.each([
  [360, { card: 320, slot: 300, gap: 40, snap: 340 }],
  [300, { card: 300, slot: 280, gap: 40, snap: 320 }],
])('a window %d wide: %o', (width, sizes) => {
  expect(carouselSizes(width)).toEqual(sizes);
});

test('only records with an id above 0 show; a text id is read as a whole number', () => {
  // Null and 'x' are no objects, 0 is not above 0 and {} has no id; that leaves product 1 and the
  // text '7', which comes back as the number 7.
  const list = [product(1), null, 'x', { ...product(2), id: 0 }, { ...product(3), id: '7' }, {}];
  expect(shownProducts(list).map((p) => p.id)).toEqual([1, 7]);
  expect(shownProducts({ products: [] })).toEqual([]);
});

let http: FakeHttp;
const tagGets = () =>
  http.requests.filter((r) => r.path.startsWith('/app/pb/tagsection/tagproducts'));
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = async (id: string) => {
  routeParams.set({ id, title: 'ignored' });
  render(<TagScreen />, { wrapper: SafeAreaFrame });
  await wait();
};
/**
 * Calling this again changes the answer for later requests, which is how a test gives a retry or a
 * second shop different products.
 */
const answer = (products: unknown, delayMs = 0) =>
  http.on('GET', '/app/pb/tagsection/tagproducts/17', {
    body: products,
    headers: { 'x-total-count': '2' },
    delayMs,
  });

beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  signIn();
  globalState$.store.set({ id: 1 } as Shop);
});
// Session and cart are shared state, so they are cleared before the next test.
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  jest.useRealTimers();
});

test('asks for page 1 of 24; several products scroll and snap, one product stays still', async () => {
  answer([product(1), product(2)]);
  await open('17');
  expect(tagGets().map((r) => r.query)).toEqual([{ limit: '24', page: '1' }]);
  expect(listOf('tag-carousel').props.scrollEnabled).toBe(true);
  expect(listOf('tag-carousel').props.decelerationRate).toBe('fast');
  // Removes the first screen, so the queries below see only the second one.
  screen.unmount();

  answer([product(1)]);
  await open('17');
  expect(listOf('tag-carousel').props.scrollEnabled).toBe(false);
  // A single card has nothing to snap to, so the interval is left unset.
  expect(listOf('tag-carousel').props.snapToInterval).toBeUndefined();
  expect(screen.getByTestId('mini-product-1')).toBeTruthy();
});

test('two stocks, one sold out: the first adds to the cart, the second saves for later', async () => {
  // Quantity alone separates the two rows: 5 can be bought, 0 is sold out.
  answer([product(1, { stocks: [stock(11, { quantity: 5 }), stock(12, { quantity: 0 })] })]);
  await open('17');
  const [first, second] = screen.getAllByTestId('mini-stock-row');
  expect(within(first!).getByTestId('add-to-cart')).toBeTruthy();
  expect(within(first!).queryByTestId('save-badge')).toBeNull();
  expect(within(second!).getByText('Out of Stock')).toBeTruthy();
  expect(within(second!).getByTestId('save-badge')).toBeTruthy();
  expect(within(second!).queryByTestId('add-to-cart')).toBeNull();
});

test('a product without stocks (or without images) says so instead of rows', async () => {
  answer([{ ...product(1), stocks: undefined, images: undefined, name: undefined }]);
  await open('17');
  expect(screen.queryAllByTestId('mini-stock-row')).toHaveLength(0);
  expect(screen.getByText('No stock information available')).toBeTruthy();
  // Without a name the card falls back to the word "Product".
  expect(screen.getByTestId('mini-product-name').props.children).toBe('Product');
});

// The hook treats these differently: an answer that is no list sets a message key, while an empty
// list leaves the message null with no products. The screen must show the same text for both.
test.each([
  ['an empty list', []],
  ['an answer that is no list', { products: 'none' }],
])('%s: No products to show, and Retry spins until the next answer', async (_name, body) => {
  answer(body);
  await open('17');
  expect(screen.getByText('No products to show.')).toBeTruthy();
  // The 300 ms delay holds the retry open long enough to see the loader in place of the message.
  answer([product(1)], 300);
  fireEvent.press(screen.getByTestId('tag-retry'));
  await wait();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByTestId('tag-no-products')).toBeNull();
  await wait(300);
  expect(screen.getByTestId('mini-product-1')).toBeTruthy();
  expect(tagGets()).toHaveLength(2);
});

test('a shop change reloads; the old shop’s late answer is dropped', async () => {
  answer([product(1)], 500);
  await open('17');
  answer([product(2), product(3)]);
  // The store id is a dependency of the loading effect, so this drops the first request's ticket
  // and starts a second request.
  act(() => globalState$.store.set({ id: 2 } as Shop));
  await wait();
  expect(screen.getByTestId('mini-product-2')).toBeTruthy();
  // The first shop's answer arrives now, but its ticket is no longer current, so product 1 must
  // not appear.
  await wait(500);
  expect(screen.queryByTestId('mini-product-1')).toBeNull();
  expect(tagGets()).toHaveLength(2);
});

test('an id that is no whole number sends nothing', async () => {
  // '1e3' is in the list because a plain number conversion would read it as 1000.
  for (const id of ['abc', '', '..', '1.5', '1e3']) {
    await open(id);
    expect(screen.getByText('No products to show.')).toBeTruthy();
    screen.unmount();
  }
  expect(tagGets()).toHaveLength(0);
});

test('a press still waiting when its card goes (the shop’s new page lacks it) is sent', async () => {
  acceptCartPosts(http);
  answer([product(1), product(2)]);
  await open('17');
  fireEvent.press(within(screen.getByTestId('mini-product-1')).getByTestId('add-to-cart'));
  // A press is held back for a moment, so nothing has been posted yet.
  expect(cartPosts(http)).toHaveLength(0);
  answer([product(2)]);
  // The new shop's page has only product 2, so the pressed card unmounts while its press is still
  // waiting.
  act(() => globalState$.store.set({ id: 2 } as Shop));
  await wait();
  expect(screen.queryByTestId('mini-product-1')).toBeNull();
  await wait(500);
  // Exactly one post shows that the press was neither lost with its card nor sent twice.
  expect(cartPosts(http).map((r) => r.body)).toEqual([
    expect.objectContaining({ productId: 1, stockId: 10, quantity: 1 }),
  ]);
});
