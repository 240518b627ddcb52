/*
 * Runs the results view against a fake HTTP backend and checks which pages it asks for and how
 * many products reach the list. A handler cuts a made-up catalogue into pages, a helper fires the
 * list's end-reached callback, and time moves only when a test advances it, so the wait before a
 * page is appended can be measured.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, RefreshControl } from 'react-native';

import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { ProductListingView } from './ProductListingView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Allows one path segment after `search/`, so a suggestions path, which has two, does not match.
 */
const SEARCH = /^\/app\/pb\/search\/[^/]+$/;

const product = (id: number) => ({
  id,
  name: `Product ${id}`,
  images: {},
  stocks: [],
  productTags: [],
});

/** `total` products for a word, paged as the backend pages them; `headers: false` sends no total. */
function catalogue(
  http: FakeHttp,
  words: Record<string, number>,
  extra: { headers?: boolean; delayMs?: (word: string, page: number) => number } = {},
) {
  http.on('GET', SEARCH, (req) => {
    const word = decodeURIComponent(req.path.split('/').pop()!);
    // Looked up on each request, so a test that changes `words` later changes the next answer; an
    // unknown word has no products.
    const total = words[word] ?? 0;
    const page = Number(req.query.page);
    const limit = Number(req.query.limit);
    const start = (page - 1) * limit;
    // With a total of 50 and a limit of 24, page 3 starts at 48 and gets the ids 49 and 50; page 4
    // would start at 72, where the difference of -22 is raised to 0.
    const ids = Array.from(
      { length: Math.max(0, Math.min(limit, total - start)) },
      (_, i) => start + i + 1,
    );
    return {
      status: 200,
      body: ids.map(product),
      headers: (extra.headers === false ? {} : { 'x-total-count': String(total) }) as Record<
        string,
        string
      >,
      delayMs: extra.delayMs?.(word, page) ?? 0,
    };
  });
}

let http: FakeHttp;
const pages = () =>
  http.requests.filter((r) => SEARCH.test(r.path)).map((r) => Number(r.query.page));
/**
 * Gives 0 when no list is mounted too, as during loading or with no hits.
 */
const shown = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data as unknown[] | undefined)?.length ?? 0;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Calls the callback directly, as nothing scrolls in the test; the 150 ms spent here count towards
 * the waits that follow.
 */
async function reachEnd() {
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });
  await advance(150);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('fetches pages 2 and 3 of a total of 50, each appended a second after its answer, and no page 4', async () => {
  catalogue(http, { fifty: 50 });
  render(<ProductListingView searchText="fifty" />);
  await advance(10);
  expect(shown()).toBe(24);
  await reachEnd();
  expect(pages()).toEqual([1, 2]);
  // With the 150 ms of `reachEnd` this makes 1050 ms since the end was reached, and page 2 is not
  // in the list yet; at 1150 ms it is.
  await advance(900);
  expect(shown()).toBe(24);
  await advance(100);
  expect(shown()).toBe(48);
  await reachEnd();
  await advance(1000);
  expect(shown()).toBe(50);
  await reachEnd();
  expect(pages()).toEqual([1, 2, 3]);
  expect(http.requests[0]!.query).toEqual({ limit: '24', page: '1' });
});

it('appends nothing for a failed page and asks for the one after it next', async () => {
  catalogue(http, { fifty: 50 });
  // This later handler answers in place of the catalogue's. Page 1 holds a single product, so a
  // count of 1 after the error on page 2 shows that nothing was appended.
  http.on('GET', /^\/app\/pb\/search\/fifty$/, (req) =>
    req.query.page === '2'
      ? { status: 500, body: {} }
      : { status: 200, body: [product(1)], headers: { 'x-total-count': '50' } },
  );
  render(<ProductListingView searchText="fifty" />);
  await advance(10);
  await reachEnd();
  await advance(1000);
  expect(shown()).toBe(1);
  await reachEnd();
  expect(pages()).toEqual([1, 2, 3]);
});

it('shows the first page and asks for no other without a total', async () => {
  // 30 products would reach into a second page, so it is the missing total that stops the paging,
  // not the end of the catalogue.
  catalogue(http, { tea: 30 }, { headers: false });
  render(<ProductListingView searchText="tea" />);
  await advance(10);
  expect(shown()).toBe(24);
  await reachEnd();
  expect(pages()).toEqual([1]);
});

it('shows the request-a-product block when nothing is found; a tap hides the keyboard', async () => {
  catalogue(http, {});
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(<ProductListingView searchText="nohits" />);
  // Checked before the clock moves, while the answer is still outstanding.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await advance(10);
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByText('Request New Product')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search-empty'));
  expect(dismiss).toHaveBeenCalled();
});

it('replaces the results with page 1 and its total on pull-to-refresh', async () => {
  const words = { fifty: 50 };
  catalogue(http, words);
  render(<ProductListingView searchText="fifty" />);
  await advance(10);
  await reachEnd();
  await advance(1000);
  expect(shown()).toBe(48);
  // The catalogue shrinks from 50 to 3 between two requests, so 3 rows prove a replacement.
  // Reaching the end again asks for nothing, because the new total is already on show.
  words.fifty = 3;
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(shown()).toBe(3);
  await reachEnd();
  expect(pages()).toEqual([1, 2, 1]);
});

it.each([
  ['a late page 2', 2],
  ['a slow first page', 1],
])('drops %s of an earlier text', async (_name, latePage) => {
  // Only the answer under test is slowed to 500 ms. It would arrive within the 2000 ms advanced
  // after the switch to "milk", so 5 rows show that it was dropped.
  catalogue(
    http,
    { fifty: 50, milk: 5 },
    { delayMs: (word, page) => (word === 'fifty' && page === latePage ? 500 : 0) },
  );
  const view = render(<ProductListingView searchText="fifty" />);
  await advance(10);
  if (latePage === 2) await reachEnd();
  view.rerender(<ProductListingView searchText="milk" />);
  await advance(2000);
  expect(shown()).toBe(5);
  expect(screen.queryByTestId('loading-more')).toBeNull();
});
