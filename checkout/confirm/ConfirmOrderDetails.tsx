/*
 * Lays out one temporary order for a last look and leads it to confirmation. The order comes in
 * through props and is not changed here; edits go through option sheets, one open at a time, and
 * end in refreshOrder. A tap on Confirm passes blocked and confirmStep, then a fee dialog when one
 * is due, then the confirmation view, and only from there reaches confirmOrder. Auto-confirmation
 * calls confirmOrder straight from the first layout, guarded by the same blocked flag.
 */
import { use$ } from '@legendapp/state/react';
import { router } from 'expo-router';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_DELIVERY_TIME } from '@/core/constants';
import { formatCurrency, formatNumber } from '@/core/format';
import { getLocalizedPaymentMethod, formatScheduledDateWithRelativeDay } from '@/core/order-status';
import { getTimeSlots, isExpressDelivery, isShopOpenNow } from '@/core/shop-hours';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { AppStatusBar, LoadingOverlay, Separator, SeparatorZigzag } from '@/ui/atoms';
import { TranslatedButton } from '@/ui/button';
import { EditableField } from '@/ui/fields';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { GroupDisplay } from '@/ui/lists';
import { useTranslation } from '@/ui/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { useSelectedAddress } from '../shared/useSelectedAddress';
import { CartPricingTable } from './CartPricingTable';
import { ConfirmOrderLine } from './ConfirmOrderLine';
import {
  addressIcon,
  cannotConfirmOrderNow,
  confirmStep,
  type ShownTempOrder,
} from './confirmRules';
import { DeliveryStatusBadge } from './DeliveryStatusBadge';
import {
  loadDeliveryNotesSheet,
  loadDeliveryTimeSheet,
  loadOrderConfirmationView,
  loadPaymentMethodSheet,
  loadReceiverNumberSheet,
} from './loadSheets';
import { OrderExpiryTimer } from './OrderExpiryTimer';
import { OrderTypeSelector } from './OrderTypeSelector';
import { ShopOpenInfoText } from './ShopOpenInfoText';
import { useConfirmOrder } from './useConfirmOrder';

/**
 * Made once at module level: a lazy component created during render would be a new type each time
 * and lose its state. Each loader runs when its component is first rendered, inside the Suspense
 * at the end of the page.
 */
const OrderConfirmationView = lazy(loadOrderConfirmationView);
const PaymentMethodSheet = lazy(loadPaymentMethodSheet);
const DeliveryTimeSheet = lazy(loadDeliveryTimeSheet);
const DeliveryNotesSheet = lazy(loadDeliveryNotesSheet);
const ReceiverNumberSheet = lazy(loadReceiverNumberSheet);

/**
 * openSheet holds one of these names or null, so opening one sheet closes another. The
 * confirmation view has its own flag, autoSheet.
 */
type SheetName = 'payment' | 'time' | 'notes' | 'receiver';

export interface ConfirmOrderDetailsProps {
  tempOrder: ShownTempOrder;
  onOrderExpiry: () => void;
  /**
   * Handed to the payment and time sheets and the order type selector, and called here once new
   * notes or a new receiver are confirmed.
   */
  refreshOrder: () => void;
  autoConfirm: boolean;
  onPlaced: () => void;
}

