/*
 * Tests the order details screen together with the rules that decide which blocks it shows. A
 * table of statuses runs twice, once against the plain result of orderBlocks and once against the
 * drawn screen, so a rule and its drawing cannot drift apart unnoticed. Later groups change single
 * fields of a complete sample order to cover the tracking address, the rider, broken data and the
 * price lines. The router, the icons and the link opener are mocked, so presses are checked by the
 * calls they make.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ORDER_STATUS } from '@/core/enums';
import { formatCurrency } from '@/core/format';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { translator } from '@/core/i18n';
import type { OrderDetails } from '@/core/types';
import { routerCalls, resetFakeRouter } from '@/ui/testing/fakeRouter';

import { orderDetails } from '../testing/orders';
import { canCallRider, isOrderFinal, orderBlocks, orderRouteId } from './detailRules';
import { MyOrderDetails } from './MyOrderDetails';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));

/**
 * The same mock function the screen calls, so a test can read the dialled address without opening
 * anything.
 */
const { openURL } = jest.requireMock('@/platform/links') as { openURL: jest.Mock };
/**
 * Read from the store instead of written out, so the expected addresses follow the configured
 * value.
 */
const TRACKING = remoteConfigStore$.mapServerURLs.MAP_LIVE_TRACKING_URL.peek();

// Router calls, link calls and the locale are shared between tests; without this reset one test's
// press could satisfy another's check.
afterEach(() => {
  translator.locale = 'en';
  resetFakeRouter();
  openURL.mockClear();
});

// status, tracking page, call rider, rating card, pay when unpaid, hide
const STATUSES: [string, boolean, boolean, boolean, boolean, boolean][] = [
  [ORDER_STATUS.NEW, false, false, false, false, false],
  [ORDER_STATUS.ACCEPTED_BY_PACKAGER, false, false, false, false, false],
  [ORDER_STATUS.READY_TO_PICK, true, false, false, true, false],
  [ORDER_STATUS.ACCEPTED_BY_RIDER, true, true, false, true, false],
  [ORDER_STATUS.PICKED_BY_RIDER, true, true, false, true, false],
  [ORDER_STATUS.REACHED_DROP, true, true, false, true, false],
  [ORDER_STATUS.DELIVERED, false, false, true, false, true],
  [ORDER_STATUS.CANCELLED, false, false, false, false, true],
  [ORDER_STATUS.RETURNED, false, false, false, false, true],
  [ORDER_STATUS.REJECTED, false, false, false, false, true],
  ['ON_HOLD', false, false, false, true, false],
];

/**
 * Adds the payment history that Check Payment depends on. The change is spread last, so a test can
 * still override it.
 */
const withHistory = (change: Partial<OrderDetails>) =>
  orderDetails({ orderPaymentHistory: [{ prn: 'PRN1' }], ...change });

// The last row is a code outside the known statuses: it can still be paid, but has no tracking,
// rider call or rating and is not final. The rows are typed as plain strings, hence the casts
// below.
describe.each(STATUSES)('%s', (status, tracked, callable, rated, payable, final) => {
  test('blocks of the record, unpaid with a payment history', () => {
    // The sample is unpaid and has a history, so payNow and checkPayment share one column here.
    // The next test separates them.
    expect(orderBlocks(withHistory({ status: status as OrderDetails['status'] }))).toEqual({
      trackingUrl: tracked
        ? `${TRACKING}?tracker=KLV-001001-1001-501&destinationLatlng=27.7154,85.3123&hidePath=true`
        : null,
      callRider: callable,
      rating: rated,
      payNow: payable,
      checkPayment: payable,
    });
    expect(isOrderFinal({ status })).toBe(final);
  });

  test('drawn: paid shows no payment buttons, unpaid without history no Check Payment', () => {
    const { rerender } = render(
      <MyOrderDetails order={withHistory({ status: status as OrderDetails['status'] })} />,
    );
    // The double negation turns an element or null into a boolean that can be compared with the
    // table.
    expect(!!screen.queryByTestId('pay-now')).toBe(payable);
    expect(!!screen.queryByTestId('check-payment')).toBe(payable);
    expect(!!screen.queryByTestId('order-tracking')).toBe(tracked);
    expect(!!screen.queryByTestId('order-rating')).toBe(rated);
    // The call button is drawn for each status in the table and gets disabled, not removed, so it
    // is looked up with getByTestId in both branches.
    if (callable) expect(screen.getByTestId('call-rider')).toBeEnabled();
    else expect(screen.getByTestId('call-rider')).toBeDisabled();

    // Without a payment history there is nothing to check, yet paying stays possible.
    rerender(<MyOrderDetails order={orderDetails({ status: status as OrderDetails['status'] })} />);
    expect(!!screen.queryByTestId('pay-now')).toBe(payable);
    expect(screen.queryByTestId('check-payment')).toBeNull();

    // Paid hides both buttons, even though the history is present again.
    rerender(
      <MyOrderDetails
        order={withHistory({ status: status as OrderDetails['status'], paymentStatus: true })}
      />,
    );
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(screen.queryByTestId('check-payment')).toBeNull();
  });
});

