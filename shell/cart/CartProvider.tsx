import { useEffect, type ReactNode } from 'react';

import { getCart, informCartUpdate } from '@/core/api/cart';
import { cartState$, userStore$ } from '@/core/state';
import type { CartInformPair, ServerCartItem } from '@/core/types';
import { onAppStateChange } from '@/platform/appState';

function pairsOf(lines: ServerCartItem[], asNumbers: boolean): CartInformPair[] {
  return lines.map(
    (line) =>
      [asNumbers ? Number(line.productId) : line.productId, line.quantity] as CartInformPair,
  );
}

/**
 * Tells the backend what the signed-in user holds in the cart while the app is in front: every
 * new set of server lines, an empty cart when the app leaves the foreground, the lines again on
 * return. Also fetches the cart whenever asked to by the refresh flag.
 */
export function CartProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Each mount starts without a chosen delivery address; screens choose one again.
    cartState$.deliveryAddressId.set(null);
    let remembered = '[]';

    const offRefresh = cartState$.refreshCart.onChange(
      async ({ value }) => {
        if (value) await getCart();
        cartState$.refreshCart.set(false);
      },
      { initial: true },
    );

    const offLines = cartState$.cartItems.onChange(
      ({ value }) => {
        if (!Array.isArray(value) || !userStore$.isUserLoggedIn()) return;
        void informCartUpdate(pairsOf(value, false));
      },
      { initial: true },
    );

    const offAppState = onAppStateChange((state) => {
      if (!userStore$.isUserLoggedIn()) return;
      if (state === 'background' || state === 'inactive') {
        remembered = '[]';
        void informCartUpdate([]);
      } else if (state === 'active') {
        const lines = cartState$.cartItems.peek();
        const pairs = pairsOf(Array.isArray(lines) ? lines : [], true);
        const text = JSON.stringify(pairs);
        if (text === remembered) return;
        remembered = text;
        void informCartUpdate(pairs);
      }
    });

    return () => {
      offRefresh();
      offLines();
      offAppState();
    };
  }, []);

  return <>{children}</>;
}
