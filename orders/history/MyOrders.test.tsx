/*
 * Tests the order history screen through its rendered tree, with HTTP, router, icons, list and
 * alerts replaced by fakes. A typical test registers a reply for the orders request, mounts the
 * screen with showMyOrders, drives the list or presses something, then checks the cards and the
 * recorded requests. The hook, the cards and the date texts are the real ones. A reply registered
 * later for the same route takes over from the earlier one, which is how a test switches between
 * failure and success.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { translator } from '@/core/i18n';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/jest/fakeHttp';
import { resetFakeRouter, routerCalls, setFocus } from '@/ui/testing/fakeRouter';

import { orderListItem } from '../testing/orders';
import { MyOrders } from './MyOrders';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// A list that signals its end only when the test says so (the real one also does on a short list).
jest.mock('@shopify/flash-list', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports and refuses
  // factories that refer to outside variables.
  const { ScrollView, View } = require('react-native');
  // Draws each row at once without virtualising, so the cards on screen can be counted against the
  // orders held. onEndReached is accepted but not called here; reachEnd calls it.
  function FlashList<T>(props: {
    data: T[];
    renderItem: (info: { item: T; index: number }) => React.ReactNode;
    keyExtractor: (item: T) => string;
    ListEmptyComponent?: React.ReactNode;
    refreshControl?: React.ReactNode;
    onEndReached?: () => void;
  }) {
    return (
      <ScrollView refreshControl={props.refreshControl}>
        {props.data.length === 0
          ? props.ListEmptyComponent
          : props.data.map((item, index) => (
              <View key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</View>
            ))}
      </ScrollView>
    );
  }
  return { FlashList };
});
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/core/alerts', () => ({ showErrorAlert: jest.fn() }));
/**
 * The same jest.fn the hook calls, fetched with its mock type so that tests can inspect and clear
 * it.
 */
const { showErrorAlert } = jest.requireMock('@/core/alerts') as { showErrorAlert: jest.Mock };

let http: FakeHttp;
// A new fake per test starts the request log empty, which pagesAsked relies on.
beforeEach(() => {
  http = fakeHttp();
  resetFakeRouter();
  showErrorAlert.mockClear();
});
// Runs after a failed test too, so the Nepali locale set in the last test cannot leak into
// another.
afterEach(() => {
  http.restore();
  translator.locale = 'en';
});

/** A history of `count` orders, reported as `total`, served ten a page. */
function serveHistory(count: number, total = String(count), delayMs = 0) {
  http.on('GET', '/app/pv/myorders', (request): FakeReply => {
    const page = Number(request.query.page);
    const limit = Number(request.query.limit);
    // Ids count from 1. With 23 orders and a limit of 10, page 3 slices indexes 20 to 30 and
    // returns ids 21, 22 and 23; a page past the end is empty.
    const ids = Array.from({ length: count }, (_, i) => 1 + i).slice(
      (page - 1) * limit,
      page * limit,
    );
    return {
      body: { success: true, data: ids.map((id) => orderListItem(id)) },
      headers: { 'x-total-count': total },
      delayMs,
    };
  });
}

/**
 * Writes each recorded request as page/limit, such as 2/10, in the order sent.
 */
const pagesAsked = () => http.requests.map((r) => `${r.query.page}/${r.query.limit}`);
/**
 * The toggle's id, order-card-toggle, matches this pattern too, so counts hold only while no card
 * shows a toggle, as with the default orderListItem.
 */
const cards = () => screen.queryAllByTestId(/^order-card-/);
/**
 * The empty async act lets the first load's promises settle and their state updates reach the tree
 * before anything is checked.
 */
