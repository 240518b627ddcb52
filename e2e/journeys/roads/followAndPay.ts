import { expect } from '../../fixtures';
import { asUser, placeOrder, productAt, signedInWithCart } from '../helpers/checkout';
import { answerDialog, openSocketReference } from '../helpers/orders';

import { appUser } from './browse';
import { FAULTS, type Road, type RoadContext } from './frame';
import { localDigits } from './language';

const MINUTE = 60_000;
// The rating's path holds the order's id, which the road learns only once it has placed it.
const RATINGS = '/api/v2/app/pv/myorders/*';
const PAYMENTS = '/api/v2/app/pv/order/order-payment/*';
// Kept in English on the order screen: the order number as the backend writes it, the quantity
// marker of a line and the payment buttons.
/** The order screen's own Latin texts: the order's code, line counts and the payment buttons. */
export const ORDER_SCREEN = {
  englishOnPurpose: [/^KLV-\d+$/, /^\d+ x$/, 'Pay Now', 'Check Payment'],
};
// The payment sheet is in English in both languages.
const SHEET_TEXTS = [
  /^Order #\d+$/,
  'Scan this QR code to pay',
  'Waiting for payment...',
  'QR code is verified. Waiting for payment...',
];

async function paymentRequests({ backend }: RoadContext, ending: string) {
  const seen = await backend.requests({ method: 'GET', path: PAYMENTS });
  return seen.filter((request) => request.path.endsWith(ending));
}

/** On my orders: the order's card with its status, then its screen. */
async function openFromMyOrders(road: RoadContext, id: number, status: string) {
  const { page, t, wait } = road;
  const card = page.getByTestId(`order-card-${id}`);
  await expect(card).toBeVisible(wait);
  await expect(card.getByText(t(`order.orderStatus.${status}`), { exact: true })).toBeVisible(wait);
  await road.checkLanguage();
  await card.click();
  await expect(page.getByTestId('order-details').filter({ visible: true })).toBeVisible(wait);
  const title = t('order.orderTitle', { orderId: localDigits(road.language, id) });
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible(wait);
}

/** From the order's screen back to my orders, as the header's back button leads. */
async function backToMyOrders({ page, wait }: RoadContext) {
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('my-orders').filter({ visible: true })).toBeVisible(wait);
}

/** Pay Now: the QR code, its shop and amount, and the socket listening. Answers its reference. */
async function openQrSheet(road: RoadContext) {
  const { page, wait } = road;
  await page.getByTestId('pay-now').click();
  const sheet = page.getByTestId('order-payment');
  await expect(sheet.getByTestId('payment-qr')).toBeVisible(wait);
  await expect(sheet.getByTestId('payment-amount')).toBeVisible(wait);
  await expect(sheet.getByTestId('payment-waiting')).toBeVisible(wait);
  return openSocketReference(road.backend);
}

/** No sign of a payment: neither the sheet's success nor a paid order behind it. */
async function expectNotPaid(road: RoadContext) {
  const { page, t } = road;
  await expect(page.getByText('Payment successful!')).toHaveCount(0);
  await expect(page.getByTestId('payment-status-success')).toHaveCount(0);
  await expect(page.getByTestId('order-payment-status')).toHaveText(
    t('order.paymentStatus.unpaid'),
  );
}

/**
 * The socket goes quiet: a check says the payment is still pending; a new QR code listens again,
 * and a frame about another payment changes nothing, not even a check.
 */
async function socketDropsThenForeignFrame(road: RoadContext) {
  const { page, backend, wait } = road;
  await backend.control('paymentSocket', { drop: true });
  const sheet = page.getByTestId('order-payment');
  await expect(sheet.getByTestId('payment-waiting')).toBeHidden(wait);
  await sheet.getByTestId('payment-check').click();
  await expect(sheet.getByTestId('payment-status-pending')).toBeVisible(wait);
  await expectNotPaid(road);

  await sheet.getByTestId('payment-close').click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0, wait);
  const prn = await openQrSheet(road);
  const checks = (await paymentRequests(road, '/check-payment')).length;
  await backend.control('paymentSocket', { prn, junk: 'otherPrn' });
  await page.waitForTimeout(1000);
  await expectNotPaid(road);
  await expect(sheet.getByTestId('payment-waiting')).toBeVisible();
  expect(await paymentRequests(road, '/check-payment')).toHaveLength(checks);
  return prn;
}

