/*
 * Runs the tag browser against a fake server and fake timers, so loading, centring and paging can
 * be checked at exact milliseconds. Before each test, section 3 with tags 5 to 8 is both cached
 * and served, and tag 7 has a cached page that differs from the server's. Tests override single
 * answers where they need a delay or a failure, open the screen through route parameters, then
 * read the list's props and the request log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { products } from '@/catalogue/kit/testing/products';
import { globalState$, publicStore$, userStore$ } from '@/core/state';
import type { Product, Shop, TagSection } from '@/core/types';
import { fakeHttp, type FakeHttp, type FakeRequest } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { listOf } from '../listing/testing/scrolls';
import { routeParams } from '../product/testing/mockRouter';
import { sidebarWidth, TagSectionTagScreen } from './TagSectionTagScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../product/testing/mockRouter').mockExpoRouter);
// The lists' handles, so the sidebar's centring can be read.
const mockScrollToIndex = jest.fn();
// Jest moves this call above the imports, so the factory fetches React itself and may use an outer
// variable only if its name starts with "mock". The real list still renders; just the handle given
// to the ref is replaced, and `mockScrollToIndex` is not read until that handle is built.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const React = jest.requireActual('react');
  const FlashList = React.forwardRef(function Handled(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      scrollToIndex: mockScrollToIndex,
      scrollToOffset: jest.fn(),
    }));
    return React.createElement(actual.FlashList, props);
  });
  return { ...actual, FlashList };
});
// The page size is computed when the browser's code loads, so the device answer has to be fixed at
// module level. False gives pages of 24.
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => false,
}));

const tag = (id: number) => ({ id, name: `Tag ${id}`, description: `ट्याग ${id}`, image: '' });
const SECTION: TagSection = {
  id: 3,
  title: 'Diet',
  description: 'आहार',
  image: '',
  active: true,
  tags: [tag(5), tag(6), tag(7), tag(8)],
} as TagSection;
/**
 * The ids tell the sources apart: 700 and 701 come from the cache, 7000 and up from the server.
 */
const CACHED = products(2, 700);
const FRESH = products(30, 7000);

let http: FakeHttp;
const tagGets = () =>
  http.requests.filter((r) => r.path.startsWith('/app/pb/tagsection/tagproducts/'));
/**
 * Shortens each request to "tag:page", so page 2 of tag 7 reads "7:2".
 */
const asked = () => tagGets().map((r) => `${r.path.split('/').pop()}:${r.query.page}`);
/**
 * With 0 the clock stands still, but answers that are already due and their state updates are
 * still processed.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const cards = () => (listOf('paged-product-grid').props.data as Product[]).map((p) => p.id);
/**
 * Cuts the requested page out of the full list: with a limit of 24, page 2 of 30 products is
 * slice(24, 48), the last 6. The header carries the full count of 30 on every page.
 */
const pageOf = (all: Product[]) => (request: FakeRequest) => {
  const limit = Number(request.query.limit);
  const page = Number(request.query.page);
  return {
    body: all.slice((page - 1) * limit, page * limit),
    headers: { 'x-total-count': String(all.length) },
  };
};
/**
 * The title parameter is a decoy: the header must take its text from the selected tag.
 */
const open = async (tagSectionId = '3', tagId = '7') => {
  routeParams.set({ tagSectionId, tagId, title: 'ignored' });
  render(<TagSectionTagScreen />, { wrapper: SafeAreaFrame });
  await wait();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockScrollToIndex.mockClear();
  http = fakeHttp();
  http.on('GET', '/app/pb/tagsection', { body: [SECTION] });
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/7$/, pageOf(FRESH));
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/8$/, pageOf(products(3, 800)));
  publicStore$.tagSections.set([SECTION]);
  publicStore$.tagProducts.set({ '7': CACHED });
  globalState$.store.set({ id: 1 } as Shop);
  userStore$.setPreferences({ SIMPLIFIED_LAYOUT: false });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

test('opened at tag 7 of section 3: highlighted, titled, the cached page at 100 ms, then the fresh one', async () => {
  // This slower answer replaces the one from the setup and leaves a gap in which the cached page
  // can be seen.
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/7$/, (r) => ({
    ...pageOf(FRESH)(r),
    delayMs: 300,
  }));
  await open();
  expect(screen.getByTestId('sidebar-item-selected')).toBeTruthy();
  // Three, not four, because the selected tag is drawn under its own test id.
  expect(screen.getAllByTestId('sidebar-item')).toHaveLength(3);
  expect(screen.getByTestId('header-title').props.children).toBe('Tag 7');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(100);
  expect(cards()).toEqual([700, 701]);
  // 100 + 200 reaches the 300 ms delay, so the server's page now replaces the cached one.
  await wait(200);
  expect(cards()).toHaveLength(24);
  expect(cards()[0]).toBe(7000);
  // Loading page 1 also overwrote the two cached products in the store.
  expect(publicStore$.getTagProducts(7)).toHaveLength(24);
});

