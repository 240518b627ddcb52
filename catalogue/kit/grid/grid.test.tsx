/*
 * Tests the paged grid with its column sums, header, empty state and search button. Components are
 * rendered for real over a mocked router, icon set and haptics module. Fake timers let the tests
 * stop on either side of the 100 ms paging delay, and list and refresh events are raised by
 * calling the props of the rendered FlashList and RefreshControl.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { globalState$, userStore$ } from '@/core/state';
import { lightImpact } from '@/platform/haptics';

import { products } from '../testing/products';
import { EmptyList } from './EmptyList';
import { GridHeader } from './GridHeader';
import { pagedGridColumns, pagedGridItemWidth } from './gridColumns';
import { PagedProductGrid, type PagedProductGridProps } from './PagedProductGrid';
import { SearchBarButton } from './SearchBarButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
/**
 * One router object serves every test, so a test can inspect the calls its component made. Jest
 * lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock"; useRouter reads this one only when called.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
  // Wipes the recorded calls of the shared mocks but keeps their implementations; without it the
  // "not called" checks would see calls from earlier tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('columns', () => {
  // With both flags set, 1024 px gives 5 - 1 - 1 = 3 columns and 400 px gives 3 - 1 - 1 = 1, which
  // is also the lowest count allowed.
  test.each([
    [767, false, false, 3],
    [768, false, false, 4],
    [1024, false, false, 5],
    [767, true, false, 2],
    [1024, true, true, 3],
    [400, true, true, 1],
  ])('a %d px window (comfortable %s, super %s): %d columns', (width, comfortable, superC, n) => {
    expect(pagedGridColumns(width, comfortable, superC)).toBe(n);
  });

  // 400 less the 8 px padding on both sides leaves 384, all of it for the single column.
  test('one column on 400 px is 384 wide', () => {
    expect(pagedGridItemWidth(400, 1)).toBe(384);
  });
});

describe('PagedProductGrid', () => {
  const grid = (props: PagedProductGridProps) => {
    const view = render(<PagedProductGrid {...props} />);
    // Runs timers that are already due, inside act, so the state changes they cause are applied
    // before a test looks at the screen.
    act(() => jest.advanceTimersByTime(0));
    return view;
  };
  const list = () => screen.UNSAFE_getByType(FlashList);
  // Calls the list's prop directly instead of simulating a scroll. The optional call matters
  // because the grid passes no onEndReached while a further page loads.
  const reachEnd = () =>
    act(() => {
      list().props.onEndReached?.();
    });

  test.each([
    ['no list yet', { lists: undefined }, 'loading-view'],
    ['the first page loading', { lists: [], isLoading: true }, 'loading-view'],
    ['an empty list', { lists: [] }, 'empty-list'],
  ])('%s', (_name, props, shown) => {
    grid(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The loader and the empty state exclude each other, so each case also checks that the other
    // one is absent.
    expect(
      screen.queryByTestId(shown === 'loading-view' ? 'empty-list' : 'loading-view'),
    ).toBeNull();
  });

  // The counterpart of the "first page loading" case above: isLoading brings up the loader only
  // while there are no products to keep on screen.
  test('rows stay up while a further load runs with isLoading', () => {
    grid({ lists: products(2), isLoading: true });
    expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(2);
  });

  test("the empty state shows the grid's own texts", () => {
    grid({ lists: [] });
    expect(screen.getByText('Oops! Looks like we sold all of these.')).toBeTruthy();
  });

  // The footer needs both showFooter and enough products: 4 are too few even when it is asked for,
  // while 5 suffice.
  test.each([
    [4, true, false],
    [5, true, true],
    [5, false, false],
  ])('%d products, showFooter %s: footer %s', (count, showFooter, footer) => {
    grid({ lists: products(count), showFooter });
    expect(!!screen.queryByTestId('footer')).toBe(footer);
  });

  // A next page is requested only while the shown count is below the total: 24 of 24 and 24 of 0
  // ask for nothing, 24 of 100 asks for page 2.
  test.each([
    ['all shown', 24, 24, false],
    ['no total', 24, 0, false],
    ['more to come', 24, 100, true],
  ])('end reached, %s', (_name, shown, totalCount, asks) => {
    const fetchProduct = jest.fn(async () => undefined);
    grid({ lists: products(shown), totalCount, currentPage: 1, fetchProduct });
    reachEnd();
    // The second call restarts the timer started by the first, so the two together may lead to one
    // request at most.
    reachEnd();
    // Stops 1 ms short of the debounce to show that nothing is sent early; the next step completes
    // the 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(fetchProduct).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchProduct.mock.calls).toEqual(asks ? [[2]] : []);
  });

  // Covers two separate guards: the handler is withheld from the list during a load, and a timer
  // that is already running checks the loading flag again when it fires.
  test('an end reached while a page loads asks for nothing, then or later', () => {
    const fetchProduct = jest.fn(async () => undefined);
    const props = { lists: products(24), totalCount: 100, currentPage: 1, fetchProduct };
    const { rerender } = grid({ ...props, loadingMore: true });
    expect(list().props.onEndReached).toBeUndefined();
    expect(screen.getByTestId('grid-more-loader')).toBeTruthy();
    rerender(<PagedProductGrid {...props} loadingMore={false} />);
    reachEnd();
    // The page arrives before the timer runs out: the timer sees the loading flag.
    rerender(<PagedProductGrid {...props} loadingMore />);
    act(() => jest.advanceTimersByTime(200));
    expect(fetchProduct).not.toHaveBeenCalled();
  });

  test('pull-to-refresh on page 3 asks for page 1 and clears its indicator when that settles', async () => {
    // Holds the promise's resolve function, so the test decides when the refresh request settles
    // and can look at the indicator before and after.
    let finish = () => {};
    const fetchProduct = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    grid({ lists: products(6), totalCount: 100, currentPage: 3, fetchProduct });
    act(() => {
      // onRefresh returns a promise that stays pending until finish is called, so it is
      // deliberately not awaited here.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(fetchProduct).toHaveBeenCalledWith(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The async act lets the awaiting code in onRefresh continue and reset its state before the
    // indicator is read again.
    await act(async () => finish());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a raised scroll-to-top flag is obeyed and lowered', () => {
    grid({ lists: products(6) });
    // Raised inside act so that the grid can react before the next line; peek then reads the flag
    // without subscribing to it.
    act(() => globalState$.setScrollToTop(true));
    expect(globalState$.scrollToTop.peek()).toBe(false);
  });

  test('a card press goes to the handler given, not to the product page', () => {
    const onItemPress = jest.fn();
    grid({ lists: products(2), onItemPress });
    // Index 1 is the second card, which is why the handler is expected to receive the product with
    // id 2.
    fireEvent.press(screen.getAllByTestId('product-card-text')[1]!);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('GridHeader', () => {
  test('trimmed title, no empty subtitle, and the row without See All still calls back', () => {
    const onSeeAllPress = jest.fn();
    render(
      <GridHeader title="  Fresh  " subtitle="" showSeeAll={false} onSeeAllPress={onSeeAllPress} />,
    );
    expect(screen.getByText('Fresh')).toBeTruthy();
    // The pattern matches every non-empty text, so a single match shows that neither the subtitle
    // nor See All was drawn beside the title.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    // The press is fired on the text and handled by the nearest ancestor that accepts presses,
    // here the heading row.
    fireEvent.press(screen.getByText('Fresh'));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });

  test('See All calls back', () => {
    const onSeeAllPress = jest.fn();
    render(<GridHeader title="Fresh" subtitle="Daily" onSeeAllPress={onSeeAllPress} />);
    fireEvent.press(screen.getByText('See All'));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
  });
});

test('EmptyList defaults: picture, texts and the search button', () => {
  render(<EmptyList />);
  expect(screen.getByTestId('empty-list-picture')).toBeTruthy();
  expect(screen.getByText('Nothing to show')).toBeTruthy();
  expect(screen.getByText('There are no items to show at the moment.')).toBeTruthy();
  expect(screen.getByTestId('search-bar-button')).toBeTruthy();
});

test.each([false, true])(
  'the search button ignores its placeholder and opens the search tab (haptics %s)',
  (haptics) => {
    // The preference lives in a shared store rather than in a prop, so it is set before rendering
    // and put back to false at the end of the test.
    userStore$.preferences.HAPTICS.set(haptics);
    render(<SearchBarButton placeholder="Milk" />);
    expect(screen.queryByText('Milk')).toBeNull();
    fireEvent.press(screen.getByText('Search here...'));
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/search',
      params: { autofocus: 'yes' },
    });
    // The preference changes only the number of impacts; the navigation checked above is the same
    // in both runs.
    expect(lightImpact).toHaveBeenCalledTimes(haptics ? 1 : 0);
    userStore$.preferences.HAPTICS.set(false);
  },
);