/** On a delivered order: four stars and a remark, once more when the first try fails. */
async function rate(road: RoadContext, id: number) {
  const { page, backend, t, wait } = road;
  const card = page.getByTestId('order-rating');
  await expect(card.getByText(t('order.actions.rateYourExperience')).first()).toBeVisible(wait);
  await road.checkLanguage(ORDER_SCREEN);
  await card.getByTestId('star-4').click();
  const remark = road.typed('Cold milk, warm smile');
  await card.getByTestId('rating-remarks').fill(remark);
  await card.getByTestId('rating-submit').click();
  if (road.fault === 'write fails once') {
    await expect(page.getByText(t('order.ratingSubmittedFailed'))).toBeVisible(wait);
    // Nothing chosen or typed is lost for the second try.
    await expect(card.getByTestId('rating-remarks')).toHaveValue(remark);
    await expect(card.getByTestId('rating-submit')).toBeEnabled(wait);
    await card.getByTestId('rating-submit').click();
  }
  await expect(card.getByText(t('order.actions.ratingAndReview'))).toBeVisible(wait);
  await expect(card.getByText(remark)).toBeVisible();
  await expect(page.getByText(t('order.ratingSubmittedFailed'))).toHaveCount(0);
  await road.checkLanguage(ORDER_SCREEN);

  const posts = await backend.requests({ method: 'POST', path: RATINGS });
  expect(posts.filter((r) => r.status === 200)).toHaveLength(1);
  expect(posts).toHaveLength(road.fault === 'write fails once' ? 2 : 1);
  const stored = await asUser<{ data: { orderFeedback?: unknown } }>(
    await appUser(road),
    'GET',
    `/app/pv/myorders/${id}`,
  );
  expect(stored.data.orderFeedback).toEqual({ rating: 4, remarks: remark });
}

/**
 * A new order followed from my orders as the dev clock moves it on, paid by QR on the merchant
 * socket while the rider has it, then rated once delivered.
 */
export const followAndPay: Road = {
  id: 4,
  title: 'follow and pay',
  // Every fault reaches it, the payment socket's own among them.
  faults: FAULTS,
  mainWrite: { method: 'POST', path: RATINGS },
  async run(road) {
    const { page, backend, t, wait } = road;
    await road.morning();
    const [banana, apple] = await Promise.all([productAt(1), productAt(3)]);
    road.user = await signedInWithCart(page, backend, [
      { ...banana, quantity: 3 },
      { ...apple, quantity: 1 },
    ]);
    const id = await placeOrder(road.user);

    await road.open('/myorders');
    await openFromMyOrders(road, id, 'NEW');
    // A new order has one step so far: no timeline yet, and nothing to pay before it is packed.
    await expect(page.getByTestId('timeline-step')).toHaveCount(0);
    await expect(page.getByTestId('pay-now')).toHaveCount(0);
    await road.checkLanguage(ORDER_SCREEN);

    // Packed, then a rider takes it.
    await backend.advanceClock(7 * MINUTE);
    await road.midway();
    // The network gate keeps the screens it covers: a blip leaves the order's screen where it was.
    await backToMyOrders(road);
    await openFromMyOrders(road, id, 'ACCEPTED_BY_RIDER');
    const steps = page.getByTestId('timeline-step');
    await expect(steps).toHaveCount(4, wait);
    await expect(steps.last()).toContainText(t('order.orderStatus.ACCEPTED_BY_RIDER'));
    await expect(page.getByTestId('call-rider')).toBeEnabled();
    await road.checkLanguage(ORDER_SCREEN);

    let prn = await openQrSheet(road);
    await road.checkLanguage({
      englishOnPurpose: [...ORDER_SCREEN.englishOnPurpose, ...SHEET_TEXTS],
    });
    if (road.fault === 'socket drop and foreign frame')
      prn = await socketDropsThenForeignFrame(road);
    // The socket's word alone marks nothing paid: it makes the app ask the backend, once.
    const checksBefore = (await paymentRequests(road, '/check-payment')).length;
    await backend.control('paymentSocket', { prn, send: 'paid' });
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Payment successful!')).toBeVisible(wait);
    await expect(dialog.getByText('Your payment has been confirmed.')).toBeVisible();
    expect(await paymentRequests(road, '/check-payment')).toHaveLength(checksBefore + 1);
    await answerDialog(page, 'OK');
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0, wait);
    await expect(page.getByTestId('order-payment-status')).toHaveText(
      t('order.paymentStatus.paid'),
      wait,
    );
    await expect(page.getByTestId('pay-now')).toHaveCount(0);

    // Delivered: the whole timeline, and the rating card.
    await backend.advanceClock(20 * MINUTE);
    await backToMyOrders(road);
    await openFromMyOrders(road, id, 'DELIVERED');
    await expect(steps).toHaveCount(7, wait);
    await expect(page.getByTestId('pay-now')).toHaveCount(0);
    await rate(road, id);
  },
};
