import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { createTempOrderBucket } from '@/core/api/cart';
import { getCurrentTime } from '@/core/api/shop';
import { ORDER_CUSTOMER_TYPE, PAYMENT_METHOD } from '@/core/enums';
import { cartState$, userStore$ } from '@/core/state';
import { getSelectedDeliveryAddress } from '@/core/api/deliveryAddress';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

import {
  buildTempOrderRequest,
  readTempOrder,
  type OrderChoices,
  type ShownTempOrder,
} from './confirmRules';

export interface TempOrderState {
  loading: boolean;
  tempOrder: ShownTempOrder | null;
  /** The last build answered without an order the page can show. */
  failed: boolean;
  /** Counts builds shown, so the page is drawn afresh for each temporary order. */
  build: number;
}

function currentChoices(): OrderChoices {
  return {
    paymentMethod: cartState$.paymentMethod.peek(),
    scheduledAt: cartState$.scheduledAt.peek(),
    receiverMobile: cartState$.receiverMobile.peek(),
    deliveryNotes: cartState$.deliveryNotes.peek(),
    orderCustomerType: userStore$.orderCustomerType.peek(),
  };
}

/**
 * The temporary order of the page: built from the stores on each focus and on each refresh. Only
 * the newest build's answer is shown, so a slow older answer never replaces a newer choice.
 */
export function useTempOrder() {
  const [state, setState] = useState<TempOrderState>({
    loading: true,
    tempOrder: null,
    failed: false,
    build: 0,
  });
  const latest = useLatestRequest();

  const createNewTempOrder = useCallback(
    async (choices: OrderChoices) => {
      const ticket = latest.start();
      const address = getSelectedDeliveryAddress();
      // Without a delivery address the page hands over to the cart: no order to build.
      if (!address) return;
      setState((s) => ({ ...s, loading: true, failed: false }));
      const request = buildTempOrderRequest(choices, address, userStore$.profile.peek());
      const answer = await createTempOrderBucket(request);
      // The countdown measures against the server time taken right after the order was made.
      await getCurrentTime();
      if (!ticket.isCurrent()) return;
      const tempOrder = readTempOrder(answer);
      setState((s) => ({
        loading: false,
        tempOrder,
        failed: tempOrder === null,
        build: s.build + 1,
      }));
    },
    [latest],
  );

  const refreshOrder = useCallback(
    () => void createNewTempOrder(currentChoices()),
    [createNewTempOrder],
  );

  useFocusEffect(
    useCallback(() => {
      refreshOrder();
      return () => {
        // Leaving the page drops the choices that belong to this one order.
        latest.drop();
        cartState$.scheduledAt.set('');
        cartState$.paymentMethod.set(PAYMENT_METHOD.CASH);
        userStore$.orderCustomerType.set(ORDER_CUSTOMER_TYPE.PERSONAL);
      };
    }, [refreshOrder, latest]),
  );

  return { ...state, refreshOrder };
}
