/*
 * Places orders from the cart to the home screen and checks that failures place none. Tests
 * usually set the clock, fill the server cart, count the existing orders, go to the confirmation
 * page and then compare the count again. Pressing Confirm does not place the order at once: a
 * sheet runs for three seconds first, and that gap is where the tests cancel or cut the network.
 * Temporary order requests show which choices were sent, and confirm requests show how often
 * placing was tried.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  asUser,
  CHECKOUT_CONTEXT,
  chooseHomeAddress,
  CONFIRM_PATH,
  HOME_ADDRESS_ID,
  morningInKathmandu,
  placedOrders,
  productAt,
  signedInWithCart,
  TEMP_ORDER_PATH,
  toConfirmation,
} from './helpers/checkout';
import { CART_RECORD, readStorage } from '../storage';

test.use(CHECKOUT_CONTEXT);

/** Confirm, the fee prompt's Pay, and the three seconds of the confirmation sheet. */
async function confirmThroughPrompt(page: Page) {
  await page.getByTestId('confirm-order-button').click();
  await page.getByText('Pay Delivery Fee').click();
  // Returns as soon as the sheet appears, not when the order is placed. Callers still have to wait
  // for the outcome, and may step in while the sheet is running.
  await expect(page.getByTestId('order-confirmation-sheet')).toBeVisible();
}

test('cash and fast delivery, through the fee prompt, to home with an empty cart', async ({
  page,
  backend,
  problems,
}) => {
  await morningInKathmandu(page, backend);
  const banana = await productAt(1);
  const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
  // The count is taken beforehand and compared as a difference, so orders the user already has do
  // not matter.
  const before = (await placedOrders(user)).length;

  await toConfirmation(page, banana.stockId);
  await confirmThroughPrompt(page);

  // The limit has to cover the three seconds of the sheet as well as the placement itself.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  expect(await placedOrders(user)).toHaveLength(before + 1);
  const cart = await asUser<{ cartResponse: unknown[] }>(user, 'GET', '/app/pv/cart');
  expect(cart.cartResponse).toEqual([]);
  // The lines are gone, but the chosen address stays in the stored cart record. If there is no
  // record, the empty object makes the comparison fail on the id instead of on parsing.
  const saved = await readStorage(page, CART_RECORD);
  expect(JSON.parse(saved ?? '{}').deliveryAddressId).toBe(HOME_ADDRESS_ID);
  expect(problems.consoleErrors).toEqual([]);
});

test('QR wallet, an hourly slot, a quick note, another receiver; a double click and Cancel, then one order', async ({
  page,
  backend,
}) => {
  // Mid-morning in Kathmandu, so today still has hourly slots whenever the run happens.
  await morningInKathmandu(page, backend);
  const banana = await productAt(1);
  const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
  const before = (await placedOrders(user)).length;
  await toConfirmation(page, banana.stockId);

  await page.getByText('Payment Method').click();
  await page.getByTestId('payment-WALLET').click();
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('QR Code')).toBeVisible();

  await page.getByText('Delivery Schedule').click();
  // Slot labels hold a time range, and the first one is taken whatever its hour is, so no
  // particular slot is required.
  await page
    .getByTestId('delivery-time-sheet')
    .getByText(/AM - |PM - /)
    .first()
    .click();
  await page.getByTestId('delivery-time-save').click();
  await expect(page.getByTestId('confirm-order-button')).toBeEnabled();

  await page.getByText('Delivery Notes', { exact: true }).click();
  await page.getByText('Please Call me before delivery.').click();
  await page.getByTestId('delivery-notes-confirm').click();
  await expect(page.getByText('Please Call me before delivery.')).toBeVisible();

  await page.getByText('Ordering for someone else?').click();
  // Typed with country code and space; both the page and the request below carry only the ten
  // digits 9812345678.
  await page.getByTestId('receiver-number-input').fill('+977 9812345678');
  await page.getByTestId('receiver-number-save').click();
  await expect(page.getByText('9812345678')).toBeVisible();

  const last = await asUser<unknown>(user, 'GET', '/app/pv/cart');
  expect(last).toBeTruthy();
  const temps = await backend.requests({ method: 'POST', path: TEMP_ORDER_PATH });
  // Only the latest temporary order is compared, since earlier ones may predate some of the
  // choices. The quick note is sent with a line break at its end.
  expect(temps.at(-1)?.body).toMatchObject({
    paymentMethod: 'WALLET',
    deliveryNotes: 'Please Call me before delivery.\n',
    receiverMobileNumber: '9812345678',
  });

  // The double click must not start two placements. Cancel then has to be pressed while the sheet
  // is still running, and no confirm request may have gone out by then.
  await page.getByTestId('confirm-order-button').dblclick();
  const prompt = page.getByText('Pay Delivery Fee');
  // The prompt is optional at this point. isVisible answers at once without waiting, and a failed
  // query counts as not visible, so the test goes on either way.
  if (await prompt.isVisible().catch(() => false)) await prompt.click();
  await page.getByTestId('auto-confirm-cancel').click();
  await expect(page.getByTestId('order-confirmation-sheet')).toBeHidden();
  expect(await backend.requests({ path: CONFIRM_PATH })).toHaveLength(0);

  await page.getByTestId('confirm-order-button').click();
  if (await prompt.isVisible().catch(() => false)) await prompt.click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  expect(await placedOrders(user)).toHaveLength(before + 1);
  // One request in total, over the double click, the cancelled attempt and the final press.
  expect(await backend.requests({ path: CONFIRM_PATH })).toHaveLength(1);
});

