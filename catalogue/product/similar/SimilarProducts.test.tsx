/*
 * Draws the similar products block against a fake tag endpoint that serves pages, and checks the
 * cards shown, the pages asked for and the end of the list. `tagOf` registers the tag's products
 * and has to run before `draw`, as the first page is asked for on mount; a later `http.on` for the
 * same path takes its place. Replies arrive under fake timers, so a test calls `settle` or
 * advances the clock before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { product, products } from '@/catalogue/kit/testing/products';
import { setLanguage } from '@/core/i18n';
import type { Product } from '@/core/types';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/jest/fakeHttp';

import { router } from '../testing/mockRouter';
import { SimilarProducts, type SimilarProductsHandle } from './SimilarProducts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../testing/mockRouter').mockExpoRouter);
jest.mock('@/platform/image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { ImageView: () => <View />, clearImageCache: jest.fn(), prefetchImages: jest.fn() };
});

const TAG = { id: 17, name: 'Rice', description: 'चामल', image: '' };
/**
 * Anchored to tag 17, so requests for another tag do not count in `pagesAsked`.
 */
const TAG_PATH = /^\/app\/pb\/tagsection\/tagproducts\/17$/;
let http: FakeHttp;

/** A tag of `count` products (ids 1…count) paged as the backend does. */
function tagOf(count: number, fail: (page: number) => boolean = () => false) {
  const all = products(count).map((p) => ({ ...p, productTags: [TAG] }));
  // With 30 products and a limit of 24, page 1 is ids 1 to 24, page 2 is ids 25 to 30 and page 3
  // is empty.
  http.on('GET', TAG_PATH, (request): FakeReply => {
    const page = Number(request.query.page);
    const limit = Number(request.query.limit);
    // Asked at each request, so a test can turn the failure off between two presses.
    if (fail(page)) return { status: 500, body: { message: 'down' } };
    return {
      status: 200,
      body: all.slice((page - 1) * limit, page * limit),
      headers: { 'x-total-count': String(count) },
    };
  });
  return all;
}

const pagesAsked = () =>
  http.requests.filter((r) => TAG_PATH.test(r.path)).map((r) => [r.query.page, r.query.limit]);
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/).length;
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const showMore = async () => {
  fireEvent.press(screen.getByTestId('similar-show-more'));
  await settle();
};
const draw = (item: Product) => render(<SimilarProducts product={item} showFooter={false} />);

beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  // The language outlives a test; left on Nepali it would change the texts later tests look for.
  act(() => setLanguage('en'));
  jest.clearAllMocks();
});

it('a tag of 10 with the product: 9 shown, then an empty page 2 ends the list', async () => {
  const all = tagOf(10);
  draw(all[0]!);
  await settle();
  expect(cards()).toBe(9);
  // 9 is below the tag's total of 10, as the product itself is filtered out but still counted, so
  // the button stays and page 2 has to come back empty.
  await showMore();
  expect(pagesAsked()).toEqual([
    ['1', '24'],
    ['2', '24'],
  ]);
  expect(screen.queryByTestId('similar-show-more')).toBeNull();
  expect(screen.getByText('No more similar products to show.')).toBeTruthy();
});

it('a tag of 30 with the product: 23, then 29 (still under 30), then page 3 ends it', async () => {
  const all = tagOf(30);
  draw(all[4]!);
  await settle();
  // Id 5 is among the first 24, so 23 remain; page 2 adds 6 for 29, still below 30.
  expect(cards()).toBe(23);
  await showMore();
  expect(cards()).toBe(29);
  expect(screen.getByTestId('similar-show-more')).toBeTruthy();
  await showMore();
  expect(pagesAsked().map(([page]) => page)).toEqual(['1', '2', '3']);
  expect(screen.getByText('No more similar products to show.')).toBeTruthy();
});

it('two asks for the same page (the host nearing the end, a press) send one request', async () => {
  const all = tagOf(30);
  const handle = createRef<SimilarProductsHandle>();
  render(<SimilarProducts ref={handle} product={all[0]!} showFooter={false} />);
  await settle();
  // Both calls fall before a redraw, so the drawn `busy` is still false for the second; the flag
  // in the hook's ref stops it.
  act(() => {
    handle.current?.showMore();
    fireEvent.press(screen.getByTestId('similar-show-more'));
  });
  await settle();
  expect(pagesAsked().map(([page]) => page)).toEqual(['1', '2']);
});

it('asks no further page while the first is out', async () => {
  const all = tagOf(30);
  http.on('GET', TAG_PATH, {
    status: 200,
    body: all.slice(0, 24),
    delayMs: 500,
    headers: { 'x-total-count': '30' },
  });
  const handle = createRef<SimilarProductsHandle>();
  render(<SimilarProducts ref={handle} product={all[0]!} showFooter={false} />);
  // The first page is due after 500 ms, so the block is still loading and the hook turns the call
  // down.
  act(() => handle.current?.showMore());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(pagesAsked().map(([page]) => page)).toEqual(['1']);
});

describe('failures', () => {
  it('a failed first page draws nothing', async () => {
    const all = tagOf(10, (page) => page === 1);
    draw(all[0]!);
    await settle();
    // The failure ends loading with no products, and the block then returns null.
    expect(screen.toJSON()).toBeNull();
  });

  it('a failed further page keeps "Show more...", which asks again', async () => {
    let failing = true;
    const all = tagOf(30, (page) => page === 2 && failing);
    draw(all[0]!);
    await settle();
    await showMore();
    // A failure leaves the page counter at 1, so the next press asks for page 2 again.
    expect(cards()).toBe(23);
    failing = false;
    await showMore();
    expect(cards()).toBe(29);
  });
});

it('a product without tags asks nothing and draws nothing', async () => {
  tagOf(10);
  draw(product(1, { productTags: [] }));
  await settle();
  expect(screen.toJSON()).toBeNull();
  expect(http.requests).toHaveLength(0);
});

it('drops the answer for a product no longer shown', async () => {
  const all = tagOf(10);
  http.on('GET', TAG_PATH, {
    status: 200,
    body: all,
    headers: { 'x-total-count': '10' },
    delayMs: 300,
  });
  const other = product(50, { productTags: [{ ...TAG, id: 18, name: 'Dal' }] });
  http.on('GET', /tagproducts\/18$/, { status: 200, body: [], headers: { 'x-total-count': '0' } });
  const view = draw(all[0]!);
  // At 50 ms the answer for tag 17, due at 300, is still out; the redraw then has to discard it,
  // or its cards would show.
  await settle();
  view.rerender(<SimilarProducts product={other} showFooter={false} />);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(cards()).toBe(0);
});

it('titles the block with the tag, in Nepali its description, and See All opens the tag', async () => {
  const all = tagOf(10);
  act(() => setLanguage('ne'));
  draw(all[0]!);
  await settle();
  expect(screen.getByText(/चामल/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('grid-header'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/tag/[id]', params: { id: '17' } });
});
