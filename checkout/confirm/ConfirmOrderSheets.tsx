/*
 * Draws the sheet that the page's `details` state calls for: the auto-confirm sheet by its own
 * flag, and at most one option sheet, since `openSheet` holds a single name. The `lazy` components
 * are created once at module level; created during render, they would remount each time. The
 * Suspense boundary encloses only the sheets, so the page stays visible while one loads.
 */
import { lazy, Suspense } from 'react';

import {
  loadDeliveryNotesSheet,
  loadDeliveryTimeSheet,
  loadOrderConfirmationView,
  loadPaymentMethodSheet,
  loadReceiverNumberSheet,
} from './loadSheets';
import type { ConfirmPartProps, SheetName } from './useConfirmOrderDetails';

const OrderConfirmationView = lazy(loadOrderConfirmationView);
const PaymentMethodSheet = lazy(loadPaymentMethodSheet);
const DeliveryTimeSheet = lazy(loadDeliveryTimeSheet);
const DeliveryNotesSheet = lazy(loadDeliveryNotesSheet);
const ReceiverNumberSheet = lazy(loadReceiverNumberSheet);

/** The auto-confirm sheet and the option sheets over the page, each fetched when first opened. */
export function ConfirmOrderSheets({ tempOrder, details, refreshOrder }: ConfirmPartProps) {
  const { openSheet, setOpenSheet } = details;
  const closeSheet = () => setOpenSheet(null);
  const toggleOf = (name: SheetName) => (open: boolean) => setOpenSheet(open ? name : null);
  // The notes and receiver sheets report a save here, which closes the sheet before asking for a
  // new build.
  const savedThenRebuild = () => {
    closeSheet();
    refreshOrder();
  };
  // Once `confirming` is set the auto-confirm sheet goes, even if `autoSheet` is still true.
  return (
    <Suspense fallback={null}>
      {details.autoSheet && !details.confirming ? (
        <OrderConfirmationView
          address={tempOrder.locationName}
          isActionSheet
          onCancel={details.closeAutoSheet}
          onConfirmed={() => void details.confirmOrder()}
        />
      ) : null}
      {openSheet === 'payment' ? (
        <PaymentMethodSheet toggle={toggleOf('payment')} refreshOrder={refreshOrder} />
      ) : null}
      {openSheet === 'time' ? (
        <DeliveryTimeSheet
          toggle={toggleOf('time')}
          refreshOrder={refreshOrder}
          scheduledAt={tempOrder.scheduledAt}
        />
      ) : null}
      {openSheet === 'notes' ? (
        <DeliveryNotesSheet toggle={closeSheet} onNoteConfirmed={savedThenRebuild} />
      ) : null}
      {openSheet === 'receiver' ? (
        <ReceiverNumberSheet toggle={closeSheet} onConfirmed={savedThenRebuild} />
      ) : null}
    </Suspense>
  );
}
