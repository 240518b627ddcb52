import { useRef, useState } from 'react';

import { dismissAllAlerts, showErrorAlert, showSuccessAlert } from '@/core/alerts';
import { confirmTempOrder } from '@/core/api/cart';
import { ORDER_CUSTOMER_TYPE } from '@/core/enums';
import { cartState$, userStore$ } from '@/core/state';
import { translate } from '@/core/i18n';
import { isConnectedNow } from './connection';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { logPurchase } from '../shared/analytics';
import type { ShownTempOrder } from './confirmRules';

/** What follows a placed order: a fresh cart (its address kept) and a personal order type. */
export function afterConfirmationTask(): void {
  userStore$.orderCustomerType.set(ORDER_CUSTOMER_TYPE.PERSONAL);
  void cartState$.resetCart();
}

/**
 * Places the shown temporary order once. A guard taken on entry, before anything is awaited, keeps
 * a second press (or the auto-confirmation) from placing a second order; a failure releases it.
 */
export function useConfirmOrder(
  tempOrder: ShownTempOrder,
  closeAutoSheet: () => void,
  onPlaced: () => void,
) {
  const [confirming, setConfirming] = useState(false);
  const guard = useRef(false);

  const confirmOrder = async () => {
    if (guard.current) return;
    guard.current = true;
    if (!(await isConnectedNow())) {
      closeAutoSheet();
      // Fixed English, as the other connection messages.
      showConfirmDialog({
        title: 'No internet connection',
        message: 'Please check your internet connection and try again.',
        confirmText: 'OK',
        onConfirm: () => undefined,
      });
      guard.current = false;
      return;
    }
    closeAutoSheet();
    setConfirming(true);
    const answer = await confirmTempOrder({ tempOrderBucketId: Number(tempOrder.orderId) });
    dismissAllAlerts();
    if (answer?.id === undefined || answer.id === null) {
      showErrorAlert({
        title: translate('order.orderPlacedFailed'),
        message: typeof answer?.message === 'string' ? answer.message : undefined,
        duration: 2,
      });
      setConfirming(false);
      guard.current = false;
      return;
    }
    showSuccessAlert({ title: translate('order.orderPlacedSuccessfully'), duration: 2 });
    afterConfirmationTask();
    logPurchase(
      tempOrder.products,
      tempOrder.totalPayable ?? 0,
      tempOrder.orderId,
      tempOrder.totalDeliveryCharge,
    );
    onPlaced();
  };

  return { confirming, confirmOrder };
}
