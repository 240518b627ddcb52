/*
 * Checks the tag section screen: first the title bar's opacity and the tile sizes as plain
 * calculations, then the rendered screen for section 3 against a fake server. Each test starts
 * with an empty section cache, so what appears comes from the answer unless the test fills the
 * cache itself. The router and the haptics are mocks, and their recorded calls show what a tap or
 * a long press did. Delayed answers arrive only when a test advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setLanguage } from '@/core/i18n';
import { globalState$, publicStore$, userStore$ } from '@/core/state';
import type { Shop, TagSection } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { lightImpact } from '@/platform/haptics';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { routeParams, router } from '../product/testing/mockRouter';
import { tileSizes } from './TagGrid';
import { TagSectionScreen } from './TagSectionScreen';
import { barOpacity } from './titleBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../product/testing/mockRouter').mockExpoRouter);
// The `lightImpact` imported above is this mock, so its calls can be counted.
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));

describe('title bar opacity', () => {
  // The fade runs over offsets 0 to 50: 25 gives 25 / 50 = 0.5, and 80 is clamped to 1.
  test.each([
    [0, 0],
    [25, 0.5],
    [50, 1],
    [80, 1],
  ])('over a banner, at offset %d: %d', (offset, opacity) => {
    const scrollY = new Animated.Value(0);
    // The animated node's current value, as the bar would be drawn.
    const shown = barOpacity(scrollY, true) as unknown as { __getValue(): number };
    scrollY.setValue(offset);
    expect(shown.__getValue()).toBe(opacity);
  });

  test('without a banner it always shows', () => {
    // Without a banner the result is a plain number, not an animated node, so it can be compared
    // directly.
    expect(barOpacity(new Animated.Value(0), false)).toBe(1);
  });
});

// A tile is the window divided by the columns, 360 / 3 = 120 and 1024 / 5 = 204.8; the picture is
// 0.6 of that, 72 and 122.88.
test.each([
  [360, 3, 120, 72],
  [1024, 5, 204.8, 122.88],
])(
  'a window %d wide in %d columns: tiles %d across, pictures %d',
  (width, columns, card, picture) => {
    expect(tileSizes(width, columns)).toEqual({ card, picture });
  },
);

/**
 * The overrides are spread last, so a test can replace any field. Tag 7 has no image and tag 8 has
 * one, which covers both kinds of tile.
 */
const section = (fields: Partial<TagSection> = {}): TagSection =>
  ({
    id: 3,
    title: 'Shops',
    description: 'पसल',
    image: 'https://img.test/banner.png',
    active: true,
    tags: [
      { id: 7, name: 'Dry Fruits', description: 'सुकेका फलफूल', image: '' },
      {
        id: 8,
        name: 'Fruits & Veg',
        description: 'फलफूल र तरकारी',
        image: 'https://img.test/t.png',
      },
    ],
    ...fields,
  }) as TagSection;

let http: FakeHttp;
const sectionGets = () => http.requests.filter((r) => r.path.startsWith('/app/pb/tagsection'));
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const tiles = () => screen.getAllByTestId('tag-tile');
const open = async (id = '3', title = 'Shops') => {
  routeParams.set({ id, title });
  render(<TagSectionScreen />, { wrapper: SafeAreaFrame });
  await wait();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The router and haptics mocks live as long as the module, so calls from one test would
  // otherwise count in the next.
  jest.clearAllMocks();
  http = fakeHttp();
  http.on('GET', '/app/pb/tagsection/3', { body: section() });
  publicStore$.tagSections.set([]);
  globalState$.store.set({ id: 1 } as Shop);
  userStore$.setPreferences({ HAPTICS: true });
});
afterEach(() => {
  http.restore();
  // The language is global and one test switches it to Nepali. The change is wrapped in `act`
  // because a screen that is still mounted may render again.
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

test('a tap opens the browser at the tag, a long press the carousel; labels go as parameters', async () => {
  await open();
  expect(sectionGets().map((r) => r.path)).toEqual(['/app/pb/tagsection/3']);
  expect(screen.getByTestId('tag-section-banner')).toBeTruthy();
  fireEvent.press(tiles()[0]!);
  expect(lightImpact).not.toHaveBeenCalled();
  // The ids travel as text, and the tap's route needs both section and tag; the long press below
  // passes the tag alone.
  expect(router.push).toHaveBeenLastCalledWith({
    pathname: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '3', tagId: '7', title: 'Dry Fruits' },
  });
  fireEvent(tiles()[1]!, 'longPress');
  expect(lightImpact).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenLastCalledWith({
    pathname: '/tag/[id]',
    params: { id: '8', title: 'Fruits & Veg' },
  });
});

test('in Nepali the tiles show and pass the descriptions', async () => {
  // Set before opening, so the first render already takes its labels from the descriptions.
  act(() => setLanguage('ne'));
  await open();
  fireEvent.press(tiles()[1]!);
  expect(router.push).toHaveBeenLastCalledWith({
    pathname: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '3', tagId: '8', title: 'फलफूल र तरकारी' },
  });
});

