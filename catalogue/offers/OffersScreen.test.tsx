/*
 * Drives the offers tab through a fake backend: first load, reveal by scrolling, Nepali headings,
 * offline start, pull to refresh and a change of shop. Stores, router mock and fake server are set
 * up again before each test, and open() renders the screen and lets the first request settle.
 * Scrolls are simulated by calling the list's own handlers, so block counts follow from the
 * offsets passed in. The mark itself is also tested alone, one step either side of its limit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { products } from '@/catalogue/kit/testing/products';
import { setLanguage } from '@/core/i18n';
import { globalState$, publicStore$ } from '@/core/state';
import type { CatalogCategory, Shop } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { Text } from 'react-native';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { reachesRevealMark, EXPLORE_REVEAL_AT, OFFERS_REVEAL_AT } from '../listing/reveal';
import { dragTo, listOf, settleAt } from '../listing/testing/scrolls';
import { OffersScreen } from './OffersScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * The name has to begin with "mock": Jest hoists the factory below above this line and lets it
 * refer only to outside variables named that way. The object is read when useRouter() runs, by
 * which time it exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Sets PRODUCT_LIMIT to 18, as the screen reads the device check while its module loads.
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => false,
}));

const category = (id: number, fields: Partial<CatalogCategory> = {}): CatalogCategory => ({
  id,
  name: `Category ${id}`,
  description: `श्रेणी ${id}`,
  products: products(3, id * 100),
  ...fields,
});
const twenty = Array.from({ length: 20 }, (_, i) => category(i + 1));

let http: FakeHttp;
const categoryGets = () => http.requests.filter((r) => r.path === '/app/pb/category');
const blocks = () => screen.queryAllByTestId('product-grid');
/**
 * Takes the first Text inside each block, so it relies on the title being drawn before any other
 * text of the block.
 */
const headings = () =>
  blocks().map((block) => String(within(block).UNSAFE_getAllByType(Text)[0]!.props.children));
