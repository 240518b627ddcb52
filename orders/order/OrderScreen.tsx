/*
 * Loads the order named by the route, shows its details under a header, and mounts the payment
 * sheet when it is wanted. Loads start on focus, on pull, on Retry, after a change in the details
 * and after a payment, and they all go through `load` of `useOrder`. That hook calls back when a
 * loaded order can be paid, while the details open the sheet through `showPayModal`. Both routes
 * end in `openSheet`, and `sheetState` alone decides whether the sheet is mounted.
 */
import { Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { lazy, Suspense, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { formatMixedText } from '@/core/format';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { isOrderFinal } from '../details/detailRules';
import { MyOrderDetails } from '../details/MyOrderDetails';
import { LoadFailed } from '../shared/LoadFailed';
import { askToHideOrder } from './hideOrder';
import { useOrder } from './useOrder';

// The sheet brings the bottom-sheet library: fetched the first time it opens.
const PaymentSheet = lazy(() => import('../payment/PaymentSheet'));

/**
 * Null means closed. `opening` is the time of opening and serves as the React key, so a later
 * opening mounts a new sheet instead of reusing the state of the last one.
 */
type SheetState = { checkMode: boolean; opening: number } | null;

/** One order of the signed-in user, with its payment sheet. */
export function OrderScreen() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(sheet);
  const params = useLocalSearchParams<{ id?: string; skipToPay?: string }>();
  // A missing or empty value does not ask for payment, nor does a repeated parameter that arrives
  // as an array.
  const skipToPay = typeof params.skipToPay === 'string' && params.skipToPay !== '';
  // Remembers the mode last chosen in the details; a sheet opened by a load uses it too.
  const [checkPaymentNow, setCheckPaymentNow] = useState(false);
  const [sheetState, setSheetState] = useState<SheetState>(null);

  // An open sheet wins: a load that finishes while the user is paying neither remounts it nor
  // changes its mode.
  const openSheet = useCallback(
    (checkMode: boolean) => setSheetState((open) => open ?? { checkMode, opening: Date.now() }),
    [],
  );
  // The callback is new on each render, but the hook keeps it in a ref, so `load` stays the same
  // until the id changes. If `load` changed with each render, the focus effect below would load
  // again and again.
  const { order, failed, load } = useOrder(params.id, () => openSheet(checkPaymentNow));

  useFocusEffect(
    useCallback(() => {
      void load({ openSheet: skipToPay });
    }, [load, skipToPay]),
  );

  const showPayModal = useCallback(
    (checkMode?: boolean) => {
      // Anything but a literal `true`, such as no argument, means QR mode.
      const mode = checkMode === true;
      setCheckPaymentNow(mode);
      openSheet(mode);
    },
    [openSheet],
  );
  const reload = useCallback(() => void load({ openSheet: skipToPay }), [load, skipToPay]);
  // A confirmed payment reloads the order so it shows paid; no sheet opens for that load.
  const reloadPaid = useCallback(() => void load(), [load]);

  // A failure matters only while there is no order; a failed reload leaves the shown one in place.
  // During a retry `failed` stays set until an answer comes, so the error remains rather than the
  // loading view.
  if (!order) {
    if (!failed) return <LoadingView />;
    return <LoadFailed onRetry={() => void load({ openSheet: skipToPay })} testID="order-failed" />;
  }

  // `formatMixedText` puts the digits in the current language: 1001 becomes १००१ in Nepali.
  const title = t('order.orderTitle', { orderId: formatMixedText(String(order.id ?? '')) });
  return (
    <>
      <Stack.Screen
        options={{
          title,
          headerRight: isOrderFinal(order)
            ? () => (
                // Inset from the edge as the back button is on the left.
                <View style={styles.headerRight}>
                  <TranslatedButton
                    i18nKey="order.hideOrder"
                    size="xs"
                    rounded
                    onPress={() => isOrderFinal(order) && askToHideOrder(order.id)}
                    testID="hide-order"
                  />
                </View>
              )
            : () => null,
        }}
      />
      <ScrollView
        style={{ backgroundColor: theme.colors.background2 }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        testID="order-scroll"
      >
        <MyOrderDetails order={order} onRefresh={reload} showPayModal={showPayModal} />
      </ScrollView>
      {sheetState ? (
        <Suspense fallback={null}>
          <PaymentSheet
            key={sheetState.opening}
            order={order}
            checkPaymentNow={sheetState.checkMode}
            onClosed={() => setSheetState(null)}
            onPaid={reloadPaid}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const sheet = createStyleSheet((theme) => ({
  content: { padding: theme.spacing.s2 },
  headerRight: { marginRight: theme.spacing.s4 },
}));
