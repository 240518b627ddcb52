/*
 * Runs the real root stack and tab layout with small text screens in place of the real ones, then
 * checks navigation by pressing, pushing and reading native props. It covers the tab bar, the back
 * pill, the product presentation and the not-found route. Window size and the scroll flag are
 * shared between tests, so hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { globalState$ } from '@/core/state';
import { TabsLayout } from '@/shell/tabs/TabsLayout';
import { tabBarLayout } from '@/shell/tabs/tabBarLayout';

import { NotFoundScreen } from './NotFoundScreen';
import { rootStackRoutes } from '@/shell/testing/testRoutes';

const tabs = rootStackRoutes({
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': () => <Text>home tab</Text>,
  '(tabs)/offers': () => <Text>offers tab</Text>,
  '(tabs)/search': () => <Text>search tab</Text>,
  '(tabs)/menu': () => <Text>menu tab</Text>,
  'product/[id]': () => <Text>product</Text>,
  '+not-found': NotFoundScreen,
});

/**
 * Screen height defaults to the window height. A window shorter than its screen stands for a
 * device with a button navigation bar.
 */
function setWindow(width: number, windowHeight: number, screenHeight = windowHeight) {
  Dimensions.set({
    window: { width, height: windowHeight, scale: 2, fontScale: 1 },
    screen: { width, height: screenHeight, scale: 2, fontScale: 1 },
  });
}

beforeEach(() => setWindow(400, 800));
// The offers tab leaves this flag true, and a later test counting changes needs to start from
// false.
afterEach(() => act(() => globalState$.scrollToTop.set(false)));

// The first press goes from false to true. The second must drop to false before rising again,
// since setting true over true would notify nobody.
test('each press of the offers tab is a change from false to true', async () => {
  renderRouter(tabs, { initialUrl: '/' });
  const changes: boolean[] = [];
  const stop = globalState$.scrollToTop.onChange(({ value }) => changes.push(value));
  fireEvent.press(await screen.findByTestId('tab-offers'));
  fireEvent.press(screen.getByTestId('tab-offers'));
  stop();
  expect(changes).toEqual([true, false, true]);
  expect(screen.getByText('offers tab')).toBeTruthy();
});

test('the back pill shows on the offers and explore tabs only', async () => {
  renderRouter(tabs, { initialUrl: '/' });
  await screen.findByText('home tab');
  expect(screen.queryByTestId('tabs-back-pill')).toBeNull();
  // The order matters: the pill has to appear and then disappear again as the tabs change within
  // one rendered tree.
  for (const [tab, shown] of [
    ['tab-offers', true],
    ['tab-search', true],
    ['tab-menu', false],
    ['tab-home', false],
  ] as const) {
    fireEvent.press(screen.getByTestId(tab));
    expect(screen.queryByTestId('tabs-back-pill') !== null).toBe(shown);
  }
});

// The button case has a window 60 shorter than its screen; the gesture case has equal heights.
test.each([
  ['gesture', 800, 800, { height: 80, paddingBottom: 16 }, 80],
  ['button', 740, 800, { height: 50, paddingBottom: 0 }, 20],
])(
  'under %s navigation the bar and the pill sit where they should',
  async (_style, win, scr, bar, pill) => {
    setWindow(400, win, scr);
    renderRouter(tabs, { initialUrl: '/offers' });
    await screen.findByText('offers tab');
    expect(StyleSheet.flatten(screen.getByTestId('tabs-back-pill').props.style)).toMatchObject({
      bottom: pill,
    });
    // Looks for host nodes, whose type is a string, by their flattened height, then checks the
    // bottom padding on the first match.
    const tabBar = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.height === bar.height,
    );
    expect(tabBar.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(tabBar[0]!.props.style)).toMatchObject(bar);
  },
);

// With buttons the inset is added: 50 + 24 = 74 for the bar and 20 + 24 = 44 for the pill. With
// gestures the sizes stay at 80 and 16 despite the inset.
test.each([
  ['gesture', 24, { height: 80, paddingBottom: 16, pillBottom: 80 }],
  ['button', 24, { height: 74, paddingBottom: 0, pillBottom: 44 }],
] as const)('%s navigation with a bottom inset of %d', (style, inset, expected) => {
  expect(tabBarLayout(style, inset)).toEqual(expected);
});

// The two widths sit on either side of CARD_MIN_WIDTH, so a change of the comparison from below to
// at-or-below fails here.
test.each([
  [767, 'a sheet', true],
  [768, 'a card', false],
])('at %d wide a product opens as %s', async (width, _look, sheet) => {
  setWindow(width, 900);
  renderRouter(tabs, { initialUrl: '/' });
  await screen.findByText('home tab');
  act(() => router.push('/product/42'));
  await screen.findByText('product');
  // The presentation is visible only as a prop on the native screen nodes. Every mounted screen is
  // collected, so the check asks whether any of them is a modal.
  const options = screen.UNSAFE_root.findAll((node) => node.props.stackPresentation !== undefined);
  expect(options.some((node) => node.props.stackPresentation === 'modal')).toBe(sheet);
});

// The path has three segments and matches none of the declared routes, so the router falls to the
// not-found entry.
test('a path naming no screen shows the not-found screen, whose button lands on home', async () => {
  renderRouter(tabs, { initialUrl: '/nowhere/at/all' });
  fireEvent.press(await screen.findByText('Go to home page'));
  expect(await screen.findByText('home tab')).toBeTruthy();
});