const showMyOrders = async () => {
  render(<MyOrders emptyView={<Text>no orders here</Text>} />);
  await act(async () => undefined);
};
/**
 * Finds the list by type, so the screen must render this very mock.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
};

describe('paging', () => {
  // The four ways paging ends. 23 orders: page 3 brings 3, fewer than ten. 20 of 20: the count
  // held equals the total, so page 3 is not asked. 13 of 40: the short page 2 stops it although
  // the total is higher. Without a total, two full pages prove nothing, so page 3 is asked and its
  // empty list ends it.
  test.each([
    ['23 orders load 10, 10 and 3, then stop', 23, '23', ['1/10', '2/10', '3/10'], 23],
    ['a total of 20 stops after two full pages', 20, '20', ['1/10', '2/10'], 20],
    ['a short page stops even below the total', 13, '40', ['1/10', '2/10'], 13],
    ['an absent total never stops a full page', 20, '', ['1/10', '2/10', '3/10'], 20],
  ])('%s', async (_name, count, total, asked, shown) => {
    serveHistory(count, total);
    await showMyOrders();
    // Four signals are more than any case needs, so a request too many would show up in the list
    // of pages.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(pagesAsked()).toEqual(asked);
    expect(cards()).toHaveLength(shown);
  });

  test('a second end signal while a page is on its way asks nothing more', async () => {
    serveHistory(23);
    await showMyOrders();
    let answer!: (reply: FakeReply) => void;
    // This reply stays open until answer is called, which keeps page 2 pending during the second
    // signal. answer is assigned when the request arrives, hence the definite assignment above.
    http.on('GET', '/app/pv/myorders', () => new Promise<FakeReply>((done) => (answer = done)));
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1/10', '2/10']);
    // One order is added to the first ten, which makes 11.
    await act(async () =>
      answer({ body: { data: [orderListItem(11)] }, headers: { 'x-total-count': '23' } }),
    );
    expect(cards()).toHaveLength(11);
  });

  test('a new focus shows page 1 alone again', async () => {
    serveHistory(23);
    await showMyOrders();
    await reachEnd();
    await reachEnd();
    expect(cards()).toHaveLength(23);
    // Focus has to be lost first for the focus effect to run again. Page 1 then replaces the list,
    // so 23 cards fall to 10.
    setFocus(false);
    setFocus(true);
    await act(async () => undefined);
    expect(cards()).toHaveLength(10);
  });
});

describe('failures', () => {
  test('a failed first load alerts and offers Retry, not an empty history', async () => {
    http.on('GET', '/app/pv/myorders', { status: 500 });
    await showMyOrders();
    expect(showErrorAlert).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Failed to fetch orders',
    });
    expect(screen.getByTestId('orders-failed')).toBeTruthy();
    expect(screen.queryByText('no orders here')).toBeNull();

    // Takes over from the failing reply, so that Retry finds three orders.
    serveHistory(3);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(cards()).toHaveLength(3);
  });

  test('a failed pull or further page keeps the orders and ends the pull', async () => {
    serveHistory(23);
    await showMyOrders();
    http.on('GET', '/app/pv/myorders', 'networkError');
    // Calls the pull handler directly, since no real gesture can be made here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await reachEnd();
    // One alert for the pull and one for page 2.
    expect(showErrorAlert).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(10);

    // The page counter did not move: the next end asks page 2 again.
    serveHistory(23);
    // Also shows that the failed page released the pending lock; otherwise this signal would be
    // ignored.
    await reachEnd();
    expect(pagesAsked().at(-1)).toBe('2/10');
    expect(cards()).toHaveLength(20);
  });

  test('no orders shows the empty view; records without an id are left out', async () => {
    // Neither record has an id, so both are filtered out and the empty view appears although the
    // reply held two entries.
    http.on('GET', '/app/pv/myorders', {
      body: { data: [{ ...orderListItem(1), id: null }, null] },
      headers: { 'x-total-count': '2' },
    });
    await showMyOrders();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('no orders here')).toBeTruthy();
  });
});

describe('MyOrderCard', () => {
  const fiveItems = Array.from({ length: 5 }, (_, i) => ({
    quantity: i + 1,
    product: { name: `Thing ${i + 1}`, image: '' },
  }));

  test('two items at first, then all; the toggle opens nothing', async () => {
    http.on('GET', '/app/pv/myorders', {
      body: { data: [orderListItem(8, { orderItems: fiveItems }), orderListItem(9)] },
    });
    await showMyOrders();
    const card = screen.getByTestId('order-card-8');
    expect(within(card).queryByText('3 × Thing 3')).toBeNull();
    // Three is the number of hidden items, 5 - 2, not the number the order has.
    fireEvent.press(within(card).getByText('Show all 3 items'));
    expect(within(card).getByText('5 × Thing 5')).toBeTruthy();
    expect(within(card).getByText('Show less items')).toBeTruthy();
    expect(routerCalls.push).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('order-card-9')).queryByTestId('order-card-toggle'),
    ).toBeNull();

    fireEvent.press(card);
    expect(routerCalls.push).toHaveBeenCalledWith({ pathname: '/order/[id]', params: { id: '8' } });
  });

  test('placed time in both languages; a day outside the date table shows the Gregorian day', async () => {
    // Built from local time, so the card reads 09:05 in whatever time zone the tests run. Months
    // count from 0: month 5 is June.
    const local = (y: number, m: number, d: number) => new Date(y, m, d, 9, 5).toISOString();
    http.on('GET', '/app/pv/myorders', {
      body: {
        data: [
          orderListItem(1, { createdAt: local(2025, 0, 15) }),
          orderListItem(2, { createdAt: local(2040, 5, 1) }),
        ],
      },
    });
    await showMyOrders();
    // Fixes the year 2081 and the time but leaves the Nepali day and month name open.
    expect(
      within(screen.getByTestId('order-card-1')).getByText(/^\d+ \w+ 2081, 09:05$/),
    ).toBeTruthy();
    expect(within(screen.getByTestId('order-card-2')).getByText('2040-06-01, 09:05')).toBeTruthy();
    // The mounted cards must redraw on the language change alone, without another load.
    act(() => {
      translator.locale = 'ne';
    });
    expect(
      within(screen.getByTestId('order-card-2')).getByText('२०४०-०६-०१, ०९:०५ बजे'),
    ).toBeTruthy();
  });
});
