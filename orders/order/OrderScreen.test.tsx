/*
 * Drives the order screen against a fake HTTP layer and a fake router, and checks when the order
 * is loaded, when the payment sheet opens and in which mode, and what hiding an order does. A test
 * sets the route params and the replies, calls `show`, then works the drawn header, the mocked
 * sheet and the recorded dialogs. Params and replies have to be in place before `show`, since the
 * first load starts as soon as the screen has focus. Several tests count requests with `sent`,
 * because a load or QR fetch too many would not show on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { translator } from '@/core/i18n';
import type { OrderDetails } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import type { ConfirmRequest } from '@/platform/confirmDialog';
import { fakeRouterState, resetFakeRouter, routerCalls, setFocus } from '@/ui/testing/fakeRouter';

import { orderDetails } from '../testing/orders';
import { OrderScreen } from './OrderScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => {
  const { fakeExpoRouter } = require('@/ui/testing/fakeRouter');
  const { Text: HeaderText } = require('react-native');
  // The header's title and right-hand action drawn in place.
  const Screen = ({ options }: { options?: { title?: string; headerRight?: () => ReactNode } }) => (
    <>
      <HeaderText testID="header-title">{options?.title}</HeaderText>
      {options?.headerRight?.()}
    </>
  );
  // `Stack` comes after the spread, so the header drawn above wins over a `Stack` from the fake
  // router.
  return { ...fakeExpoRouter, Stack: { Screen } };
});
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/ui/sheet/AppSheet', () => require('@/ui/testing/mockAppSheet'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('@/core/alerts', () => ({ showSuccessAlert: jest.fn(), showErrorAlert: jest.fn() }));

const { showConfirmDialog } = jest.requireMock('@/platform/confirmDialog') as {
  showConfirmDialog: jest.Mock<void, [ConfirmRequest]>;
};
const alerts = jest.requireMock('@/core/alerts') as Record<string, jest.Mock>;
/**
 * The mocked dialog only records its request, so nothing is answered until a test calls
 * `onConfirm` or `onCancel` itself. With no dialog recorded this throws, which fails the test.
 */
const lastDialog = () => showConfirmDialog.mock.calls.at(-1)![0];

const ORDER_PATH = '/app/pv/myorders/1001';
const QR_PATH = '/app/pv/order/order-payment/1001/qr';
let http: FakeHttp;

beforeEach(() => {
  http = fakeHttp();
  resetFakeRouter();
  jest.clearAllMocks();
  fakeRouterState.params = { id: '1001' };
  // QR requests fail unless a test says otherwise: the sheet then gets no socket address, so these
  // tests need no socket server.
  http.on('GET', QR_PATH, { status: 500 });
});
afterEach(() => {
  http.restore();
  // The title test switches to Nepali; left that way, the English texts expected elsewhere would
  // not match.
  translator.locale = 'en';
});

/**
 * Can be called again within a test: loads after that get the new order.
 */
const serve = (change: Partial<OrderDetails> = {}) =>
  http.on('GET', ORDER_PATH, { body: { success: true, data: orderDetails(change) } });
const settle = () => act(async () => undefined);
/**
 * Two rounds, because the work is chained: the order's answer has to arrive before the screen can
 * ask for the lazily imported sheet.
 */
const show = async () => {
  render(<OrderScreen />);
  await settle();
  await settle();
};
const sheet = () => screen.queryByTestId('payment-sheet');
/**
 * Needed between two openings: the screen keeps a sheet that is already open, so a later load
 * would otherwise prove nothing.
 */
const closeSheet = async () => {
  fireEvent.press(screen.getByTestId('app-sheet-dismiss'));
  await settle();
};
const sent = (method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path).length;

test('the title carries the record id, in Devanagari in Nepali', async () => {
  // `id` and `orderId` differ on purpose, to show that the title is built from `id`.
  serve({ id: 1001, orderId: 'KLV-77' });
  await show();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Order # 1001');
  // Only the locale changes here, with no new render call, so the title has to follow the
  // translator by itself.
  act(() => {
    translator.locale = 'ne';
  });
  expect(screen.getByTestId('header-title')).toHaveTextContent('अर्डर # १००१');
});

