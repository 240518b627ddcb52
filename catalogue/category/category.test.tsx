/*
 * Checks the tag extraction on its own, then the category screen as a whole over a fake HTTP
 * layer, a mocked router and fake timers. Each screen test may replace the default answer, opens
 * the screen with route parameters and reads the header, chips and grid from the rendered tree.
 * Delayed answers arrive only when a test advances the clock, which makes loading states and late
 * answers repeatable. The stores and the language are global, so the hooks around each test set
 * them up and put the language back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { product, products } from '@/catalogue/kit/testing/products';
import { setLanguage } from '@/core/i18n';
import { globalState$, userStore$ } from '@/core/state';
import type { CatalogCategory, Product, Shop, Tag } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { lightImpact } from '@/platform/haptics';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { listOf } from '../listing/testing/scrolls';
import { routeParams, router } from '../product/testing/mockRouter';
import { CategoryScreen } from './CategoryScreen';
import { extractUniqueTags } from './extractUniqueTags';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../product/testing/mockRouter').mockExpoRouter);
// Replaces the device call with a spy, so a press can be checked for exactly one haptic tick.
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

const tag = (id: number, name: string, description = `${name} ने`): Tag => ({
  id,
  name,
  description,
  image: '',
});
const A = tag(1, 'A');
const B = tag(2, 'B');
const C = tag(3, 'C');

describe('extractUniqueTags', () => {
  // Takes unknown so that malformed tag lists get past the type checker.
  const withTags = (tags: unknown) => ({ ...product(1), productTags: tags }) as Product;
  // Expected names are in chip order, last found first: [A, B] and [B, C] collect A, B, C and come
  // out as C, B, A.
  test.each<[string, Product[] | null | undefined, string[]]>([
    ['no list', undefined, []],
    ['[A, B] and [B, C]', [withTags([A, B]), withTags([B, C])], ['C', 'B', 'A']],
    ['a product without tags is skipped', [withTags(undefined), withTags([A])], ['A']],
    [
      'same name, other id: the first stays',
      [withTags([A, tag(9, 'A')]), withTags([B])],
      ['B', 'A'],
    ],
    ['names compare exactly', [withTags([A, tag(4, 'a'), tag(5, 'A ')])], ['A ', 'a', 'A']],
    ['stray entries are dropped', [withTags([null, 'B', A])], ['A']],
  ])('%s', (_name, list, names) => {
    expect(extractUniqueTags(list).map((t) => t.name)).toEqual(names);
  });
});

/**
 * Holds 6 products, ids 1 to 6, as products(4, 3) makes four starting at id 3. B sits on two of
 * them, so the category yields 3 chips, not 4.
 */
const category = (fields: Partial<CatalogCategory> = {}): CatalogCategory => ({
  id: 12,
  name: 'Snacks',
  description: 'खाजा',
  products: [
    product(1, { productTags: [A, B] }),
    product(2, { productTags: [B, C] }),
    ...products(4, 3),
  ],
  ...fields,
});

/**
 * Made anew before each test, so categoryGets counts the requests of the current test alone.
 */
let http: FakeHttp;
const categoryGets = () => http.requests.filter((r) => r.path.startsWith('/app/pb/category'));
/**
 * Advances the fake clock by 0 ms inside act, which lets undelayed answers and their state updates
 * settle while delayed ones stay pending.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const title = () => screen.getByTestId('header-title').props.children;
const headerColour = () => screen.getByTestId('header').props.style?.backgroundColor;
const cards = () => listOf('paged-product-grid').props.data as Product[];
/**
 * The parameters are set before rendering, because the screen reads them as it draws.
 */