/** One temporary order for review, its option sheets and its confirmation. */
export function ConfirmOrderDetails({
  tempOrder,
  onOrderExpiry,
  refreshOrder,
  autoConfirm,
  onPlaced,
}: ConfirmOrderDetailsProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { addresses, selected } = useSelectedAddress();
  const profile = use$(userStore$.profile);
  // Compared with !== false below, so a state not known yet counts as connected.
  const connected = use$(globalState$.isNetworkConnected);
  // Only its score is used, as the delivery time in the schedule row. A missing or non-numeric
  // score gives NaN and a zero gives 0, so || puts DEFAULT_DELIVERY_TIME in place of each.
  const shopStatus = use$(globalState$.shopStatus);
  const bounds = use$(() => globalState$.store.get()?.deliveryBounds ?? []);
  const shopOpen = use$(() => isShopOpenNow());
  // Up while the confirmation view is wanted. A tap on Confirm or on the fee dialog's pay button
  // sets it; the autoConfirm prop does not.
  const [autoSheet, setAutoSheet] = useState(false);
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);
  // The second argument lets the hook take the confirmation view down. The view is also hidden
  // while confirming is true, but if autoSheet stayed set it would show again as soon as
  // confirming ended.
  const { confirming, confirmOrder } = useConfirmOrder(
    tempOrder,
    () => setAutoSheet(false),
    onPlaced,
  );

  const todayEmpty = getTimeSlots(false, bounds).length === 0;
  // A chosen time ends this state even when today has no slots left. While it holds, the schedule
  // row gives way to the tomorrow button and the time sheet opens by itself.
  const tomorrowOnly = todayEmpty && !tempOrder.scheduledAt;
  // Worked out once per render and used by the Confirm button, its handler and auto-confirmation,
  // so the three cannot disagree. A new reason to hold an order back belongs in this one check.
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
    if (!tomorrowOnly) return;
    const timer = setTimeout(() => setOpenSheet('time'), 100);
    // Stops the sheet from opening if the page goes away, or a time is chosen, within the 100 ms.
    return () => clearTimeout(timer);
  }, [tomorrowOnly]);

  // Auto-confirmation: once, for the first order shown, and only when a tap could confirm too.
  const autoDone = useRef(false);
  // onLayout fires again whenever the scroll view's size or position changes, so autoDone has to
  // keep later calls from confirming a second time.
  const onContentLaid = () => {
    if (!autoConfirm || autoDone.current) return;
    // Marked before blocked is looked at: a first layout that finds the order blocked uses up the
    // one chance, and the customer then confirms by hand.
    autoDone.current = true;
    if (!blocked) void confirmOrder();
  };

  const showOrderConfirmationAlert = () => {
    if (blocked) return;
    // The answer 'sheet' goes straight to the confirmation view; any other answer puts the fee
    // dialog in front of it.
    if (
      confirmStep(tempOrder.totalDeliveryCharge, tempOrder.totalRegularDeliveryCharge) === 'sheet'
    ) {
      setAutoSheet(true);
      return;
    }
    // The title names the regular delivery charge and the message the minimum order amount. peek
    // reads the cart result without subscribing, which is enough inside a press handler; without a
    // result the amount shows as 0.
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
      // Agreeing to the fee does not place the order yet; the confirmation view still has to be
      // answered.
      onConfirm: () => setAutoSheet(true),
    });
  };

  const editAddress = () => {
    if (router.canGoBack()) router.back();
    // The wait lets the step back finish first, so the picker opens over the earlier screen and
    // not over this page. The timer must not be cleared on unmount: going back may remove this
    // page, and the picker still has to open.
    setTimeout(() => router.push('/pickdeliveryaddress'), 500);
  };

  // Without a location name, saved addresses and a selected one, the row falls back to the general
  // address label and the map pin. The null check also narrows selected for the compiler wherever
  // addressTitled is tested.
  const addressTitled = !!tempOrder.locationName && addresses.length > 0 && selected !== null;
  const receiver = tempOrder.receiverMobileNumber;
  // An exact string comparison, so the same number written in two ways counts as someone else, and
  // so does any receiver while the profile has no phone. For the customer's own number the row
  // keeps an empty value and the plain wording.
  const someoneElse = !!receiver && receiver !== profile?.phone;
  const closeSheet = () => setOpenSheet(null);
  // Makes the open/close handler for one sheet: toggleOf('time')(true) opens it, and false closes
  // whatever sheet is open. The notes and receiver sheets get closeSheet instead, so their toggle
  // can only close.
  const toggleOf = (name: SheetName) => (open: boolean) => setOpenSheet(open ? name : null);
  // The cast lets any string through, so a misspelled icon name is not caught by the compiler.
  const icon = (name: string) => (
    <Icon name={name as IconName} size={20} color={theme.colors.text.primary} />
  );

  // Product keys join id and position because an id may be missing or repeated: id 7 at places 0
  // and 2 gives "7-0" and "7-2". The spacer of 240 plus the bottom inset lets the last rows scroll
  // clear of the fixed card. The countdown needs an expiry, an open shop and a connection, and its
  // key restarts it for each new expiry. While confirming, the overlay replaces the confirmation
  // view; Suspense shows nothing while a sheet loads.
  return (
    <View style={styles.screen}>
      <AppStatusBar barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        onLayout={onContentLaid}
      >
        <GroupDisplay>
          <EditableField
            directText={addressTitled ? selected.locationTitle : t('order.deliveryAddress')}
            value={tempOrder.locationName}
            isEditable
            onEditPress={editAddress}
            icon={icon(addressTitled ? addressIcon(selected.locationTitle) : 'map-pin')}
          />
          <Separator />
          <EditableField
            directText={t('order.deliveryNotes')}
            value={tempOrder.deliveryNotes}
            numberOfLines={2}
            isEditable
            onEditPress={() => setOpenSheet('notes')}
            icon={icon('file-text')}
          />
          {receiver || profile?.name ? (
            <>
              <Separator />
              <EditableField
                directText={t(
                  someoneElse
                    ? 'order.deliveryReceiver.whoWillReceiveDeliverySubtitle'
                    : 'order.deliveryReceiver.whoWillReceiveDelivery',
                )}
                value={someoneElse ? receiver : ''}
                isEditable
                onEditPress={() => setOpenSheet('receiver')}
                icon={icon('phone')}
              />
            </>
          ) : null}
          <Separator />
          <EditableField
            directText={t('order.paymentMethodTitle')}
            value={getLocalizedPaymentMethod(tempOrder.paymentMethod)}
            isEditable
            onEditPress={() => setOpenSheet('payment')}
            icon={icon('credit-card')}
          />
          <Separator />
          <EditableField
            directText={t('order.deliveryScheduleDate')}
            value={
              tempOrder.scheduledAt
                ? formatScheduledDateWithRelativeDay(tempOrder.scheduledAt)
                : t('order.scheduleOptionFast')
            }
            isEditable
            onEditPress={() => setOpenSheet('time')}
            icon={icon('clock')}
          />
          <Separator />
          <OrderTypeSelector refreshOrder={refreshOrder} />
        </GroupDisplay>

        <View style={styles.items}>
          <View style={styles.itemsHeader}>
            <TranslatedTypography i18nKey="order.items" fw="600" style={styles.w70} />
            <TranslatedTypography i18nKey="order.quantity" fw="600" style={styles.w10} />
            <TranslatedTypography i18nKey="order.price" fw="600" style={styles.w20} />
          </View>
          {tempOrder.products.map((line, index) => (
            <View key={`${String(line?.id)}-${index}`}>
              <ConfirmOrderLine line={line} />
              <SeparatorZigzag />
            </View>
          ))}
          <CartPricingTable
            regularDeliveryCharge={tempOrder.totalRegularDeliveryCharge}
            actualDeliveryCharge={tempOrder.totalDeliveryCharge}
            isFreeDelivery={tempOrder.totalDeliveryCharge === 0}
            subTotalPayablePrice={tempOrder.totalBill}
            subTotalRegularPrice={tempOrder.subTotal}
            totalPayablePrice={tempOrder.totalPayable ?? 0}
          />
        </View>

        <View style={styles.closing}>
          <SeparatorZigzag />
          <TranslatedTypography
            i18nKey="order.notAnInvoiceMessage"
            textAlign="center"
            variant="body-small"
            color={theme.colors.text.secondary}
          />
          <TranslatedTypography i18nKey="order.thankYouForShopping" textAlign="center" />
        </View>
        <View style={{ height: 240 + insets.bottom }} />
      </ScrollView>

      <View style={[styles.bottom, { paddingBottom: insets.bottom + theme.spacing.s2 }]}>
        {tomorrowOnly ? null : (
          <Pressable style={styles.scheduleBox} onPress={() => setOpenSheet('time')}>
            {tempOrder.scheduledAt ? (
              <>
                {icon(isExpressDelivery(tempOrder.scheduledAt) ? 'clock' : 'calendar')}
                <TranslatedTypography
                  directText={formatScheduledDateWithRelativeDay(tempOrder.scheduledAt)}
                  fw="600"
                />
              </>
            ) : (
              <>
                <TranslatedTypography
                  i18nKey="shop.deliveryInLong"
                  values={{
                    time: formatNumber(Number(shopStatus?.score) || DEFAULT_DELIVERY_TIME),
                  }}
                  fw="600"
                  style={styles.flex}
                />
                <DeliveryStatusBadge />
              </>
            )}
          </Pressable>
        )}
        <View style={styles.totalRow}>
          <View>
            <TranslatedTypography
              directText={formatCurrency(tempOrder.totalPayable ?? 0)}
              variant="title-large"
              fw="600"
              testID="confirm-total"
            />
            {tempOrder.totalSaving > 0 ? (
              <TranslatedTypography
                directText={formatCurrency(tempOrder.totalOriginalPrice)}
                variant="body-small"
                underline="line-through"
                color={theme.colors.text.secondary}
              />
            ) : null}
          </View>
          <View style={styles.flex}>
            <TranslatedButton
              i18nKey="order.confirmOrderButton"
              variant={blocked ? 'gray' : 'success'}
              disabled={blocked}
              loading={confirming}
              fullWidth
              rounded
              testID="confirm-order-button"
              iconRight={<Icon name="send" size={18} color={theme.colors.white} />}
              onPress={showOrderConfirmationAlert}
            />
          </View>
        </View>
        {tempOrder.expiresAt && shopOpen && connected !== false ? (
          <OrderExpiryTimer
            key={tempOrder.expiresAt}
            expiryTime={tempOrder.expiresAt}
            onExpiry={onOrderExpiry}
          />
        ) : (
          <ShopOpenInfoText />
        )}
        {tomorrowOnly ? (
          <TranslatedButton
            i18nKey="order.orderForTomorrowButton"
            variant="success"
            fullWidth
            rounded
            icon={<Icon name="calendar" size={18} color={theme.colors.white} />}
            onPress={() => setOpenSheet('time')}
          />
        ) : null}
      </View>

      <LoadingOverlay isVisible={confirming} message={t('order.confirmingOrder')} />
      <Suspense fallback={null}>
        {autoSheet && !confirming ? (
          <OrderConfirmationView
            address={tempOrder.locationName}
            isActionSheet
            onCancel={() => setAutoSheet(false)}
            onConfirmed={() => void confirmOrder()}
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
          <DeliveryNotesSheet
            toggle={closeSheet}
            onNoteConfirmed={() => {
              // Closed before the refresh, so the sheet is not left open over an order that is
              // being replaced. Dismissing the sheet through toggle skips the refresh.
              closeSheet();
              refreshOrder();
            }}
          />
        ) : null}
        {openSheet === 'receiver' ? (
          <ReceiverNumberSheet
            toggle={closeSheet}
            onConfirmed={() => {
              // The same order as for the notes: close first, then refresh, and only after a
              // confirmed number.
              closeSheet();
              refreshOrder();
            }}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

/**
 * The three header columns add up to the full width (70 + 10 + 20). bottom is positioned
 * absolutely and takes no room in the layout, so if the card grows taller, the spacer at the end
 * of the scroll content must grow with it.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  scroll: { padding: theme.spacing.s3, gap: theme.spacing.s3 },
  items: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.lg,
    padding: theme.spacing.s3,
  },
  itemsHeader: { flexDirection: 'row', paddingBottom: theme.spacing.s2 },
  w70: { width: '70%' },
  w10: { width: '10%', textAlign: 'center' },
  w20: { width: '20%', textAlign: 'right' },
  closing: { gap: theme.spacing.s2, paddingHorizontal: theme.spacing.s3 },
  flex: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: theme.spacing.s2,
    padding: theme.spacing.s3,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xl,
    borderTopRightRadius: theme.borderRadius.xl,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  scheduleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    padding: theme.spacing.s2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.background4,
    borderRadius: theme.borderRadius.md,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s3 },
}));
