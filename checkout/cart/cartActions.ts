import { deleteCartItems, deleteOutOfStockCartItems, getCart } from '@/core/api/cart';
import { showErrorAlert } from '@/core/alerts';
import { cartState$ } from '@/core/state';
import { translate } from '@/core/i18n';

/** Empties the cart at once, then on the server; when the server refuses, its cart comes back. */
export async function clearWholeCart(): Promise<void> {
  cartState$.clearCart();
  if ((await deleteCartItems()) === true) return;
  showErrorAlert({ title: translate('cart.failedToClearCart') });
  await getCart();
}

/** Drops the sold-out lines on the server and reloads; a refusal leaves the lines as they were. */
export async function removeSoldOutLines(): Promise<void> {
  if ((await deleteOutOfStockCartItems()) === true) {
    await getCart();
    return;
  }
  showErrorAlert({ title: translate('cart.failedToClearCart') });
}
