/*
 * Joins a product's current stock to its cart line and to the bubbles that announce a new count.
 * Each render derives the stock afresh, builds the line's key from it, and takes the count and the
 * add and remove steps from `useCartLine`; what those steps return goes on to `show`.
 */
import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { wholeQuantity } from '@/core/cart-line/quantities';
import { cartState$, publicStore$ } from '@/core/state';
import { useLatest } from '@/ui/hooks/useLatest';
import { useBubbles } from '@/ui/cart-line/useBubbles';
import {
  cartLineId,
  SEND_DELAY_MS,
  useCartLine,
  type CartLineRules,
} from '@/ui/cart-line/useCartLine';

import { stepperStock, type StepperProduct } from './stepperRules';

// A card shows its local line, so every view of the stock moves within the press.
const CARD_RULES: CartLineRules = { pauseMs: SEND_DELAY_MS, shows: 'local', writesAtOnce: true };

/** The card's stepper: one product's current stock, or a way to the product page to pick one. */
export function useCartStepper(item: StepperProduct) {
  const router = useRouter();
  const stock = stepperStock(item);
  const itemRef = useLatest(item);
  // Without a stock id the key is null, but the hooks below still run, as React needs the same
  // hooks on every render.
  const key = stock.stockId
    ? { productId: stock.productId, stockId: stock.stockId, image: stock.image }
    : null;
  const { count, add, remove } = useCartLine(key, stock.maximum, CARD_RULES);
  const { bubbles, show } = useBubbles(cartLineId(key));

  // Lines read inside `use$` are tracked, so a change made elsewhere updates the total.
  const selectedTotal = use$(() =>
    stock.severalStocks
      ? stock.stockIds.reduce(
          (sum, id) => sum + wholeQuantity(cartState$.getLocalCartItemByStockId(id)?.quantity),
          0,
        )
      : 0,
  );

  const handleAdd = useCallback(() => {
    // Reads the product at press time through the ref, so a new `item` alone does not create a new
    // callback.
    const current = stepperStock(itemRef.current);
    if (current.severalStocks) {
      // Set before the push, so the product is in place when the page opens.
      if (itemRef.current) publicStore$.setActiveProduct(itemRef.current as never);
      router.push({ pathname: '/product/[id]', params: { id: String(current.productId) } });
      return;
    }
    show(add());
  }, [add, itemRef, router, show]);

  const handleRemove = useCallback(() => show(remove()), [remove, show]);

  return { stock, count, selectedTotal, bubbles, handleAdd, handleRemove };
}