/** Moves the dev clock on to the next hh:mm in Kathmandu (UTC+05:45). */
async function kathmanduTime(
  backend: { advanceClock(ms: number): Promise<unknown> },
  hh: number,
  mm: number,
) {
  const now = new Date();
  // Minutes since midnight in Kathmandu: 345 is 5 hours 45 minutes, and the remainder wraps past
  // midnight. At 10:00 UTC this gives 600 + 345 = 945, which is 15:45. The real time is read here,
  // so the result fits a dev clock that has not been moved yet.
  const minute = (now.getUTCHours() * 60 + now.getUTCMinutes() + 345) % 1440;
  // Adding a day before the remainder keeps the step between 0 and 1439 minutes, so the clock
  // never goes back. For 21:30 (1290) seen from 945 it is 345 minutes; from 22:45 (1365) it is
  // 1365 minutes, landing on the next day. Seconds are ignored, so the clock stops somewhere
  // within the target minute.
  const ahead = (hh * 60 + mm - minute + 1440) % 1440;
  await backend.advanceClock(ahead * 60_000);
}

test('card after hours: the time sheet opens on Tomorrow, and the order is placed for then', async ({
  page,
  backend,
}) => {
  // Shop 1 delivers 07:00-21:00.
  await kathmanduTime(backend, 21, 30);
  const banana = await productAt(1);
  const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
  const before = (await placedOrders(user)).length;
  await page.goto('/cart');
  await expect(page.getByTestId(`cart-line-${banana.stockId}`)).toBeVisible();
  await chooseHomeAddress(page);
  await page.getByTestId('cart-continue').click();

  const sheet = page.getByTestId('delivery-time-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('No time slots available for today')).toBeVisible();
  await expect(sheet.getByTestId('day-today')).toBeDisabled();
  // Saved without picking a slot, so the sheet's own preselection for tomorrow is what gets
  // ordered.
  await sheet.getByTestId('delivery-time-save').click();
  await expect(sheet).toBeHidden();

  await page.getByText('Payment Method').click();
  await page.getByTestId('payment-CARD').click();
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Card', { exact: true })).toBeVisible();

  await confirmThroughPrompt(page);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  expect(await placedOrders(user)).toHaveLength(before + 1);
  const confirmed = await backend.requests({
    method: 'POST',
    path: TEMP_ORDER_PATH,
  });
  // Tomorrow's opening at 07:00 in Kathmandu is 01:15 in UTC. The pattern leaves the date open,
  // because it depends on the day of the run.
  expect(confirmed.at(-1)?.body).toMatchObject({
    paymentMethod: 'CARD',
    scheduledAt: expect.stringMatching(/T01:15:00/),
  });
});

test('"/confirmorder?autoConfirm=true" opened as a link places nothing', async ({
  page,
  backend,
}) => {
  const banana = await productAt(1);
  await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }], { withAddresses: true });
  await page.goto('/confirmorder?autoConfirm=true');
  // A start has no chosen delivery address, so the page hands over to the cart.
  await expect(page.getByTestId(`cart-line-${banana.stockId}`)).toBeVisible();
  // Nothing happening gives no event to wait for, so the test waits a fixed time, longer than the
  // three seconds after which a running sheet would have placed the order.
  await page.waitForTimeout(4500);
  expect(await backend.requests({ path: CONFIRM_PATH })).toHaveLength(0);
  await expect(page.getByTestId('order-confirmation-sheet')).toBeHidden();
});

