/*
 * Runs both explore screens over a fake HTTP layer and checks what they request on focus and how
 * many blocks they reveal. Focus is simulated: the mocked router runs a screen's focus effect on
 * mount and remembers it, and refocus() runs it again as a return to the screen would. Headings
 * read from the rendered grids show which blocks are out. The public store outlives a test, so its
 * lists are emptied before each one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { products } from '@/catalogue/kit/testing/products';
import { setLanguage } from '@/core/i18n';
import { globalState$, publicStore$ } from '@/core/state';
import type { CatalogSection, Shop } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { settleAt } from '../listing/testing/scrolls';
import { ExploreCategoriesScreen } from './ExploreCategoriesScreen';
import { ExploreSectionsScreen } from './ExploreSectionsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names start with "mock", so keep the prefix.
 */
const mockFocus = { listeners: new Set<() => void>() };
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => {
  // Loaded inside the factory, which may not use the module's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    // Runs the effect on mount and again if its identity changes, so a screen passing an unstable
    // load would show up as extra requests.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        effect();
        mockFocus.listeners.add(effect);
        // void drops the boolean from delete, as an effect's cleanup should return nothing.
        return () => void mockFocus.listeners.delete(effect);
      }, [effect]),
  };
});
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  // Fixes the device class, so the result can't depend on what the real check finds in the test
  // environment.
  isLowEndDevice: () => false,
}));

/**
 * Ids start at 100 times the section's number, so section 1 has 100 to 102 and section 2 has 200
 * to 202, with no overlap.
 */
const section = (id: number): CatalogSection =>
  ({
    id,
    title: `Section ${id}`,
    subtitle: `खण्ड ${id}`,
    bgColor: '#eeeeee',
    textColor: '#111111',
    products: products(3, id * 100),
  }) as CatalogSection;

let http: FakeHttp;
const gets = (path: string) => http.requests.filter((r) => r.path === path);
/**
 * Takes the first Text of each product grid as its heading, in screen order.
 */
const headings = () =>
  screen
    .queryAllByTestId('product-grid')
    .map((block) => String(within(block).UNSAFE_getAllByType(Text)[0]!.props.children));
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const refocus = async () => {
  act(() => mockFocus.listeners.forEach((effect) => effect()));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  http.on('GET', '/app/pb/section', { body: [1, 2, 3].map(section) });
  http.on('GET', '/app/pb/category', { body: [] });
  publicStore$.sections.set([]);
  publicStore$.categories.set([]);
  globalState$.store.set({ id: 1 } as Shop);
});
afterEach(() => {
  http.restore();
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

test('sections: the first answer shows one block with the loader row; a return keeps what was revealed', async () => {
  render(<ExploreSectionsScreen />);
  await flush();
  expect(gets('/app/pb/section').map((r) => r.query)).toEqual([
    { limit: '100', productLimit: '24' },
  ]);
  expect(headings()).toEqual(['Section 1']);
  expect(screen.getByTestId('more-blocks-loader')).toBeTruthy();

  // One short of the point where the next block is revealed; 1200 is the first offset that counts.
  settleAt('explore-sections-list', 1199);
  expect(headings()).toHaveLength(1);
  settleAt('explore-sections-list', 1200);
  expect(headings()).toEqual(['Section 1', 'Section 2']);

  // Coming back sends a second request, yet both revealed blocks stay: new data must not reset the
  // count to one.
  await refocus();
  expect(gets('/app/pb/section')).toHaveLength(2);
  expect(headings()).toHaveLength(2);
  // The third block is the last, so settling again adds nothing and the loader row goes.
  settleAt('explore-sections-list', 2200);
  settleAt('explore-sections-list', 2200);
  expect(headings()).toHaveLength(3);
  expect(screen.queryByTestId('more-blocks-loader')).toBeNull();
});

test('sections in Nepali show their subtitle; a failed request keeps the cached list', async () => {
  act(() => setLanguage('ne'));
  // Stands for a list cached earlier. The request fails, so the heading can come only from this
  // entry.
  publicStore$.sections.set([section(7)]);
  http.on('GET', '/app/pb/section', 'networkError');
  render(<ExploreSectionsScreen />);
  await flush();
  expect(headings()).toEqual(['खण्ड 7']);
});

test('categories: 100 asked; an empty answer leaves only the footer', async () => {
  render(<ExploreCategoriesScreen />);
  await flush();
  expect(gets('/app/pb/category').map((r) => r.query)).toEqual([
    { limit: '100', productLimit: '24' },
  ]);
  // With no entries there is nothing left to reveal, so the loader row must be absent too.
  expect(headings()).toEqual([]);
  expect(screen.queryByTestId('more-blocks-loader')).toBeNull();
  expect(screen.getByTestId('footer')).toBeTruthy();
});
