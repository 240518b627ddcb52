/*
 * Tests both product lists with a fake HTTP layer, a mocked confirm dialog and a mocked router.
 * The recent list is driven through the user store and the saved list through delayed or failing
 * replies. Header changes are collected in mockScreen, and dialog answers are given by calling the
 * callbacks the dialog was handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { userStore$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';

import { products } from '../testing/products';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';
import { RecentItemsList } from './RecentItemsList';
import { SavedItemsList } from './SavedItemsList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
const mockRouter = { push: jest.fn() };
/**
 * Plays the host screen: path decides whether the Clear action applies, and options gathers what
 * setOptions receives. Merging with Object.assign keeps a headerRight key whose value is
 * undefined, so a removed button can be told from one that was never set.
 */
const mockScreen = {
  path: '/recentitems',
  options: {} as { headerRight?: () => ReactElement<{ onPress: () => void }> },
};
const mockNavigation = {
  setOptions: (options: object) => Object.assign(mockScreen.options, options),
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockScreen.path,
  useNavigation: () => mockNavigation,
  router: {},
}));

let http: FakeHttp;
/**
 * The mocked dialog draws nothing; this returns the latest request, whose callbacks stand for the
 * user's choice.
 */
const lastDialog = (): ConfirmRequest => (showConfirmDialog as jest.Mock).mock.calls.at(-1)[0];
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockScreen.path = '/recentitems';
  // A fresh object, so a headerRight left by one test cannot satisfy or spoil the next.
  mockScreen.options = {};
  http = fakeHttp();
  signIn();
});
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  jest.useRealTimers();
});

describe('RecentItemsList', () => {
  test('on its page: Clear asks; "Not Now" keeps the items, "Clear All" empties the list and drops Clear', () => {
    act(() => userStore$.recentItems.set(products(3)));
    render(<RecentItemsList />);
    expect(cards()).toHaveLength(3);
    // headerRight returns an element that is not part of the rendered list, so the test calls it
    // and reads its props directly.
    const clear = mockScreen.options.headerRight!();
    expect(clear.props).toMatchObject({ i18nKey: 'buttons.clear', size: 'xs' });
    act(() => clear.props.onPress());
    expect(lastDialog()).toMatchObject({ title: 'Clear Items?', confirmText: 'Clear All' });
    // useRecentClearAction passes no onCancel, so the optional call does nothing and the three
    // items stay.
    act(() => lastDialog().onCancel?.());
    expect(userStore$.recentItems.peek()).toHaveLength(3);
    // Confirming empties the store, which redraws the list as empty; that turns the Clear effect
    // off, and its cleanup sets headerRight to undefined.
    act(() => lastDialog().onConfirm());
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(mockScreen.options.headerRight).toBeUndefined();
  });

  test("on the cart: a heading without See All that opens the page; the host's header is left alone", () => {
    mockScreen.path = '/cart';
    act(() => userStore$.recentItems.set(products(3)));
    render(<RecentItemsList showTitle showFooter={false} />);
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    fireEvent.press(screen.getByText('Recently Viewed'));
    expect(mockRouter.push).toHaveBeenCalledWith('/recentitems');
    // Tests for the key rather than its value: on another path the hook must not call setOptions
    // for headerRight at all, not even to clear it.
    expect('headerRight' in mockScreen.options).toBe(false);
  });

  test('with nothing to show, nothing is drawn without the footer', () => {
    render(<RecentItemsList showFooter={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a product opened while the list is up shows at once', () => {
    render(<RecentItemsList />);
    // The list is already on screen and is not rendered again by the test, so the new card can
    // only come from its store subscription.
    act(() => userStore$.addRecentItem(products(1)[0]!));
    expect(cards()).toHaveLength(1);
  });
});

describe('SavedItemsList', () => {
  test('only the footer while loading, then every card marked saved', async () => {
    http.on('GET', '/app/pv/favorites', { body: products(3), delayMs: 200 });
    render(<SavedItemsList showTitle />);
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // The async variant lets promise callbacks run along with the timers, so the delayed reply
    // reaches the component's state before the cards are counted.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByTestId('icon-check')).toHaveLength(3);
    fireEvent.press(screen.getByText('See All'));
    expect(mockRouter.push).toHaveBeenCalledWith('/saveditems');
  });

  test('a failed load leaves only the footer and is not retried', async () => {
    http.on('GET', '/app/pv/favorites', { status: 500 });
    render(<SavedItemsList />);
    // Runs everything that is scheduled, including any retry, which makes the single request
    // counted below conclusive.
    await act(async () => jest.runAllTimersAsync());
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(http.requests.filter((r) => r.path === '/app/pv/favorites')).toHaveLength(1);
  });

  test('a reply after the list has gone is dropped', async () => {
    http.on('GET', '/app/pv/favorites', { body: products(2), delayMs: 200 });
    const spy = jest.spyOn(console, 'error');
    const view = render(<SavedItemsList />);
    view.unmount();
    // 300 ms goes past the 200 ms delay, so the reply comes after the unmount; the spy then shows
    // that nothing was logged as an error.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(spy).not.toHaveBeenCalled();
    // clearAllMocks in beforeEach does not undo a spy, so console.error is restored here.
    spy.mockRestore();
  });
});