// The shop delivers 07:00-21:00 in Kathmandu: every order here is placed at mid-morning (the dev
// backend's clock and the page's together), whenever the run happens.
test.describe('failures keep the cart and place nothing', () => {
  test('the confirm path fails, then heals', async ({ page, backend }) => {
    await morningInKathmandu(page, backend);
    const banana = await productAt(1);
    const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
    const before = (await placedOrders(user)).length;
    // The fault is used up by the first attempt, so the second press below reaches the working
    // path without any reset.
    await backend.faults({ errors: [{ path: CONFIRM_PATH, status: 503, times: 1 }] });
    await toConfirmation(page, banana.stockId);
    await confirmThroughPrompt(page);
    await expect(page.getByText('Failed to Place Order')).toBeVisible({ timeout: 10_000 });
    expect(await placedOrders(user)).toHaveLength(before);

    await confirmThroughPrompt(page);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
    expect(await placedOrders(user)).toHaveLength(before + 1);
  });

  test('slow on every path, a 500 on the placement: its alert, the same order, then one placed', async ({
    page,
    backend,
  }) => {
    await morningInKathmandu(page, backend);
    const banana = await productAt(1);
    const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
    const before = (await placedOrders(user)).length;
    // Every answer is held back by 1.5 seconds, which is why the waits in this test are longer
    // than in the others.
    await backend.faults({
      latencyMs: 1500,
      errors: [{ path: CONFIRM_PATH, status: 500, times: 1 }],
    });
    await toConfirmation(page, banana.stockId);
    // Taken once the confirmation page is ready, as the baseline for the two later checks that no
    // further temporary order was requested.
    const built = (await backend.requests({ method: 'POST', path: TEMP_ORDER_PATH })).length;

    await confirmThroughPrompt(page);
    await expect(page.getByText('Failed to Place Order')).toBeVisible({ timeout: 15_000 });
    // The enabled button shows that the failed attempt has ended and that another may begin.
    await expect(page.getByTestId('confirm-order-button')).toBeEnabled();
    // No new temporary order: the one that failed is the one tried again.
    expect(await backend.requests({ method: 'POST', path: TEMP_ORDER_PATH })).toHaveLength(built);

    await confirmThroughPrompt(page);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
    expect(await placedOrders(user)).toHaveLength(before + 1);
    // One request for the failed attempt and one for the successful one, while the number of
    // orders grows by just one.
    expect(await backend.requests({ path: CONFIRM_PATH })).toHaveLength(2);
    expect(await backend.requests({ method: 'POST', path: TEMP_ORDER_PATH })).toHaveLength(built);
  });

  test('the shop closes before Confirm', async ({ page, backend }) => {
    await morningInKathmandu(page, backend);
    const banana = await productAt(1);
    const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
    const before = (await placedOrders(user)).length;
    await toConfirmation(page, banana.stockId);
    // The shop closes only after the confirmation page was reached with it open, so the order has
    // to fail at the placement and not earlier in the cart.
    await backend.control('shop', { id: 1, status: { appStatus: false } });
    await confirmThroughPrompt(page);
    await expect(page.getByText('Failed to Place Order')).toBeVisible({ timeout: 10_000 });
    expect(await placedOrders(user)).toHaveLength(before);
    await expect(page.getByText('Order Placed Successfully')).toHaveCount(0);
  });

  test('offline as the bar ends', async ({ page, backend, context }) => {
    await morningInKathmandu(page, backend);
    const banana = await productAt(1);
    const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
    const before = (await placedOrders(user)).length;
    await toConfirmation(page, banana.stockId);
    await confirmThroughPrompt(page);
    // The connection drops right after the sheet appears, before its three seconds are over, so
    // the confirm request cannot reach the backend. The zero count below depends on this order.
    await context.setOffline(true);
    await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 10_000 });
    await context.setOffline(false);
    expect(await backend.requests({ path: CONFIRM_PATH })).toHaveLength(0);
    expect(await placedOrders(user)).toHaveLength(before);
  });

  test('an order expired by the clock goes back to the cart', async ({ page, backend }) => {
    await morningInKathmandu(page, backend);
    const banana = await productAt(1);
    const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
    await toConfirmation(page, banana.stockId);
    await expect(page.getByText(/You have \d+:\d+ to confirm/)).toBeVisible();
    // Moves the page's clock by ten minutes and two seconds and fires the timers due on the way,
    // so the countdown runs out without a real wait.
    await page.clock.runFor(10 * 60 * 1000 + 2000);
    // The text may appear more than once, and a locator with several matches would make the check
    // fail, so the first is taken.
    await expect(page.getByText('Order Expired').first()).toBeVisible();
    await expect(page).toHaveURL(/\/cart$/);
    // Expiry gives up the order but not the shopping: the server cart still holds its one line.
    const cart = await asUser<{ cartResponse: unknown[] }>(user, 'GET', '/app/pv/cart');
    expect(cart.cartResponse).toHaveLength(1);
  });
});
