/*
 * Combines one temporary order with the shop, network, profile and address state into what the
 * confirmation page draws. A press on Confirm goes through showOrderConfirmationAlert, which opens
 * the auto-confirm sheet directly or after a delivery-fee dialog; confirmOrder, from
 * useConfirmOrder, does the actual placing. Auto-confirmation skips both and calls confirmOrder
 * once the content is laid out. The option sheets share a single open-sheet value, and a saved
 * change comes back as a new temporary order.
 */
import { use$ } from '@legendapp/state/react';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { DEFAULT_DELIVERY_TIME } from '@/core/constants';
import { formatCurrency, formatNumber } from '@/core/format';
import { getTimeSlots, isShopOpenNow } from '@/core/shop-hours';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/core/i18n';

import { useSelectedAddress } from '../shared/useSelectedAddress';
import {
  addressIcon,
  cannotConfirmOrderNow,
  confirmStep,
  type ShownTempOrder,
} from './confirmRules';
import { useConfirmOrder } from './useConfirmOrder';

export type SheetName = 'payment' | 'time' | 'notes' | 'receiver';

/** What the page shows beside the temporary order: its rows' titles, the Confirm rule, the sheets. */
export interface ConfirmOrderDetailsState {
  addressTitle: string;
  addressIconName: string;
  /** Null when the receiver row is not shown. */
  receiverRow: { title: string; value: string } | null;
  /**
   * True when today has no slots left and the order has no scheduled time yet.
   */
  tomorrowOnly: boolean;
  blocked: boolean;
  confirming: boolean;
  /**
   * Formatted text. A missing, zero or non-numeric shop score falls back to DEFAULT_DELIVERY_TIME.
   */
  deliveryMinutes: string;
  /**
   * Needs an expiry time on the order, an open shop and a connection not known to be down.
   */
  showTimer: boolean;
  autoSheet: boolean;
  /**
   * One value for all four sheets, so two of them cannot be open together; null means none.
   */
  openSheet: SheetName | null;
  setOpenSheet: (name: SheetName | null) => void;
  closeAutoSheet: () => void;
  confirmOrder: () => Promise<void>;
  showOrderConfirmationAlert: () => void;
  editAddress: () => void;
  onContentLaid: () => void;
}

/** What each part of the page is drawn from. */
export interface ConfirmPartProps {
  tempOrder: ShownTempOrder;
  details: ConfirmOrderDetailsState;
  refreshOrder: () => void;
}

