/*
 * Turns the shared cart state into the cart view: the lines are split into sold-out, reduced and
 * available groups, the totals are worked out, and a bar is pinned over the bottom edge. Lines,
 * server result and loading flag are read reactively, passed through the rules of cartRules, and
 * the outcome decides which groups, rows and buttons are drawn. Nothing is kept in local state:
 * rows and cart actions work on the shared state, and a change there brings a redraw here. Totals
 * belong to the available group, and checkout opens when the rules say the cart is ready and no
 * change is out.
 */
import { use$ } from '@legendapp/state/react';
import { router, Stack } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cartState$ } from '@/core/state';
import type { ServerCartItem } from '@/core/types';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { Icon } from '@/ui/icons/Icon';
import { AppStatusBar, Footer } from '@/ui/atoms';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { useSelectedAddress } from '../shared/useSelectedAddress';
import { clearWholeCart, removeSoldOutLines } from './cartActions';
import { CartItem } from './CartItem';
import { CartPricingDisplay } from './CartPricingDisplay';
import { cartSums, groupCartLines, isReadyForCheckout } from './cartRules';
import { CartSavingsBanner } from './CartSavingsBanner';
import { DeliveryAddressCard } from './DeliveryAddressCard';

// Keyed by stock: a row survives a change of quantity or of group, so its waiting change does too.
const lineRows = (lines: ServerCartItem[]) =>
  lines.map((line) => <CartItem key={`stock-${line.stockId}`} cart={line} />);