/**
 * Advancing by 0 ms moves no clock but lets pending promises and timers already due run inside
 * act.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const open = async () => {
  render(<OffersScreen />, { wrapper: SafeAreaFrame });
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
  http.on('GET', '/app/pb/category', { body: twenty });
  publicStore$.categories.set([]);
  globalState$.store.set({ id: 1 } as Shop);
});
afterEach(() => {
  http.restore();
  // The language outlives a test, so the Nepali one would otherwise change the headings of those
  // after it.
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

describe('the reveal mark', () => {
  const rest = (y: number, contentHeight: number, layoutHeight: number) => ({
    x: 0,
    y,
    contentWidth: 360,
    contentHeight,
    layoutWidth: 360,
    layoutHeight,
  });
  // Each pair sits on the two sides of a mark. For offers, 90 + 800 = 890 misses 900 and 100 + 800
  // reaches it; for explore, 1199 + 800 = 1999 misses 2000, which is 3000 / 1.5.
  test.each([
    ['offers, bottom edge at 89 %', rest(90, 1000, 800), OFFERS_REVEAL_AT, false],
    ['offers, bottom edge at 90 %', rest(100, 1000, 800), OFFERS_REVEAL_AT, true],
    ['explore, offset 1199 of 3000 in 800', rest(1199, 3000, 800), EXPLORE_REVEAL_AT, false],
    ['explore, offset 1200 of 3000 in 800', rest(1200, 3000, 800), EXPLORE_REVEAL_AT, true],
  ])('%s', (_name, scroll, mark, reaches) => {
    expect(reachesRevealMark(scroll, mark)).toBe(reaches);
  });
});

test('asks for 20 categories of 18 products, then shows one block and the loader row', async () => {
  await open();
  expect(categoryGets().map((r) => r.query)).toEqual([{ limit: '20', productLimit: '18' }]);
  expect(headings()).toEqual(['Category 1']);
  expect(screen.getByTestId('more-blocks-loader')).toBeTruthy();
});

test('each settled scroll near the end adds one block, 19 of them show all 20; a drag adds none', async () => {
  await open();
  // The offset is far past the mark (2900 + 800 against 2700), so it is the missing momentum end,
  // not the position, that keeps the count at one.
  dragTo('offers-list', 2900);
  expect(blocks()).toHaveLength(1);
  settleAt('offers-list', 1890); // bottom edge at 2690 of 3000, under 90 %
  expect(blocks()).toHaveLength(1);
  // Each pass rests at 2200 + 800 = 3000, past the mark of 2700, and adds one to the first block:
  // 1 + 19 = 20.
  for (let i = 0; i < 19; i++) settleAt('offers-list', 2200);
  expect(blocks()).toHaveLength(20);
  expect(screen.queryByTestId('more-blocks-loader')).toBeNull();
  // With all 20 shown, the count stops at the total and a further scroll changes nothing.
  settleAt('offers-list', 2200);
  expect(blocks()).toHaveLength(20);
});

test('a category without products draws no block; the next one follows', async () => {
  http.on('GET', '/app/pb/category', {
    body: [category(1, { products: [] }), category(2), category(3)],
  });
  await open();
  // The category without products still uses up a place in the count: after one scroll two of the
  // three are handed to the list, and only the second draws a block.
  settleAt('offers-list', 2200);
  expect(headings()).toEqual(['Category 2']);
});

test('in Nepali the headings are the descriptions, and See All passes that title', async () => {
  act(() => setLanguage('ne'));
  await open();
  expect(headings()).toEqual(['श्रेणी 1']);
  fireEvent.press(screen.getByTestId('grid-header-see-all'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/category/[id]',
    params: { id: '1', title: 'श्रेणी 1', bgColor: '#ffffff' },
  });
});

test('offline on a fresh install the spinner stays; a pull that succeeds shows the first block', async () => {
  // A failed load does not set answered and no categories arrive, so nothing ends the wait.
  http.on('GET', '/app/pb/category', 'networkError');
  await open();
  expect(screen.getByTestId('categories-spinner')).toBeTruthy();
  http.on('GET', '/app/pb/category', { body: twenty });
  await act(async () => {
    // Awaiting the handler itself covers the whole refresh, including the step that sets
    // refreshing back to false.
    await listOf('offers-list').props.refreshControl.props.onRefresh();
  });
  expect(screen.queryByTestId('categories-spinner')).toBeNull();
  expect(headings()).toEqual(['Category 1']);
  expect(listOf('offers-list').props.refreshControl.props.refreshing).toBe(false);
});

test('an empty first answer ends the spinner: spacer and footer only', async () => {
  // An empty array is still an answer, so the wait ends although there is nothing to draw.
  http.on('GET', '/app/pb/category', { body: [] });
  await open();
  expect(screen.queryByTestId('categories-spinner')).toBeNull();
  expect(blocks()).toHaveLength(0);
  expect(screen.getByTestId('footer')).toBeTruthy();
});

test('a shop change asks again and keeps the blocks shown; an empty answer leaves spacer and footer', async () => {
  await open();
  settleAt('offers-list', 2200);
  settleAt('offers-list', 2200);
  expect(blocks()).toHaveLength(3);
  act(() => globalState$.store.set({ id: 2 } as Shop));
  await flush();
  expect(categoryGets()).toHaveLength(2);
  // The reveal count belongs to the screen, not to the shop, so three blocks stay open after the
  // second request.
  expect(blocks()).toHaveLength(3);

  // From here the total is 0 while the count is still 3, so hasMore is false and no loader row is
  // drawn. The spinner stays away because the listing's wait ended with the first load and does
  // not start again.
  http.on('GET', '/app/pb/category', { status: 200, body: [] });
  act(() => globalState$.store.set({ id: 3 } as Shop));
  await flush();
  expect(blocks()).toHaveLength(0);
  expect(screen.queryByTestId('categories-spinner')).toBeNull();
  expect(screen.queryByTestId('more-blocks-loader')).toBeNull();
  expect(screen.getByTestId('status-bar-spacer')).toBeTruthy();
  expect(screen.getByTestId('footer')).toBeTruthy();
});