test('the selected tag is centred 500 ms after opening and after each selection', async () => {
  await open();
  const scrollToIndex = mockScrollToIndex;
  // One millisecond short of the delay, to pin down the exact moment of the scroll.
  await wait(499);
  expect(scrollToIndex).not.toHaveBeenCalled();
  await wait(1);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });

  // Tag 7 is selected and so missing from this query; the rest are 5, 6 and 8, which puts tag 8 at
  // index 2. In the full sidebar its index is 3.
  fireEvent.press(screen.getAllByTestId('sidebar-item')[2]!); // tag 8
  await wait(500);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  expect(screen.getByTestId('header-title').props.children).toBe('Tag 8');
});

test('30 products: 24, then 30 a second after page 2, and nothing asked past it', async () => {
  await open();
  act(() => listOf('paged-product-grid').props.onEndReached?.());
  await wait(100);
  await wait(1000);
  expect(cards()).toHaveLength(30);
  // All 30 products of the total are loaded, so reaching the end again must not ask for a page 3.
  act(() => listOf('paged-product-grid').props.onEndReached?.());
  await wait(1200);
  expect(asked()).toEqual(['7:1', '7:2']);
});

test('choosing another tag starts from its page 1; the old tag’s late answer only fills its cache', async () => {
  // Tag 7 answers after 800 ms and tag 8 after 10 ms, so the first tag's answer arrives when the
  // second is already on show.
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/7$/, (r) => ({
    ...pageOf(FRESH)(r),
    delayMs: 800,
  }));
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/8$/, (r) => ({
    ...pageOf(products(3, 800))(r),
    delayMs: 10,
  }));
  await open();
  fireEvent.press(screen.getAllByTestId('sidebar-item')[2]!); // tag 8, not cached: the loader
  await wait();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(10);
  expect(cards()).toEqual([800, 801, 802]);
  // Tag 7's answer is in by now. `fetchSectionById` stores a page 1 whichever tag is selected, so
  // the cache gains 24 products while the grid keeps tag 8.
  await wait(800);
  expect(cards()).toEqual([800, 801, 802]);
  expect(publicStore$.getTagProducts(7)).toHaveLength(24);
  expect(asked()).toEqual(['7:1', '8:1']);
});

test('a failed page 1 empties the list and the tag’s cache entry', async () => {
  http.on('GET', /\/app\/pb\/tagsection\/tagproducts\/7$/, { status: 500, body: {} });
  await open();
  await wait(100);
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  // The setup cached 700 and 701 for this tag; the failure replaced them with an empty list.
  expect(publicStore$.getTagProducts(7)).toEqual([]);
});

test('the simplified layout widens the sidebar from 100 to 120 and drops a grid column', async () => {
  expect([sidebarWidth(false), sidebarWidth(true)]).toEqual([100, 120]);
  await open();
  await wait(100);
  expect(screen.getByTestId('tag-sidebar').props.style).toContainEqual({ width: 100 });
  // The column count is compared with its value before the toggle, so the test does not depend on
  // the window's width.
  const before = listOf('paged-product-grid').props.numColumns;
  fireEvent.press(screen.getByTestId('layout-toggle'));
  expect(screen.getByTestId('tag-sidebar').props.style).toContainEqual({ width: 120 });
  expect(listOf('paged-product-grid').props.numColumns).toBe(before - 1);
});

test('a section missing after the answer: an empty sidebar, no title, the tag still loads', async () => {
  publicStore$.tagSections.set([]);
  http.on('GET', '/app/pb/tagsection', { body: [] });
  await open('99', '7');
  // With no tags, the spinner shows only until the sections call has answered; after that the
  // sidebar stays blank.
  expect(screen.queryByTestId('sidebar-spinner')).toBeNull();
  // The pattern also matches the selected item's test id, so this covers both kinds of row.
  expect(screen.queryAllByTestId(/sidebar-item/)).toHaveLength(0);
  expect(screen.getByTestId('header-title').props.children).toBe('');
  await wait(100);
  expect(cards()).toHaveLength(24);
});
