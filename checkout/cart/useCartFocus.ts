import { use$ } from '@legendapp/state/react';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { getCart } from '@/core/api/cart';
import { checkDeliveryAddress } from '@/core/api/deliveryAddress';
import { cartState$, globalState$ } from '@/core/state';

import { logCartViewed } from '../shared/analytics';
import { settleCartLoading } from './pendingChanges';

/**
 * On each focus, and on each change of the delivery address while focused: the busy view, the
 * server cart, the shop for the address, then the cart view again.
 */
export function useCartFocus(): void {
  const addressId = use$(cartState$.deliveryAddressId);
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        globalState$.loading.set(true);
        try {
          await getCart();
          await checkDeliveryAddress(addressId);
        } finally {
          globalState$.loading.set(false);
          settleCartLoading();
        }
        logCartViewed(cartState$.getCartItems());
      })();
    }, [addressId]),
  );
}
