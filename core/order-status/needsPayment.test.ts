/*
 * Runs each status through the payment check with the flag false, absent and true. Only a literal
 * true counts as paid, and a status outside the excluded set, even an unknown one, waits for
 * payment.
 */
import { needsPayment } from './needsPayment';

test.each([
  ['NEW', false],
  ['ACCEPTED_BY_PACKAGER', false],
  ['READY_TO_PICK', true],
  ['ACCEPTED_BY_RIDER', true],
  ['PICKED_BY_RIDER', true],
  ['REACHED_DROP', true],
  ['DELIVERED', false],
  ['REJECTED', false],
  ['CANCELLED', false],
  ['RETURNED', false],
  ['SOMETHING_NEW', true],
])('unpaid %s waits for payment: %s; paid never does', (status, unpaid) => {
  expect(needsPayment({ status, paymentStatus: false })).toBe(unpaid);
  expect(needsPayment({ status })).toBe(unpaid);
  expect(needsPayment({ status, paymentStatus: true })).toBe(false);
});

test('no order needs no payment', () => {
  expect(needsPayment(null)).toBe(false);
});
