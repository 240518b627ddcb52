/*
 * Puts the hide question to the user and, once confirmed, sends the request, reports the outcome
 * in an alert and on success moves to the order history.
 */
import { router } from 'expo-router';

import { showErrorAlert, showSuccessAlert } from '@/core/alerts';
import { hideOrder } from '@/core/api/orders';
import { translate } from '@/core/i18n';
import { showConfirmDialog } from '@/platform/confirmDialog';

/** Asks, then hides the order and leaves for the order history in its place. */
export function askToHideOrder(id: unknown) {
  showConfirmDialog({
    title: translate('order.hideOrderTitle'),
    message: translate('order.hideOrderSubtitle'),
    cancelText: translate('order.hideOrderNotNowButton'),
    confirmText: translate('order.hideOrderButton'),
    destructive: true,
    onConfirm: () => {
      // An order without a usable id sends nothing and shows no alert.
      if (typeof id !== 'number' && typeof id !== 'string') return;
      void hideOrder(id).then((hidden) => {
        if (!hidden) {
          showErrorAlert({ title: translate('order.orderHiddenFailed'), duration: 1 });
          return;
        }
        showSuccessAlert({ title: translate('order.orderHiddenSuccess'), duration: 1 });
        // `dismissAll` needs something to dismiss, hence the check; the replace then takes the
        // place of the screen that is left.
        if (router.canDismiss()) router.dismissAll();
        router.replace('/myorders');
      });
    },
  });
}