test('the cached entry shows at once, and the latest answer replaces it', async () => {
  // The cached entry has no tags and no image, unlike the answer, so the screen shows which of the
  // two is in use: the spacer for the cache, the banner for the answer.
  publicStore$.tagSections.set([section({ tags: [], image: '' })]);
  http.on('GET', '/app/pb/tagsection/3', { body: section(), delayMs: 300 });
  await open();
  expect(screen.getByTestId('tag-section-space')).toBeTruthy();
  expect(screen.queryAllByTestId('tag-tile')).toHaveLength(0);
  await wait(300);
  expect(screen.getByTestId('tag-section-banner')).toBeTruthy();
  expect(tiles()).toHaveLength(2);
});

test('not cached and failing: the failure view, and Retry asks again and shows the answer', async () => {
  http.on('GET', '/app/pb/tagsection/3', 'networkError');
  // The very long title checks that an oversized route parameter does not break the failure view.
  await open('3', 'x'.repeat(2000));
  expect(screen.getByTestId('tag-section-failed')).toBeTruthy();
  expect(screen.queryByTestId('tag-grid')).toBeNull();
  // With no section there is no banner to fade over, so the bar is fully opaque without scrolling.
  expect(screen.getByTestId('tag-section-bar').props.style.opacity).toBe(1);

  // The answer is replaced before the press, because Retry sends its request straight away.
  http.on('GET', '/app/pb/tagsection/3', { body: section() });
  fireEvent.press(screen.getByText('Retry'));
  await wait();
  expect(sectionGets()).toHaveLength(2);
  expect(screen.queryByTestId('tag-section-failed')).toBeNull();
  expect(tiles()).toHaveLength(2);
});

test('an id that is no whole number fails at once, without a request', async () => {
  // The 2000 nines are far beyond what a number holds exactly, and '1' followed by a null
  // character must not pass as 1.
  for (const id of ['abc', '..', '1.5', '', '-1', '9'.repeat(2000), '1\u0000']) {
    await open(id);
    expect(screen.getByTestId('tag-section-failed')).toBeTruthy();
    screen.unmount();
  }
  // Counted after the loop, so a request for any of the ids would fail the test.
  expect(sectionGets()).toHaveLength(0);
});

test('a failed refresh keeps the section on show', async () => {
  await open();
  http.on('GET', '/app/pb/tagsection/3', 'networkError');
  // Calls the pull-to-refresh handler directly and awaits it inside `act`, so the failed request
  // has been dealt with before the checks.
  await act(async () => {
    await screen.getByTestId('tag-grid').props.refreshControl.props.onRefresh();
  });
  // The second request proves that the refresh really went out; the two tiles are what was loaded
  // before it.
  expect(sectionGets()).toHaveLength(2);
  expect(tiles()).toHaveLength(2);
});

test('an answer without tags shows an empty grid', async () => {
  // The tags are missing and the image is a number: the first must count as no tags, the second as
  // no banner.
  http.on('GET', '/app/pb/tagsection/3', { body: { id: 3, image: 42 } });
  await open();
  expect(screen.queryAllByTestId('tag-tile')).toHaveLength(0);
  expect(screen.getByTestId('tag-section-space')).toBeTruthy();
});