test('an unknown status shows its key text and the help icon', () => {
  render(<MyOrderDetails order={orderDetails({ status: 'ON_HOLD' as OrderDetails['status'] })} />);
  const facts = screen.getByTestId('order-facts');
  // The label has no translation, so the key itself appears. This differs from beautifyTypeText,
  // which would fall back to the words "On Hold".
  expect(within(facts).getByText('order.orderStatus.ON_HOLD')).toBeTruthy();
  expect(within(facts).getByTestId('icon-help-circle')).toBeTruthy();
});

describe('tracking page', () => {
  // The sample order has a tracking page, so taking away one value per row shows that this value
  // alone is enough to lose it.
  test.each([
    ['assignedStaffId', { assignedStaffId: null }],
    ['orderId', { orderId: '' }],
    ['locationLatLng', { locationLatLng: undefined as unknown as string }],
  ])('needs %s', (_key, change) => {
    render(<MyOrderDetails order={orderDetails(change)} />);
    expect(screen.queryByTestId('order-tracking')).toBeNull();
  });

  test('values with "&" and "#" stay inside their query keys', () => {
    // Left raw, the "&" would start a second hidePath key and the "#" would cut off the rest as a
    // fragment. Encoded, they become %26 and %23, and "=" becomes %3D, so the real hidePath=true
    // stays the single one.
    const url = orderBlocks(orderDetails({ locationLatLng: '27.7&hidePath=false#x' })).trackingUrl;
    expect(url).toBe(
      `${TRACKING}?tracker=KLV-001001-1001-501&destinationLatlng=27.7%26hidePath%3Dfalse%23x&hidePath=true`,
    );
  });
});

describe('rider', () => {
  // A complete entry that allows the call; the rows below spoil one field at a time.
  const rider = {
    status: ORDER_STATUS.ACCEPTED_BY_RIDER,
    staffType: 'RIDER',
    staffName: 'Ram Thapa',
    staffPhone: '9812345601',
  };
  // The first entry with the ACCEPTED_BY_RIDER status decides. If it has no phone, a later
  // complete entry does not help. An entry for another step is skipped, even one with a phone, so
  // the rider after it is still found.
  test.each([
    ['the rider', [rider], true],
    ['not a rider', [{ ...rider, staffType: 'PACKER' }], false],
    ['no name', [{ ...rider, staffName: '' }], false],
    ['no phone', [{ ...rider, staffPhone: '' }], false],
    ['only a later entry has a phone', [{ ...rider, staffPhone: '' }, rider], false],
    [
      'another step first',
      [{ ...rider, status: ORDER_STATUS.READY_TO_PICK, staffPhone: '1' }, rider],
      true,
    ],
    ['no assignments', undefined, false],
  ])('%s: %p', (_name, assigned, expected) => {
    // This status allows a call, so the result depends on the assignments alone.
    expect(
      canCallRider({ status: ORDER_STATUS.PICKED_BY_RIDER, orderDeliveryAssigned: assigned }),
    ).toBe(expected);
  });

  test('Call Rider dials the rider; without an entry the generic name and the scooter', () => {
    render(<MyOrderDetails order={orderDetails()} />);
    expect(screen.getByText('Ram Thapa')).toBeTruthy();
    expect(screen.getByTestId('rider-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-rider'));
    expect(openURL).toHaveBeenCalledWith('tel:9812345601');

    // An empty assignment list leaves no rider entry, so the card falls back to a generic name and
    // picture and has nobody to dial.
    render(<MyOrderDetails order={orderDetails({ orderDeliveryAssigned: [] })} />);
    // The last card found belongs to this second render.
    const card = screen.getAllByTestId('rider-card').at(-1)!;
    // The card's title and the name in place of the rider's.
    expect(within(card).getAllByText('Delivery Person')).toHaveLength(2);
    expect(within(card).getByTestId('rider-scooter')).toBeTruthy();
    expect(within(card).getByTestId('call-rider')).toBeDisabled();
  });
});

