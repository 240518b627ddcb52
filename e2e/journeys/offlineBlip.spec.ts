/*
 * Cuts the network while the delivery notes sheet is open on the confirmation, and checks that the
 * screen is covered and not rebuilt. The note is typed before the cut and confirmed after it, so
 * it survives only if the sheet keeps its state. The order is then placed and counted in two ways.
 */
import { expect, test } from '../fixtures';
import {
  CHECKOUT_CONTEXT,
  CONFIRM_PATH,
  morningInKathmandu,
  placedOrders,
  productAt,
  signedInWithCart,
  toConfirmation,
} from './helpers/checkout';

test.use(CHECKOUT_CONTEXT);

const NOTE = 'Ring the bell twice';

test('offline for a moment on the confirmation: the note typed and the open sheet come back, then one order', async ({
  page,
  backend,
  context,
}) => {
  await morningInKathmandu(page, backend);
  const banana = await productAt(1);
  const user = await signedInWithCart(page, backend, [{ ...banana, quantity: 1 }]);
  // Counted before ordering, so orders the user already has don't matter: with 2 before, exactly 3
  // are expected at the end.
  const before = (await placedOrders(user)).length;
  await toConfirmation(page, banana.stockId);
  const confirm = page.getByTestId('confirm-order-button');

  await page.getByText('Delivery Notes', { exact: true }).click();
  const sheet = page.getByTestId('delivery-notes-sheet');
  const field = page.getByTestId('delivery-notes-input');
  await field.fill(NOTE);

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  // Covered: nothing under the notice takes a click meanwhile.
  await expect(confirm).toBeDisabled();
  await page.waitForTimeout(1000);
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet-screen')).toBeHidden();

  // The same page, its sheet still open with the note as typed.
  await expect(sheet).toBeVisible();
  // A sheet mounted afresh could be visible too, but with an empty field; the typed value tells
  // the two apart.
  await expect(field).toHaveValue(NOTE);
  await page.getByTestId('delivery-notes-confirm').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText(NOTE)).toBeVisible();

  await expect(confirm).toBeEnabled();
  await confirm.click();
  await page.getByText('Pay Delivery Fee').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  expect(await placedOrders(user)).toHaveLength(before + 1);
  const confirms = await backend.requests({ path: CONFIRM_PATH });
  // The order list shows what was stored, this what was answered: a second successful confirm
  // fails here even if it added no order. Replies with another status are left out.
  expect(confirms.filter((request) => request.status === 200)).toHaveLength(1);
});