const open = async (params: Record<string, string>) => {
  routeParams.set(params);
  render(<CategoryScreen />, { wrapper: SafeAreaFrame });
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
  // The default answer; a test that registers the same path again gets its own answer instead.
  http.on('GET', '/app/pb/category/12', { body: category() });
  globalState$.store.set({ id: 1 } as Shop);
  // HAPTICS must be on for lightImpact to be called, and the normal layout is what gives the grid
  // its 3 columns.
  userStore$.setPreferences({ HAPTICS: true, SIMPLIFIED_LAYOUT: false });
});
afterEach(() => {
  http.restore();
  // Undoes the Nepali test's change, which would otherwise carry over into the titles of later
  // tests.
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

describe('header', () => {
  // The route's colour is in lower case and the screen's default in upper case, so the exact match
  // also shows which of the two was used. Likewise "Crisps" can only come from the route, as the
  // category is called "Snacks".
  test.each([
    [
      'from a block: its title on its colour at once',
      { title: 'Crisps', bgColor: '#ffffff' },
      'Crisps',
      '#ffffff',
    ],
    ['from a suggestion: the name once loaded, on white', {}, 'Snacks', '#FFFFFF'],
    [
      'a campaign with empty title and colour: as without',
      { title: '', bgColor: '' },
      'Snacks',
      '#FFFFFF',
    ],
  ])('%s', async (_name, params, shown, colour) => {
    await open({ id: '12', ...params });
    expect(title()).toBe(shown);
    expect(headerColour()).toBe(colour);
  });

  test('in Nepali without a title: the description', async () => {
    act(() => setLanguage('ne'));
    await open({ id: '12' });
    expect(title()).toBe('खाजा');
  });

  test('the title waits for the category: empty while it loads', async () => {
    // The delay holds the request open past open()'s flush, so the empty title and the loader can
    // be seen before the answer comes.
    http.on('GET', '/app/pb/category/12', { body: category(), delayMs: 500 });
    await open({ id: '12' });
    expect(title()).toBe('');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(title()).toBe('Snacks');
  });
});

test('one request brings the chips and every product; the end asks for nothing more', async () => {
  await open({ id: '12', title: 'Snacks', bgColor: '#ffffff' });
  expect(categoryGets().map((r) => r.path)).toEqual(['/app/pb/category/12']);
  expect(screen.getAllByTestId('tag-chip')).toHaveLength(3);
  expect(cards()).toHaveLength(6);
  // The total equals the 6 products already loaded, so reaching the end must not ask again. The
  // 2000 ms that follow give a delayed request the chance to show itself.
  act(() => listOf('paged-product-grid').props.onEndReached());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(categoryGets()).toHaveLength(1);

  // The first chip is C, because the tags are reversed; its numeric id 3 goes into the route as
  // the string "3".
  fireEvent.press(screen.getAllByTestId('tag-chip')[0]!);
  expect(lightImpact).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/tag/[id]', params: { id: '3' } });
});

test('the layout toggle flips the preference and the icon, and the grid shows a column fewer', async () => {
  await open({ id: '12' });
  expect(listOf('paged-product-grid').props.numColumns).toBe(3);
  expect(screen.getByTestId('icon-grid-view')).toBeTruthy();
  fireEvent.press(screen.getByTestId('layout-toggle'));
  expect(lightImpact).toHaveBeenCalledTimes(1);
  expect(userStore$.getPreferences()).toMatchObject({ HAPTICS: true, SIMPLIFIED_LAYOUT: true });
  expect(screen.getByTestId('icon-grid-on')).toBeTruthy();
  expect(listOf('paged-product-grid').props.numColumns).toBe(2);
});

test('an answer asked for the old shop is dropped once the shop changed', async () => {
  // Tells the two requests apart: the first, for shop 1, answers after 800 ms with ids 50 and 51;
  // the next, for shop 2, answers at once with 70 to 74.
  let asked = 0;
  http.on('GET', '/app/pb/category/12', () => {
    asked += 1;
    return asked === 1
      ? { body: category({ products: products(2, 50) }), delayMs: 800 }
      : { body: category({ products: products(5, 70) }) };
  });
  await open({ id: '12' });
  // The first answer is still pending here, since open() moved the clock by 0 ms only.
  act(() => globalState$.store.set({ id: 2 } as Shop));
  await flush();
  expect(cards().map((p) => p.id)).toEqual([70, 71, 72, 73, 74]);
  // Lets the old shop's answer arrive; the grid must still hold the new shop's products.
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(cards().map((p) => p.id)).toEqual([70, 71, 72, 73, 74]);
});

test('ids are used only as whole decimal numbers; anything else sends nothing and shows the empty view', async () => {
  // Number() would accept several of these, reading "" as 0 and "1e3" as 1000, so the check has to
  // be stricter than a plain conversion.
  for (const id of ['', 'abc', '1.5', '..', '1e3']) {
    await open({ id, title: 'Bad' });
    expect(screen.getByTestId('empty-list')).toBeTruthy();
    expect(screen.queryByTestId('tag-chips')).toBeNull();
    // Each id gets a fresh screen; without this the queries would run with earlier screens still
    // mounted.
    screen.unmount();
  }
  expect(categoryGets()).toHaveLength(0);
});

test('a failed load or a category without products: no chips worth a press, the empty view', async () => {
  http.on('GET', '/app/pb/category/12', { status: 500, body: { code: 'X', message: 'x' } });
  await open({ id: '12', title: 'Snacks' });
  // A failed load leaves no record, so the chip row is not drawn at all. The title still shows, as
  // it came from the route.
  expect(screen.queryByTestId('tag-chips')).toBeNull();
  expect(screen.getByTestId('empty-list')).toBeTruthy();
  expect(title()).toBe('Snacks');
  screen.unmount();

  // Here the record does load but its products are a string, which counts as an empty list: the
  // chip row is drawn with no chips in it.
  http.on('GET', '/app/pb/category/12', { body: { id: 12, name: 'Snacks', products: 'none' } });
  await open({ id: '12' });
  expect(screen.getByTestId('tag-chips')).toBeTruthy();
  expect(screen.queryAllByTestId('tag-chip')).toHaveLength(0);
  expect(screen.getByTestId('empty-list')).toBeTruthy();
});

test('a pull loads the category again, showing the loader until the new answer', async () => {
  await open({ id: '12', title: 'Snacks' });
  // Registered after the first load, so the pull is what receives it. The 300 ms keep the loader
  // on screen long enough to check.
  http.on('GET', '/app/pb/category/12', {
    body: category({ products: products(2, 90) }),
    delayMs: 300,
  });
  // The resolved promise is just a starting value; the callback below replaces it with the pull's
  // own.
  let pull: Promise<void> = Promise.resolve();
  // Starts the pull without waiting for it. The braces keep act synchronous, as the promise is
  // stored rather than returned.
  act(() => {
    pull = listOf('paged-product-grid').props.refreshControl.props.onRefresh();
  });
  await flush();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The clock has to move before the await: under fake timers the delayed answer would otherwise
  // never come and the pull would not finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
    await pull;
  });
  expect(cards().map((p) => p.id)).toEqual([90, 91]);
  // One request from opening the screen and one from the pull.
  expect(categoryGets()).toHaveLength(2);
});