describe('missing or mistyped fields', () => {
  test('draw without crashing: no shop, no lists, a null recipient', () => {
    // Built through unknown because the type forbids such an order: most fields are missing, the
    // amount is a string and one product is null.
    const bare = {
      id: 7,
      orderId: 'KLV-7',
      status: ORDER_STATUS.NEW,
      receiverMobileNumber: null,
      priceRecords: { actualPayable: '120', products: [{ name: 'Tea' }, null] },
    } as unknown as OrderDetails;
    render(<MyOrderDetails order={bare} />);
    // Null is not the same as absent here: it keeps the recipient row, while undefined in the next
    // test removes it.
    expect(screen.getByText('n/a')).toBeTruthy();
    expect(within(screen.getByTestId('seller-card')).queryByText('Authorized Seller')).toBeNull();
    expect(screen.queryByTestId('order-timeline')).toBeNull();
    // The null product is filtered out, and the one with nothing but a name is still drawn.
    expect(screen.getAllByTestId('order-line')).toHaveLength(1);
    // The string "120" is turned into a number before it is formatted.
    expect(screen.getByText(`${formatCurrency(120)}/-`)).toBeTruthy();
  });

  test('an absent recipient has no row; one history entry no timeline', () => {
    render(
      <MyOrderDetails
        order={orderDetails({
          receiverMobileNumber: undefined,
          orderStatusHistory: [{ status: ORDER_STATUS.NEW, createdAt: '2025-01-15T06:30:00Z' }],
        })}
      />,
    );
    // Looks for the English caption, which relies on the locale being reset to English after each
    // test.
    expect(screen.queryByText('Recipient Number')).toBeNull();
    expect(screen.queryByTestId('order-timeline')).toBeNull();
  });
});

describe('items and charges', () => {
  test('a line totals its price times quantity and opens its product', () => {
    render(<MyOrderDetails order={orderDetails()} />);
    const line = screen.getByTestId('order-line');
    // The quantity is 3, so a total of 136.5 means a unit price of 45.5.
    expect(within(line).getByText(formatCurrency(136.5))).toBeTruthy();
    expect(within(line).getByText('3 x')).toBeTruthy();
    expect(within(line).getByText('1 kg')).toBeTruthy();
    fireEvent.press(line);
    // The id goes into the route as a string.
    expect(routerCalls.push).toHaveBeenCalledWith({
      pathname: '/product/[id]',
      params: { id: '17' },
    });
  });

  // Each row replaces just the two delivery amounts of the sample order. A charge of 0 reads as
  // free because the regular charge of 50 is higher.
  test.each([
    ['free after a cut', { deliveryActual: 0, deliveryRegular: 50 }, ['Free', formatCurrency(50)]],
    ['a smaller charge', { deliveryActual: 20, deliveryRegular: 50 }, [formatCurrency(20)]],
    ['the plain charge', { deliveryActual: 50, deliveryRegular: 50 }, [formatCurrency(50)]],
  ])('delivery: %s', (_name, delivery, texts) => {
    const order = orderDetails();
    render(
      <MyOrderDetails order={{ ...order, priceRecords: { ...order.priceRecords, ...delivery } }} />,
    );
    const items = screen.getByTestId('order-items');
    // The same amount may occur more than once in the card, so one match or more is accepted.
    for (const text of texts) expect(within(items).getAllByText(text).length).toBeGreaterThan(0);
    // Holds for the last row alone, 50 against 50, where no cut exists.
    if (delivery.deliveryActual === delivery.deliveryRegular) {
      expect(within(items).queryByText('Free')).toBeNull();
    }
  });

  test('no saving, no savings box', () => {
    // Zero is the border case: the box needs a saving above it.
    const order = orderDetails();
    render(
      <MyOrderDetails
        order={{ ...order, priceRecords: { ...order.priceRecords, totalSaving: 0 } }}
      />,
    );
    expect(screen.queryByTestId('order-saved')).toBeNull();
  });
});

test('the type and size tag shows the slash alone without either', () => {
  const order = orderDetails();
  // The first product is copied with an empty size and type. The tag is then still drawn, with its
  // separator and no values around it.
  const [line] = order.priceRecords.products;
  render(
    <MyOrderDetails
      order={{
        ...order,
        priceRecords: { ...order.priceRecords, products: [{ ...line!, size: '', type: '' }] },
      }}
    />,
  );
  const tag = screen.getByTestId('type-size-tag');
  expect(within(tag).getByText('/')).toBeTruthy();
  expect(within(tag).queryByText('1 kg')).toBeNull();
});

test('order route ids are whole numbers only', () => {
  expect(orderRouteId('1001')).toBe(1001);
  expect(orderRouteId(12)).toBe(12);
  // A plain Number conversion would let several of these through: "1e3" as 1000, an empty string
  // as 0 and " 7" as 7. A query tail, a path, a negative number and a fraction are refused as
  // well.
  for (const bad of ['5?skipToPay=true', '1e3', '', ' 7', '../1', undefined, -1, 1.5]) {
    expect(orderRouteId(bad)).toBeUndefined();
  }
});