/** The rules and requests of one shown temporary order; the page only draws what this gives. */
export function useConfirmOrderDetails(
  tempOrder: ShownTempOrder,
  autoConfirm: boolean,
  onPlaced: () => void,
): ConfirmOrderDetailsState {
  const { t } = useTranslation();
  const { addresses, selected } = useSelectedAddress();
  const profile = use$(userStore$.profile);
  // Compared with false further down, so a state not known yet counts as connected and does not
  // hold the user up at start.
  const connected = use$(globalState$.isNetworkConnected);
  const shopStatus = use$(globalState$.shopStatus);
  const bounds = use$(() => globalState$.store.get()?.deliveryBounds ?? []);
  const shopOpen = use$(() => isShopOpenNow());
  const [autoSheet, setAutoSheet] = useState(false);
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);
  const closeAutoSheet = () => setAutoSheet(false);
  // confirmOrder gets closeAutoSheet so that it can take the sheet down itself, before it sends
  // the order or shows the connection dialog.
  const { confirming, confirmOrder } = useConfirmOrder(tempOrder, closeAutoSheet, onPlaced);

  const todayEmpty = getTimeSlots(false, bounds).length === 0;
  const tomorrowOnly = todayEmpty && !tempOrder.scheduledAt;
  const blocked = cannotConfirmOrderNow({
    autoConfirmShown: autoSheet,
    confirming,
    totalPayable: tempOrder.totalPayable,
    shopOpen,
    connected: connected !== false,
  });

  // The page is made afresh for each temporary order, and each focus builds one: its flags start
  // cleared, and with today over the time sheet opens by itself.
  useEffect(() => {
    // The cleanup cancels the pending opening if the page goes away or a time gets scheduled
    // within the 100 ms.
    if (!tomorrowOnly) return;
    const timer = setTimeout(() => setOpenSheet('time'), 100);
    return () => clearTimeout(timer);
  }, [tomorrowOnly]);

  // Auto-confirmation: once, for the first order shown, and only when a tap could confirm too.
  const autoDone = useRef(false);
  // Layout can be reported many times, so the ref, which causes no redraw, marks the chance as
  // used. It is set before blocked is checked: a first layout while blocked uses it up, and the
  // order then waits for a tap.
  const onContentLaid = () => {
    if (!autoConfirm || autoDone.current) return;
    autoDone.current = true;
    if (!blocked) void confirmOrder();
  };

  // Places nothing itself. When confirmStep does not answer 'sheet', the dialog first tells the
  // regular delivery charge and the minimum order amount, and accepting it leads to the same
  // auto-confirm sheet.
  const showOrderConfirmationAlert = () => {
    if (blocked) return;
    if (
      confirmStep(tempOrder.totalDeliveryCharge, tempOrder.totalRegularDeliveryCharge) === 'sheet'
    ) {
      setAutoSheet(true);
      return;
    }
    showConfirmDialog({
      title: t('order.deliveryFeeInfo.title', {
        amount: formatCurrency(tempOrder.totalRegularDeliveryCharge),
      }),
      message: t('order.deliveryFeeInfo.message', {
        amount: formatCurrency(cartState$.cartResult.peek()?.minimumOrderAmount ?? 0),
      }),
      cancelText: t('order.deliveryFeeInfo.addItemsButton'),
      confirmText: t('order.deliveryFeeInfo.payButton'),
      destructive: true,
      dismissable: false,
      onConfirm: () => setAutoSheet(true),
    });
  };

  // Goes back first, where there is a page to go back to, and opens the address picker half a
  // second later so the two navigations do not overlap. The timer is not tied to the component, so
  // it still fires after going back has unmounted this page.
  const editAddress = () => {
    if (router.canGoBack()) router.back();
    setTimeout(() => router.push('/pickdeliveryaddress'), 500);
  };

  // The saved title is used only when the order has a location name and a saved address is
  // selected; otherwise null selects the generic title and the 'map-pin' icon.
  const savedTitle =
    tempOrder.locationName && addresses.length > 0 && selected ? selected.locationTitle : null;
  const receiver = tempOrder.receiverMobileNumber;
  // Plain string comparison: receiver '9812345678' with the same profile phone is the user, so the
  // row shows no number. Without a profile phone, a non-empty receiver counts as someone else.
  const someoneElse = !!receiver && receiver !== profile?.phone;
  // With neither a receiver number nor a profile name there is nobody to show, and the row is left
  // out.
  const receiverRow =
    receiver || profile?.name
      ? {
          title: t(
            someoneElse
              ? 'order.deliveryReceiver.whoWillReceiveDeliverySubtitle'
              : 'order.deliveryReceiver.whoWillReceiveDelivery',
          ),
          value: someoneElse ? receiver : '',
        }
      : null;

  return {
    addressTitle: savedTitle ?? t('order.deliveryAddress'),
    addressIconName: savedTitle === null ? 'map-pin' : addressIcon(savedTitle),
    receiverRow,
    tomorrowOnly,
    blocked,
    confirming,
    deliveryMinutes: formatNumber(Number(shopStatus?.score) || DEFAULT_DELIVERY_TIME),
    showTimer: !!tempOrder.expiresAt && shopOpen && connected !== false,
    autoSheet,
    openSheet,
    setOpenSheet,
    closeAutoSheet,
    confirmOrder,
    showOrderConfirmationAlert,
    editAddress,
    onContentLaid,
  };
}
