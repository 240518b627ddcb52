/*
 * Renders the section screen over a fake HTTP layer and fake timers, and checks its colours,
 * paging and empty states. The fake server slices twenty products by the page and limit each
 * request carries, so a wrong page shows up as a wrong count in the grid. The helpers open the
 * screen with route parameters, move the clock inside act, and call the grid's own end-reached
 * handler in place of a scroll. Requests are read back from the recorded list, so the tests judge
 * both what is shown and which pages were asked for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { products } from '@/catalogue/kit/testing/products';
import { setLanguage } from '@/core/i18n';
import { globalState$, userStore$ } from '@/core/state';
import type { Product, Shop } from '@/core/types';
import { fakeHttp, type FakeHttp, type FakeRequest } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { listOf } from '../listing/testing/scrolls';
import { lastPageOf } from '../listing/usePagedList';
import { routeParams } from '../product/testing/mockRouter';
import { sectionColours, SectionScreen } from './SectionScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../product/testing/mockRouter').mockExpoRouter);

const LIGHT = '#FFF4E5';
const TWENTY = products(20, 1);
/**
 * Answers page by page: at limit 9, page 3 is slice(18, 27), which holds the last 2 products. The
 * total in the header stays 20 whatever the page, and a page past the end gives an empty list.
 */
const sectionPage = (request: FakeRequest) => {
  const limit = Number(request.query.limit);
  const page = Number(request.query.page);
  return {
    body: {
      id: 12,
      title: 'Top Selling',
      subtitle: 'धेरै बिक्ने',
      bgColor: LIGHT,
      textColor: '#000000',
      products: TWENTY.slice((page - 1) * limit, page * limit),
    },
    headers: { 'x-total-count': '20' },
  };
};

let http: FakeHttp;
/**
 * Reads the http variable at call time, because beforeEach puts a new fake there for each test.
 */
const sectionGets = () => http.requests.filter((r) => r.path.startsWith('/app/pb/section'));
const pagesAsked = () => sectionGets().map((r) => r.query.page);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = () => (listOf('paged-product-grid').props.data as Product[]).length;
/**
 * Calls the handler directly, since nothing scrolls in a test. The 100 ms it lets pass count
 * towards the append delays measured below.
 */
const reachEnd = async () => {
  act(() => listOf('paged-product-grid').props.onEndReached?.());
  await wait(100);
};
const open = async (params: Record<string, string>) => {
  routeParams.set(params);
  render(<SectionScreen />, { wrapper: SafeAreaFrame });
  await wait(0);
};

