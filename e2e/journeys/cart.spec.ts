/*
 * Takes a three-line cart through the changes a shopper can meet: stock that drops after adding,
 * removal, quick presses and a refused clearing. Stock is changed on the backend before the cart
 * page opens, and the later steps build on one another, since each removes or alters a line that
 * the next relies on. The end state is read from the server as well as the page.
 */
import { expect, test } from '../fixtures';
import {
  asUser,
  CHECKOUT_CONTEXT,
  chooseHomeAddress,
  productAt,
  signedInWithCart,
} from './helpers/checkout';

test.use(CHECKOUT_CONTEXT);

const CART = '/api/v2/app/pv/cart';

test('sold-out and reduced lines, Remove, minus, a burst of presses, Clear refused then done', async ({
  page,
  backend,
  problems,
}) => {
  const [banana, apple, potato] = await Promise.all([productAt(1), productAt(3), productAt(12)]);
  const user = await signedInWithCart(page, backend, [
    { ...banana, quantity: 2 },
    { ...apple, quantity: 3 },
    { ...potato, quantity: 1 },
  ]);
  // The lines went in with 2 and 3 pieces, so stock of 0 makes the banana sold out, and stock of 2
  // leaves the apple one piece over.
  await backend.control('stock', { stockId: banana.stockId, quantity: 0 });
  await backend.control('stock', { stockId: apple.stockId, quantity: 2 });

  await page.goto('/cart');
  const soldOut = page.getByTestId('cart-sold-out-group');
  const reduced = page.getByTestId('cart-reduced-group');
  await expect(soldOut.getByTestId(`cart-line-${banana.stockId}`)).toBeVisible();
  await expect(reduced.getByTestId(`cart-line-${apple.stockId}`)).toBeVisible();
  await expect(reduced.getByText('Only 2 left')).toBeVisible();
  // With the address chosen, the disabled button can only be due to the lines.
  await chooseHomeAddress(page);
  await expect(page.getByTestId('cart-continue')).toBeDisabled();

  // One minus on the reduced line brings it down to what is left.
  await reduced.getByTestId('cart-stepper-minus').click();
  await expect(reduced).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId(`cart-line-${apple.stockId}`)).toBeVisible();

  await soldOut.getByText('Remove').click();
  await expect(soldOut).toBeHidden();
  await expect(page.getByTestId('cart-continue')).toBeEnabled();

  // Forgets the earlier requests, so the list read below holds only what the plus presses send.
  await backend.requests({ clear: true });
  const plus = page.getByTestId(`cart-line-${potato.stockId}`).getByTestId('cart-stepper-plus');
  for (let i = 0; i < 5; i++) await plus.click();
  await expect(page.getByTestId('cart-continue')).toBeEnabled({ timeout: 5000 });
  const burst = await backend.requests({ method: 'POST', path: CART });
  expect(burst.map((r) => (r.body as { quantity: number }).quantity)).toEqual([2]);

  // The refusal comes with status 200, so the page has to read the body to notice it. It applies
  // once, which lets the second attempt through.
  await backend.faults({
    errors: [{ path: CART, method: 'DELETE', status: 200, body: '{"success":false}', times: 1 }],
  });
  await page.getByTestId('clear-cart-button').click();
  await page.getByTestId('confirm-dialog').getByText('Clear Cart', { exact: true }).click();
  await expect(page.getByText('Failed to clear cart')).toBeVisible();
  await expect(page.getByTestId(`cart-line-${potato.stockId}`)).toBeVisible();

  await page.getByTestId('clear-cart-button').click();
  await page.getByTestId('confirm-dialog').getByText('Clear Cart', { exact: true }).click();
  await expect(page.getByTestId(`cart-line-${potato.stockId}`)).toBeHidden();
  const cart = await asUser<{ cartResponse: unknown[] }>(user, 'GET', '/app/pv/cart');
  expect(cart.cartResponse).toEqual([]);
  expect(problems.consoleErrors).toEqual([]);
});