/** The cart's groups, totals and bottom bar. */
export function CartContent({ productLists }: { productLists?: ReactNode }) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The function form lets use$ track what getCartItems reads while it runs, so a new set of lines
  // redraws this component.
  const lines = use$(() => cartState$.getCartItems());
  const result = use$(cartState$.cartResult);
  // Wider than a running request: a quantity change also counts from the first press, through its
  // pause, until the server has answered. Continue must stay disabled for all of that time.
  const isLoading = use$(cartState$.isLoading);
  const { addresses, selected } = useSelectedAddress();

  // Memoised on the array itself, so a redraw caused by the loading flag or by an address does not
  // group the lines again.
  const groups = useMemo(() => groupCartLines(lines), [lines]);
  // Needs the result as well as the lines, as the delivery charges come from there: 2 items at 90
  // with a charge of 30 give a total of 210.
  const sums = useMemo(() => cartSums(lines, result), [lines, result]);
  // Used in three places below: it enables Continue, turns off the highlight of the change-address
  // button, and lets the savings banner show. A cart holding sold-out or reduced lines is not
  // ready.
  const ready = isReadyForCheckout({
    lines,
    result,
    hasSelectedAddress: selected !== null,
    savedAddressCount: addresses.length,
  });
  // Decides the header's clear button, the bottom bar and the spacer under the list. The last two
  // must go together, because the spacer is the room the bar covers.
  const hasLines = lines.length > 0;

  // Opens the dialog and changes nothing by itself; the cart is cleared from onConfirm, so
  // cancelling leaves it as it was.
  const askClear = () =>
    showConfirmDialog({
      title: t('cart.clearCartTitle'),
      message: t('cart.clearCartSubtitle'),
      cancelText: t('cart.clearCartNoButton'),
      confirmText: t('cart.clearCartClearButton'),
      // The promise is dropped, so the dialog does not wait for the server, and failures have to
      // be dealt with inside clearWholeCart.
      onConfirm: () => void clearWholeCart(),
    });

  // An empty cart still draws the product lists and the footer. The bar lies over the scroll view,
  // so the list ends with 220 plus the bottom inset, for example 254 with an inset of 34; a taller
  // bar needs a taller spacer. Continue exists once an address is selected and is disabled until
  // the cart is ready and idle. The delivery row is left out at a charge of 0.
  return (
    <View style={styles.screen}>
      <AppStatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
      <Stack.Screen
        options={{
          headerRight: hasLines
            ? () => (
                <TranslatedButton
                  variant="link"
                  compact
                  size="sm"
                  accessibilityLabel={t('cart.clearCartButton')}
                  testID="clear-cart-button"
                  icon={<Icon name="trash-2" size={20} color={theme.colors.text.primary} />}
                  onPress={askClear}
                />
              )
            : undefined,
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {groups.soldOut.length > 0 ? (
          <View style={[styles.group, styles.soldOutGroup]} testID="cart-sold-out-group">
            <View style={[styles.band, styles.soldOutBand]}>
              <TranslatedTypography i18nKey="cart.soldOutItems" fw="600" style={styles.flex} />
              <TranslatedButton
                i18nKey="cart.removeItemButton"
                variant="link"
                size="sm"
                compact
                onPress={() => void removeSoldOutLines()}
              />
            </View>
            {lineRows(groups.soldOut)}
          </View>
        ) : null}
        {groups.reduced.length > 0 ? (
          <View style={[styles.group, styles.reducedGroup]} testID="cart-reduced-group">
            <View style={[styles.band, styles.reducedBand]}>
              <Icon name="alert-triangle" size={16} color={theme.colors.notice.dark} />
              <TranslatedTypography i18nKey="cart.reducedItemsMessage" fw="600" />
            </View>
            {lineRows(groups.reduced)}
          </View>
        ) : null}
        {groups.available.length > 0 ? (
          <View style={styles.group} testID="cart-available-group">
            {lineRows(groups.available)}
            <CartPricingDisplay
              titleText={t('cart.subTotal')}
              regularPrice={sums.regular}
              discountedPrice={sums.discounted}
            />
            {sums.deliveryCharge > 0 ? (
              // The regular charge struck beside the charge this order pays, so the rows add up.
              <CartPricingDisplay
                titleText={t('cart.deliveryFee')}
                regularPrice={sums.regularDeliveryCharge}
                discountedPrice={sums.deliveryCharge}
              />
            ) : null}
            <CartPricingDisplay
              titleText={t('cart.totalAmount')}
              discountedPrice={sums.total}
              titleFontWeight="600"
              priceFontWeight="600"
            />
          </View>
        ) : null}
        <View style={styles.band2}>{productLists}</View>
        <Footer />
        {hasLines ? <View style={{ height: 220 + insets.bottom }} /> : null}
      </ScrollView>
      {hasLines ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + theme.spacing.s2 }]}>
          <DeliveryAddressCard hightlightChangeButton={!ready} />
          {selected ? (
            <TranslatedButton
              i18nKey="cart.checkoutButton"
              variant="success"
              fullWidth
              rounded
              testID="cart-continue"
              disabled={!ready || isLoading}
              loading={isLoading}
              onPress={() => router.push('/confirmorder')}
            />
          ) : null}
          {ready ? <CartSavingsBanner amountSaved={sums.amountSaved} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow of a group clips its coloured band to the rounded corners. The bar is taken
 * out of the layout by its absolute position; the shadow values act on iOS and elevation on
 * Android.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { paddingVertical: theme.spacing.s2, gap: theme.spacing.s2 },
  group: {
    marginHorizontal: theme.spacing.s2,
    borderRadius: theme.borderRadius.lg,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  soldOutGroup: { borderWidth: 1, borderColor: theme.colors.danger.base },
  reducedGroup: { borderWidth: 1, borderColor: theme.colors.notice.base },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s3,
    paddingVertical: theme.spacing.s2,
  },
  soldOutBand: { backgroundColor: theme.colors.danger.light },
  reducedBand: { backgroundColor: theme.colors.notice.light },
  band2: { backgroundColor: theme.colors.white },
  flex: { flex: 1 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s3,
    paddingTop: theme.spacing.s2,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xl,
    borderTopRightRadius: theme.borderRadius.xl,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
}));
