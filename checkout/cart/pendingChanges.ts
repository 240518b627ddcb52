import { cartState$ } from '@/core/state';

// Quantity changes that wait for their pause or for their answer. The cart counts as loading while
// any is left, whichever stepper started or finished it.
let pending = 0;

export function beginChange(): void {
  pending++;
  cartState$.isLoading.set(true);
}

export function endChange(): void {
  pending = Math.max(0, pending - 1);
  if (pending === 0) cartState$.isLoading.set(false);
}

/** Lowers the loading flag unless a change is still waiting or out. */
export function settleCartLoading(): void {
  cartState$.isLoading.set(pending > 0);
}

export function resetPendingChangesForTests(): void {
  pending = 0;
}
