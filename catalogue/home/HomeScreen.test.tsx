import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { publicStore$ } from '@/core/state';
import type { CatalogSection } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { signOutAndEmptyCart } from '@/ui/testing/session';

import { HomeScreen, isNearEnd } from './HomeScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn() }),
  useNavigation: () => ({}),
  usePathname: () => '/',
  // Focus is reduced to mounting: the effect runs after the first render and again only if its
  // identity changes. The screen passes a memoised callback, so the load runs once per render of
  // the page.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The product blocks have their own tests; here only which sections reach them matters.
jest.mock('@/catalogue/kit/blocks/Section', () => {
  // The factory is hoisted above the imports, so it has to fetch what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const Section = ({ item }: { item: { title: string } }) => <Text>{`block ${item.title}`}</Text>;
  return { Section, default: Section };
});

/**
 * The title carries '/', '?' and '#', which would break a route if it were pasted into the path
 * unescaped. Product ids derive from the section: section 2 with two products gets 200 and 201,
 * and 0 products gives an empty array.
 */
const section = (id: number, products = 1): CatalogSection =>
  ({
    id,
    title: `S${id} / ?#`,
    subtitle: `स${id}`,
    image: '',
    products: Array.from({ length: products }, (_, i) => ({ id: id * 100 + i })),
  }) as unknown as CatalogSection;
const sections = (count: number) => Array.from({ length: count }, (_, i) => section(i + 1));

let http: FakeHttp;
// The store lives at module level and outlasts a test, so its lists are emptied here; the fake
// clock must be in place before the screen starts its timers.
beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  signOutAndEmptyCart();
  http = fakeHttp();
  act(() => {
    publicStore$.sections.set([]);
    publicStore$.tagSections.set([]);
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Answers the three catalogue calls, of which only the section list varies between tests. It has
 * to run before renderHome, because the load starts on mount.
 */
function answerSections(list: CatalogSection[]) {
  http.on('GET', '/app/pb/section', { status: 200, body: list });
  http.on('GET', '/app/pb/category', { status: 200, body: [] });
  http.on('GET', '/app/pb/tagsection', { status: 200, body: [] });
}

async function renderHome() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 400, height: 800 },
      }}
    >
      <HomeScreen />
    </SafeAreaProvider>,
  );
  // The async form lets promises settle between timers, so answers and lazily loaded blocks
  // arrive. At 100 ms the fade, delayed by 1500 ms, hasn't begun: the blocks are found while still
  // transparent.
  await act(async () => jest.advanceTimersByTimeAsync(100));
}

const shownBlocks = () => screen.queryAllByText(/^block /).length;
/**
 * With 2000 of content and a window of 800, the threshold of 0.9 × 2000 = 1800 is reached from y =
 * 1000 on.
 */
const settleAt = (y: number) =>
  fireEvent(screen.getByTestId('home-screen'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

test('with no sections: no circles, the waiting spinner, no spinner row, and the explore footer', async () => {
  answerSections([]);
  await renderHome();
  expect(screen.queryByTestId(/^section-circle-/)).toBeNull();
  expect(screen.getByTestId('home-sections-waiting')).toBeTruthy();
  // One section is allowed from the start, and 1 >= 0 already counts as all shown.
  expect(screen.queryByTestId('home-sections-more')).toBeNull();
  expect(screen.getByTestId('explore-footer')).toBeTruthy();
  // Signed out: the focus load asks for no pending orders, and the sections come after the rest.
  expect(http.requests.map((request) => request.path)).toEqual([
    '/app/pb/category',
    '/app/pb/tagsection',
    '/app/pb/section',
  ]);
});

test('one section shows at once, with the footer and without a spinner row', async () => {
  answerSections([section(1)]);
  await renderHome();
  expect(shownBlocks()).toBe(1);
  expect(screen.queryByTestId('home-sections-more')).toBeNull();
  expect(screen.getByTestId('explore-footer')).toBeTruthy();
});

test('five sections are revealed one per settled scroll near the end, and N outlives a pull', async () => {
  answerSections(sections(5));
  await renderHome();
  expect(shownBlocks()).toBe(1);
  expect(screen.getByTestId('home-sections-more')).toBeTruthy();
  expect(screen.queryByTestId('explore-footer')).toBeNull();
  settleAt(100); // far from the end
  expect(shownBlocks()).toBe(1);
  for (let expected = 2; expected <= 5; expected += 1) {
    settleAt(1000); // 800 + 1000 >= 0.9 × 2000
    expect(shownBlocks()).toBe(expected);
  }
  // The count stands at 5 of 5 by now, so another scroll near the end must not raise it.
  settleAt(1200);
  expect(shownBlocks()).toBe(5);
  expect(screen.queryByTestId('home-sections-more')).toBeNull();
  expect(screen.getByTestId('explore-footer')).toBeTruthy();

  // A pull whose calls all fail still ends, and keeps the five shown.
  http.reset();
  http.on('GET', /.*/, { status: 500 });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Read before the clock moves: the flag goes up at once, and comes down only when the refresh
  // has settled.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(shownBlocks()).toBe(5);
  // A shorter list after that: all of it shows, with the footer.
  act(() => publicStore$.sections.set(sections(3)));
  // The count is still 5, and slicing three sections to five gives three.
  expect(shownBlocks()).toBe(3);
  expect(screen.getByTestId('explore-footer')).toBeTruthy();
});

test('a circle opens its section with the title as a route parameter; an empty section has none', async () => {
  answerSections([section(1), section(2, 0)]);
  await renderHome();
  expect(screen.queryByTestId('section-circle-2')).toBeNull();
  fireEvent.press(screen.getByTestId('section-circle-1'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/section/[id]',
    params: { id: '1', title: 'S1 / ?#' },
  });
  // Sections without products still reach the product blocks.
  settleAt(1000);
  // Section 2 has no products and so no circle, yet it counts as a section to reveal.
  expect(shownBlocks()).toBe(2);
});

test.each([
  ['the bottom at 90 % of the content', 100, true],
  ['just short of it', 99.9, false],
  ['at the top', 0, false],
])('near the end with %s: %s', (_name, y, near) => {
  // The threshold is 0.9 × 1000 = 900: 800 + 100 meets it exactly, 800 + 99.9 falls short.
  const scroll = { x: 0, y, contentWidth: 400, contentHeight: 1000, layoutWidth: 400 };
  expect(isNearEnd({ ...scroll, layoutHeight: 800 })).toBe(near);
});
