/*
 * Draws one cart line as a row whose picture, name, size and prices open the product. The control
 * beside them depends on stock: a quantity stepper, or a save-for-later button once the line is
 * sold out. Quantity and prices come straight from the server's line, so the row holds no copy
 * that could drift from it. The exported component is memoised with its own comparison, which has
 * to know the fields that the row and its stepper read.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { addToCart } from '@/core/api/cart';
import { getSmallImagePath, isLowEndDevice } from '@/core/device';
import { boundedAmount, formatNumber } from '@/core/format';
import { cartState$ } from '@/core/state';
import type { ServerCartItem } from '@/core/types';
import { Badge } from '@/ui/button';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image/NormalImage';
import { ProductFlagIndicator, ProductPriceDisplay, SaveForLaterButton } from '@/ui/product';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { CartQuantityStepper } from './CartQuantityStepper';
import { isSoldOut } from './cartRules';

// Taken once: the picture width does not change while the app runs.
const LOW_END = isLowEndDevice();

/** One server cart line: picture, name, size and type, its control and its prices. */
function CartItemInner({ cart }: { cart: ServerCartItem }) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const soldOut = isSoldOut(cart);
  // A missing or unreadable quantity becomes 0, which keeps NaN out of the count and the line
  // total.
  const quantity = Number(cart.quantity) || 0;
  // Fades the picture, name and size of a sold-out line, while the save button and the badge keep
  // full strength.
  const dim = soldOut ? styles.dim : null;

  // The id is encoded so that a slash or a question mark in it cannot split the route.
  const openProduct = useCallback(() => {
    hapticFeedback();
    router.push(`/product/${encodeURIComponent(String(cart.productId))}`);
  }, [cart.productId]);

  // A sold-out line saved for later leaves the cart, whether the save worked or not.
  const onSavedForLater = useCallback(async () => {
    // Quantity 0 is what takes the line out. The same record goes to the local cart and to the
    // server, so both are told the same thing.
    const record = {
      productId: cart.productId,
      stockId: cart.stockId,
      quantity: 0,
      image: typeof cart.image === 'string' ? cart.image : '',
    };
    await cartState$.setLocalCartItems(record);
    // The request starts in a task of its own after the local write has finished, and this
    // callback resolves without waiting for the answer. The values it reads are all compared in
    // DRAWN, so the memo cannot leave it with an old id or image.
    setTimeout(() => void addToCart(record), 0);
  }, [cart.productId, cart.stockId, cart.image]);

  // The pressable parts are separate so that a press on the stepper or the save button does not
  // also open the product. The price row reads from unit to total: 3 items at 90 show "3 ×", then
  // 90 without a currency, then 270 with one, the product having passed through boundedAmount.
  return (
    <View style={styles.row} testID={`cart-line-${cart.stockId}`}>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={openProduct}
        style={[styles.picture, dim]}
      >
        <NormalImage
          source={{ uri: getSmallImagePath(cart.image, LOW_END) }}
          width={96}
          height={96}
        />
        <View style={styles.flags}>
          <ProductFlagIndicator productFlag={cart.productFlag} />
        </View>
      </Pressable>
      <View style={styles.column}>
        <Pressable onPress={openProduct}>
          <TranslatedTypography
            directText={cart.name ?? ''}
            numberOfLines={2}
            fw="600"
            style={dim ?? undefined}
          />
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.sizeType}>
            <Pressable onPress={openProduct}>
              <TranslatedTypography
                directText={cart.size ?? ''}
                numberOfLines={1}
                variant="body-small"
                color={theme.colors.text.secondary}
                style={dim ?? undefined}
              />
            </Pressable>
            <TranslatedTypography
              directText={cart.type ?? ''}
              numberOfLines={1}
              variant="body-small"
              color={theme.colors.text.secondary}
            />
          </View>
          {soldOut ? (
            <SaveForLaterButton productId={cart.productId} onSavedForLater={onSavedForLater} />
          ) : (
            <CartQuantityStepper item={cart} />
          )}
        </View>
        <Pressable onPress={openProduct} style={styles.prices}>
          <TranslatedTypography directText={`${formatNumber(quantity)} ×`} variant="body-small" />
          <ProductPriceDisplay
            discountedPrice={cart.discountedPrice}
            maximumRetailPrice={cart.maximumRetailPrice}
            priceTextVariant="body-small"
            mrpTextVariant="body-small"
            flexDirection="row"
            hideCurrency
            hideMrp
          />
          <View style={styles.gap} />
          <ProductPriceDisplay
            discountedPrice={boundedAmount(Number(cart.discountedPrice) * quantity)}
            maximumRetailPrice={boundedAmount(Number(cart.maximumRetailPrice) * quantity)}
            priceTextVariant="body-medium"
            mrpTextVariant="body-small"
            priceFontWeight="600"
            flexDirection="row"
            hideMrp
          />
          {soldOut ? <Badge variant="destructive" size="xxs" label={t('cart.soldOut')} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fields compared with ===, so they should hold plain values. A field newly drawn here or read by
 * the stepper must be added, or the row keeps showing its old value; availableQuantity is listed
 * because it decides between sold out, reduced and available.
 */
const DRAWN: (keyof ServerCartItem)[] = [
  'productId',
  'stockId',
  'quantity',
  'availableQuantity',
  'image',
  'name',
  'size',
  'type',
  'discountedPrice',
  'maximumRetailPrice',
];

// Every cart answer brings every line as a new object: a row redraws only when what it draws moved.
function sameDrawnLine(
  { cart: a }: { cart: ServerCartItem },
  { cart: b }: { cart: ServerCartItem },
) {
  // True means skip the redraw. The flag is compared as JSON text because a new object with equal
  // content would fail ===, and a missing flag counts the same as null. A quantity going from 2 to
  // 3 fails the first test and redraws the row.
  return (
    DRAWN.every((key) => a[key] === b[key]) &&
    JSON.stringify(a.productFlag ?? null) === JSON.stringify(b.productFlag ?? null)
  );
}

/**
 * The comparison covers props alone; a change of theme or language still reaches the row through
 * its hooks.
 */
export const CartItem = memo(CartItemInner, sameDrawnLine);

/**
 * The flexible gap takes the free width of the price row and so pushes the line total to the right
 * edge. The flags lie over the picture's corner and take no room.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.spacing.s3,
    paddingVertical: theme.spacing.s3,
    paddingHorizontal: theme.spacing.s3,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.colors.background3,
    backgroundColor: theme.colors.white,
  },
  picture: { width: 96, height: 96 },
  flags: { position: 'absolute', top: 2, right: 2 },
  dim: { opacity: 0.5 },
  column: { flex: 1, gap: theme.spacing.s1 },
  middle: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  sizeType: { flex: 1, paddingRight: theme.spacing.s2 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
  gap: { flex: 1 },
}));
