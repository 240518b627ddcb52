/*
 * Holds the cart as one observable object in which the data fields and the actions that change
 * them sit side by side. It keeps two separate lists: localCartItems, edited line by line, and
 * cartItems, which is replaced whole or recomputed together with the totals by addCartItemLocally.
 * Actions that change a list read it with peek, while the getters use get, so a reader that
 * observes them is told of changes. addCartItemLocally needs a shop in globalState$ first, because
 * the delivery windows come from there.
 */
import { observable, type Observable } from '@legendapp/state';

import { PAYMENT_METHOD, type PaymentMethod } from '@/core/enums';
import type { CartResult, LocalCartItem, Product, ServerCartItem } from '@/core/types';

import { globalState$ } from './globalStore';
import { computeLocalCart } from './localCartRule';
import { hasNumbers, type SavedRecordRules } from './savedRecordRules';

export interface CartStoreData {
  isLoading: boolean;
  refreshCart: boolean;
  localCartItems: LocalCartItem[];
  cartItems: ServerCartItem[];
  deliveryNotes: string;
  receiverMobile: string;
  paymentMethod: PaymentMethod;
  /** The chosen slot's id (its start as an ISO text), or "" for fast delivery. */
  scheduledAt: string;
  /**
   * Null until an address is chosen. Both resetCart and clearCart leave it alone, so the choice
   * outlives an emptied cart.
   */
  deliveryAddressId: number | string | null;
  cartResult: CartResult;
}

export interface CartStoreActions {
  resetCart(): Promise<void>;
  setLocalCartItems(item: LocalCartItem): Promise<void>;
  getLocalCartItems(): LocalCartItem[];
  getLocalCartItemByStockId(stockId: number | string): LocalCartItem | undefined;
  setCartResult(result: CartResult | undefined | null): void;
  getCartResult(): CartResult;
  setCartItems(items: unknown): void;
  getCartItems(): ServerCartItem[];
  getLatestCartItems(count: number): LocalCartItem[];
  getCartByStockId(stockId: number | string): ServerCartItem | undefined;
  addCartItemLocally(product: Product, quantity: number): Promise<void>;
  clearCart(): void;
}

export type CartStore = CartStoreData & CartStoreActions;

/**
 * Builds a new object on each call, so a reset cart shares no totals object with an earlier one.
 */
export function emptyCartResult(): CartResult {
  return {
    totalChargeAmount: 0,
    buyMoreAmount: 0,
    minimumOrderAmount: 0,
    deliveryChargeForThisOrder: 0,
    regularDeliveryCharge: 0,
    isFreeDelivery: false,
  };
}

export function initialCartState(): CartStoreData {
  return {
    isLoading: false,
    refreshCart: false,
    localCartItems: [],
    cartItems: [],
    deliveryNotes: '',
    receiverMobile: '',
    paymentMethod: PAYMENT_METHOD.CASH,
    scheduledAt: '',
    deliveryAddressId: null,
    cartResult: emptyCartResult(),
  };
}

/**
 * With a key taken from a loop, TypeScript cannot match each field's set to its value type; this
 * loose shape lets resetCart treat the fields alike.
 */
type Settable = { set(value: unknown): void };

export const cartState$: Observable<CartStore> = observable<CartStore>({
  ...initialCartState(),

  async resetCart() {
    const fresh = initialCartState();
    for (const key of Object.keys(fresh) as (keyof CartStoreData)[]) {
      if (key === 'deliveryAddressId') continue;
      (cartState$[key] as unknown as Settable).set(fresh[key]);
      // Yields between fields, so other pending promise callbacks can run while the cart is partly
      // reset. Await resetCart before relying on the whole cart being fresh.
      await Promise.resolve();
    }
  },
  async setLocalCartItems(item) {
    const lines = cartState$.localCartItems.peek() ?? [];
    if (item.quantity === 0) {
      // Removing a line that is not there returns before any set, so observers are not woken for
      // nothing.
      if (!lines.some((line) => line.stockId === item.stockId)) return;
      cartState$.localCartItems.set(lines.filter((line) => line.stockId !== item.stockId));
      return;
    }
    const index = lines.findIndex((line) => line.stockId === item.stockId);
    if (index >= 0) {
      // Works on a copy and puts the line back at its old index. Changing a quantity therefore
      // keeps the order, and does not make the line one of the latest.
      const next = lines.slice();
      next[index] = item;
      cartState$.localCartItems.set(next);
    } else {
      cartState$.localCartItems.set([...lines, item]);
    }
  },
  getLocalCartItems() {
    return cartState$.localCartItems.get() ?? [];
  },
  getLocalCartItemByStockId(stockId) {
    // Ids may arrive as text, but lines are compared by strict equality, so '12' is turned into 12
    // first. Text that is no number becomes NaN, which matches no line.
    const wanted = Number(stockId);
    return (cartState$.localCartItems.get() ?? []).find((line) => line.stockId === wanted);
  },
  setCartResult(result) {
    cartState$.cartResult.set(result as CartResult);
  },
  getCartResult() {
    return cartState$.cartResult.get();
  },
  setCartItems(items) {
    cartState$.cartItems.set(Array.isArray(items) ? [...(items as ServerCartItem[])] : []);
  },
  getCartItems() {
    return cartState$.cartItems.get() ?? [];
  },
  getLatestCartItems(count) {
    const lines = cartState$.localCartItems.get() ?? [];
    // New lines are appended, so the latest are at the end. The check on count matters because
    // slice(-0) would return the whole list instead of none.
    return count > 0 ? lines.slice(-count) : [];
  },
  getCartByStockId(stockId) {
    const wanted = Number(stockId);
    return (cartState$.cartItems.get() ?? []).find((line) => line.stockId === wanted);
  },
  async addCartItemLocally(product, quantity) {
    // If no shop is known, computeLocalCart throws before either set below, so the returned
    // promise rejects and the cart stays as it was.
    const bounds = globalState$.store.peek()?.deliveryBounds;
    const { items, result } = computeLocalCart(
      product,
      quantity,
      cartState$.cartItems.peek() ?? [],
      bounds,
      new Date(),
    );
    cartState$.cartItems.set(items);
    cartState$.cartResult.set(result);
  },
  // Unlike resetCart, this finishes in one go without yielding, and it keeps the delivery notes
  // and the receiver's mobile as well as the address.
  clearCart() {
    cartState$.isLoading.set(false);
    cartState$.refreshCart.set(false);
    cartState$.localCartItems.set([]);
    cartState$.cartItems.set([]);
    cartState$.paymentMethod.set(PAYMENT_METHOD.CASH);
    cartState$.scheduledAt.set('');
    cartState$.cartResult.set(emptyCartResult());
  },
});

/** What a saved cart record's lists must hold to be read back (persistence.ts). */
export const cartSavedRules: SavedRecordRules = {
  lists: {
    localCartItems: hasNumbers('productId', 'stockId', 'quantity'),
    cartItems: hasNumbers('stockId', 'quantity'),
  },
};