describe('skipToPay', () => {
  // DELIVERED but unpaid still counts as payable. Each of the four loads (first focus, refocus,
  // pull, rating) opens a fresh sheet, and each fresh sheet fetches its own code, hence 4 order
  // requests and 4 QR requests at the end.
  test('opens the sheet in QR mode after every load: focus, pull and a rating', async () => {
    fakeRouterState.params = { id: '1001', skipToPay: 'true' };
    serve({ status: 'DELIVERED', paymentStatus: false, paymentMethod: 'WALLET' });
    await show();
    expect(sheet()).toBeTruthy();
    expect(sent('GET', QR_PATH)).toBe(1);
    await closeSheet();

    // Losing and regaining focus runs the screen's focus effect a second time.
    setFocus(false);
    setFocus(true);
    await settle();
    await settle();
    expect(sheet()).toBeTruthy();
    await closeSheet();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(sheet()).toBeTruthy();
    await closeSheet();

    // A rating reloads through the same `onRefresh` as the pull, so it carries `skipToPay` too.
    http.on('POST', '/app/pv/myorders/1001/rating', { body: { success: true } });
    fireEvent.press(screen.getByTestId('star-4'));
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    await settle();
    expect(sheet()).toBeTruthy();
    expect(sent('GET', QR_PATH)).toBe(4);
    expect(sent('GET', ORDER_PATH)).toBe(4);
  });

  // These statuses are the ones `useOrder` refuses to take payment for, even when the route asks.
  // The details are checked as well, so that a missing sheet cannot be put down to a load that
  // never finished.
  test.each(['CANCELLED', 'REJECTED', 'RETURNED'])(
    'opens nothing for a %s order',
    async (status) => {
      fakeRouterState.params = { id: '1001', skipToPay: 'true' };
      serve({ status: status as OrderDetails['status'] });
      await show();
      expect(screen.getByTestId('order-details')).toBeTruthy();
      expect(sheet()).toBeNull();
    },
  );

  test('a failed load opens nothing and keeps the order shown', async () => {
    fakeRouterState.params = { id: '1001', skipToPay: 'true' };
    serve({ deliveryNotes: 'Ring twice' });
    await show();
    await closeSheet();
    // From here the reload fails: `load` returns before it touches the order or calls back to open
    // the sheet.
    http.on('GET', ORDER_PATH, { status: 500 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(sheet()).toBeNull();
    expect(screen.getByText('Ring twice')).toBeTruthy();
  });
});

test('a failed first load shows the error and Retry loads again', async () => {
  http.on('GET', ORDER_PATH, 'networkError');
  await show();
  expect(screen.getByTestId('order-failed')).toBeTruthy();
  expect(screen.getByText('Failed to fetch orders')).toBeTruthy();
  // The reply changes before Retry is pressed, so the second load succeeds on the same screen.
  serve();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(screen.getByTestId('order-details')).toBeTruthy();
});

// The id goes into a request path, so one that is not a plain record id must stop before any
// request. The screen then shows the same failure as for a load that went wrong.
test.each(['5?skipToPay=true', '../cart', 'abc'])('an id like %p sends no request', async (id) => {
  fakeRouterState.params = { id };
  await show();
  expect(http.requests).toEqual([]);
  expect(screen.getByTestId('order-failed')).toBeTruthy();
});

test('Pay Now opens QR mode, Check Payment check mode; closing reloads nothing', async () => {
  serve({ orderPaymentHistory: [{ prn: 'PRN1' }] });
  http.on('GET', '/app/pv/order/order-payment/1001/check-payment', 'networkError');
  await show();
  fireEvent.press(screen.getByTestId('pay-now'));
  await settle();
  expect(sent('GET', QR_PATH)).toBe(1);
  await closeSheet();
  fireEvent.press(screen.getByTestId('check-payment'));
  await settle();
  expect(screen.getByText('Failed to check payment status')).toBeTruthy();
  // Still the one fetch made by Pay Now: check mode asks for no code.
  expect(sent('GET', QR_PATH)).toBe(1);
  await closeSheet();
  // Just the first load: closing the sheet clears its state and nothing else.
  expect(sent('GET', ORDER_PATH)).toBe(1);
});

test('a confirmed payment reloads the order as paid, opening no sheet', async () => {
  fakeRouterState.params = { id: '1001', skipToPay: 'true' };
  serve({ orderPaymentHistory: [{ prn: 'PRN1' }] });
  await show();
  await closeSheet();
  fireEvent.press(screen.getByTestId('check-payment'));
  http.on('GET', '/app/pv/order/order-payment/1001/check-payment', {
    body: { paymentStatus: 'success' },
  });
  // The reload after the payment has to find the order paid, so this reply replaces the unpaid
  // one.
  serve({ paymentStatus: true });
  await settle();
  await settle();
  expect(lastDialog().title).toBe('Payment successful!');
  // Confirming the dialog closes the sheet. It must stay closed although the route still has
  // `skipToPay`, because the reload after a payment does not pass it on.
  act(() => lastDialog().onConfirm());
  await settle();
  expect(sheet()).toBeNull();
  expect(screen.getByTestId('order-payment-status')).toHaveTextContent('Paid');
  expect(screen.queryByTestId('pay-now')).toBeNull();
});

describe('Hide Order', () => {
  // The button depends on `isOrderFinal`: an order still under way, such as REACHED_DROP, cannot
  // be hidden.
  test.each([
    ['DELIVERED', true],
    ['REJECTED', true],
    ['REACHED_DROP', false],
  ])('in the header of a %s order: %p', async (status, shown) => {
    serve({ status: status as OrderDetails['status'] });
    await show();
    expect(!!screen.queryByTestId('hide-order')).toBe(shown);
  });

  test('Not Now sends nothing; Hide Forever hides and leaves for the order history', async () => {
    serve({ status: 'DELIVERED' });
    http.on('POST', '/app/pv/myorders/hide', { body: { success: true } });
    await show();
    fireEvent.press(screen.getByTestId('hide-order'));
    expect(lastDialog()).toMatchObject({
      title: 'Hide this order?',
      cancelText: 'Not Now',
      confirmText: 'Hide Forever',
      destructive: true,
    });
    // The request may carry no `onCancel`, hence the optional call; either way no POST may follow.
    lastDialog().onCancel?.();
    expect(sent('POST', '/app/pv/myorders/hide')).toBe(0);

    fireEvent.press(screen.getByTestId('hide-order'));
    await act(async () => lastDialog().onConfirm());
    await settle();
    // The id is sent as the number it had in the order, not as the route's string '1001'.
    expect(http.requests.at(-1)!.body).toEqual({ id: 1001 });
    expect(alerts.showSuccessAlert).toHaveBeenCalledWith({
      title: 'Order Hidden Successfully',
      duration: 1,
    });
    // Screens stacked above the first are dismissed before the replace, so going back does not
    // return to the hidden order.
    expect(routerCalls.dismissAll).toHaveBeenCalled();
    expect(routerCalls.replace).toHaveBeenCalledWith('/myorders');
  });

  test('a failed hide alerts and stays', async () => {
    serve({ status: 'CANCELLED' });
    // The request itself succeeds here; it is `success: false` in the body that has to count as a
    // failure.
    http.on('POST', '/app/pv/myorders/hide', { body: { success: false } });
    await show();
    fireEvent.press(screen.getByTestId('hide-order'));
    await act(async () => lastDialog().onConfirm());
    await settle();
    expect(alerts.showErrorAlert).toHaveBeenCalledWith({
      title: 'Failed to Hide Order',
      duration: 1,
    });
    expect(routerCalls.replace).not.toHaveBeenCalled();
  });
});