// Tests that need another answer register the same path again and rely on the later handler taking
// over.
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  http.on('GET', '/app/pb/section/12', sectionPage);
  globalState$.store.set({ id: 1 } as Shop);
  userStore$.setPreferences({ SIMPLIFIED_LAYOUT: false });
});
// The language is shared module state and one test switches it, so it is put back for the tests
// that follow.
afterEach(() => {
  http.restore();
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

// The quotient is rounded up: 20 / 9 is 2.2, so page 3 is the last, and 1000 / 24 is 41.7, so 42.
// With no products the last page is 0.
test.each([
  [0, 9, 0],
  [9, 9, 1],
  [20, 9, 3],
  [30, 24, 2],
  [1000, 24, 42],
])('%d products, %d a page: the last page is %d', (total, size, last) => {
  expect(lastPageOf(total, size)).toBe(last);
});

describe('colours', () => {
  const held = { bgColor: LIGHT, textColor: '#000000' };
  // Each colour is settled by itself: a route value that isn't empty wins, then the section's, and
  // text that is no plain colour, such as 'red;x', ends as an empty string. In the last row only
  // the route's background is known, so the text colour stays empty.
  test.each([
    ['the section’s own', {}, held, LIGHT, '#000000'],
    ['the route’s win', { bgColor: '#ffffff', textColor: '#123456' }, held, '#ffffff', '#123456'],
    ['empty parameters fall back', { bgColor: '', textColor: '' }, held, LIGHT, '#000000'],
    ['no colour at all', {}, { bgColor: 'red;x', textColor: 'url(x)' }, '', ''],
    ['nothing held yet', { bgColor: '#ffffff' }, null, '#ffffff', ''],
  ])('%s', (_name, params, section, background, text) => {
    expect(sectionColours(params, section)).toEqual({ background, text });
  });

  test('the header takes the text colour, its title and arrow the background, the toggle is white', async () => {
    // The fixture has a Nepali subtitle, yet the header is expected to show the title in this
    // language as well.
    act(() => setLanguage('ne'));
    await open({ id: '12' });
    expect(screen.getByTestId('header').props.style).toEqual({ backgroundColor: '#000000' });
    expect(screen.getByTestId('header-title').props.style.color).toBe(LIGHT);
    expect(screen.getByTestId('header-title').props.children).toBe('Top Selling');
    expect(screen.getByTestId('icon-arrow-left').props.color).toBe(LIGHT);
    expect(screen.getByTestId('icon-grid-view').props.color).toBe('#ffffff');
  });

  test('before the section arrives: the route’s title and arrow colour, the stack’s header', async () => {
    // The answer is held back 500 ms while open advances the clock by 0, so the first checks see
    // the screen without its section.
    http.on('GET', '/app/pb/section/12', (r) => ({ ...sectionPage(r), delayMs: 500 }));
    await open({ id: '12', title: 'Picks', bgColor: LIGHT });
    expect(screen.getByTestId('header').props.style).toBeUndefined();
    expect(screen.getByTestId('header-title').props.children).toBe('Picks');
    expect(screen.getByTestId('icon-arrow-left').props.color).toBe(LIGHT);
    expect(screen.getByTestId('icon-grid-view').props.color).not.toBe('#ffffff');
    await wait(500);
    expect(screen.getByTestId('header').props.style).toEqual({ backgroundColor: '#000000' });
  });
});

test('20 products: 9, then 18 a second after page 2, then 20, then nothing more', async () => {
  await open({ id: '12' });
  expect(sectionGets()[0]!.url).toMatch(/\/app\/pb\/section\/12\?limit=9&page=1$/);
  expect(shown()).toBe(9);
  await reachEnd();
  expect(pagesAsked()).toEqual(['1', '2']);
  // With the 100 ms inside reachEnd this stands at 1099 ms after the end was reached, and page 2
  // must still be hidden.
  await wait(999);
  expect(shown()).toBe(9);
  await reachEnd(); // loading more: nothing asked meanwhile
  // The second reachEnd has moved the clock by another 100 ms, so the append falls between 1099
  // and 1200 ms.
  await wait(1);
  expect(shown()).toBe(18);
  await reachEnd();
  await wait(1000);
  expect(shown()).toBe(20);
  await reachEnd();
  // All 20 products are shown and page 3 was the last, so a further end of list must add no
  // request however long the wait.
  await wait(2000);
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

test('a pull during the append drops it; page 1 shows alone and the next page asked is 2', async () => {
  await open({ id: '12' });
  await reachEnd();
  await wait(500);
  await act(async () => {
    await listOf('paged-product-grid').props.refreshControl.props.onRefresh();
  });
  // The dropped append was due 500 ms after the pull; a page asked anew appends only after 1000.
  await wait(600);
  // The list is compared in two parts, so the page asked for after the pull is judged apart from
  // the three requests before it.
  expect(pagesAsked().slice(0, 3)).toEqual(['1', '2', '1']);
  expect(shown()).toBe(9);
  await reachEnd();
  expect(pagesAsked().slice(3)).toEqual(['2']);
});

test('a failed page moves on to the next, and nothing past the last page is asked', async () => {
  await open({ id: '12' });
  http.on('GET', '/app/pb/section/12', { status: 500, body: { code: 'X', message: 'x' } });
  await reachEnd();
  await wait(1000);
  expect(shown()).toBe(9);
  http.on('GET', '/app/pb/section/12', sectionPage);
  await reachEnd();
  await wait(1000);
  // The 9 of page 1 plus the 2 of page 3: the products of the failed page 2 are left out, not
  // asked for again.
  expect(shown()).toBe(11);
  await reachEnd();
  await wait(1000);
  expect(pagesAsked()).toEqual(['1', '2', '3']);
});

test('ids that are no whole number, or a page 1 without answer: no chips, the empty view', async () => {
  // '1e3' is here because Number would read it as 1000, so the id has to be judged as text. Each
  // round unmounts, so the next finds its own screen alone.
  for (const id of ['', 'abc', '1.5', '..', '1e3']) {
    await open({ id });
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    screen.unmount();
  }
  expect(sectionGets()).toHaveLength(0);

  http.on('GET', '/app/pb/section/12', 'networkError');
  await open({ id: '12' });
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  expect(screen.queryByTestId('tag-chips')).toBeNull();
});

test('an answer without products and with an unreadable total: the empty view', async () => {
  // Without a products field and with a total that is no number, reaching the end must not lead to
  // a second request.
  http.on('GET', '/app/pb/section/12', {
    body: { id: 12, title: 'x'.repeat(2000) },
    headers: { 'x-total-count': 'abc' },
  });
  await open({ id: '12' });
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  await reachEnd();
  expect(sectionGets()).toHaveLength(1);
});
