/*
 * Draws a pressable tile for a discounted product and opens the product when pressed. One set of
 * values, derived from the first stock, decides the offer tab, the sold-out layer, the price
 * strips, the spoken label and whether the tile can be pressed, so these parts agree with one
 * another. A press resets the navigation stack to the product screen and stores the product as the
 * active one. The picture and the values are memoised, and the whole tile is wrapped in memo.
 */
import { useNavigation } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, View, type ViewStyle, type StyleProp } from 'react-native';

import { isLowEndDevice } from '@/core/device/deviceFacts';
import { getSmallImagePath } from '@/core/device/images';
import { resetOtherStack, type StackNavigation } from '@/catalogue/kit/stack/resetStack';
import { formatCurrency, getProductMainImage } from '@/core/format';
import { publicStore$ } from '@/core/state';
import type { Product } from '@/core/types';
import { Icon } from '@/ui/icons/Icon';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { cardTitle } from '../card/cardValues';
import { discountValues, type DiscountValues } from './discountValues';
import { StockMessageTag } from './StockMessageTag';

export interface ProductDiscountCardProps {
  product: Product;
  /**
   * Also the height of the picture, which is therefore square unless imageContainerStyle changes
   * it.
   */
  width: number;
  /**
   * These styles come last in their style arrays, so they can override the tile's own, including
   * width.
   */
  customStyles?: {
    containerStyle?: StyleProp<ViewStyle>;
    imageContainerStyle?: StyleProp<ViewStyle>;
    priceContainerStyle?: StyleProp<ViewStyle>;
  };
}

/**
 * Taken from the hook's return type, so the label helper follows any change in the translate
 * function's signature.
 */
type Translate = ReturnType<typeof useTranslation>['t'];

/** What a screen reader calls the card: the product, and its offer or that it is sold out. */
function cardLabel(product: Product, values: DiscountValues, t: Translate): string {
  const name = cardTitle(product);
  // Sold out is tested first because a sold-out stock can still carry a discount; the label then
  // leaves out price and offer.
  if (values.quantity < 1) return t('product.discountCardSoldOutLabel', { name });
  const price = formatCurrency(values.discountedPrice);
  // With 90 against 100 the label gives 10 off and the price 90; at 100 against 100 it gives only
  // the price.
  return values.tabShown
    ? t('product.discountCardOffLabel', { name, discount: formatCurrency(values.discount), price })
    : t('product.discountCardLabel', { name, price });
}

function pictureSource(product: Product) {
  const address = getSmallImagePath(getProductMainImage(product), isLowEndDevice());
  // React Native takes a remote picture as an object with a uri, so a plain string is wrapped;
  // another kind of address is passed on unchanged.
  return typeof address === 'string' ? { uri: address } : address;
}

/** The top-selling tile: the first stock's picture, discount tab, Sold Out layer and prices. */
function ProductDiscountCardInner({ product, width, customStyles }: ProductDiscountCardProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as StackNavigation;
  // Recomputed only when the product object itself changes, so a product altered in place would
  // keep showing its former prices.
  const values = useMemo(() => discountValues(product), [product]);
  // Looked up on each render to serve as the memo key below. While it compares equal, the image
  // keeps the very same source object even if the caller passes a new product object, so a
  // refreshed product with the same picture does not hand the image a new source.
  const main = getProductMainImage(product);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => pictureSource(product), [main]);

  const open = () => {
    // Route parameters are strings, hence the converted id. With the tabs, a section and a product
    // open, the reset leaves the tabs and the new product screen.
    resetOtherStack(navigation, 'product/[id]', { id: String(product.id) });
    hapticFeedback();
    // Stores the whole object and not a copy or an id, so the active product is the one this tile
    // was given.
    publicStore$.setActiveProduct(product);
  };

  // The tab is drawn even without an offer, but with a transparent background and transparent
  // text. A missing or negative quantity has already become 0, so the exact comparison in disabled
  // covers those cases too. The price block depends on the stock's status and not on its quantity,
  // so a sold-out tile can still show prices.
  return (
    <Pressable
      testID={`discount-card-${product?.id}`}
      accessibilityRole="button"
      accessibilityLabel={cardLabel(product, values, t)}
      disabled={values.quantity === 0}
      onPress={open}
      style={[styles.card, { width }, customStyles?.containerStyle]}
    >
      <View style={[styles.picture, { width, height: width }, customStyles?.imageContainerStyle]}>
        <View
          style={[
            styles.tab,
            { backgroundColor: values.tabShown ? theme.colors.primary.base : 'transparent' },
          ]}
        >
          {values.tabShown ? (
            <TranslatedTypography
              directText={t('product.discountNegativeAmount', {
                discount: formatCurrency(values.discount),
              })}
              variant="body-small"
              fw="600"
              color={theme.colors.white}
              numberOfLines={1}
              allowFontScaling={false}
            />
          ) : (
            <TranslatedTypography
              i18nKey="product.noOffer"
              variant="label-large"
              fw="600"
              color={theme.colors.transparent}
            />
          )}
          <Icon name="arrow-down" size={12} color={theme.colors.white} />
        </View>
        <NormalImage source={source} resizeMode="contain" priority="high" />
        {values.quantity < 1 ? (
          <View style={styles.soldOut} testID="sold-out-layer">
            <StockMessageTag
              stockMessage={t('cart.soldOut')}
              textSize="label-large"
              textAlign="center"
            />
          </View>
        ) : null}
      </View>
      {values.priceBlockShown ? (
        <View style={customStyles?.priceContainerStyle}>
          {values.struckMrpShown ? (
            <View style={styles.mrpStrip}>
              <TranslatedTypography
                directText={formatCurrency(values.maximumRetailPrice)}
                variant="body-small"
                fw="600"
                textAlign="center"
                underline="line-through"
                testID="discount-card-mrp"
              />
            </View>
          ) : null}
          <View style={styles.priceStrip}>
            <TranslatedTypography
              directText={formatCurrency(values.discountedPrice)}
              variant="body-small"
              fw="600"
              color={theme.colors.success.lighter}
              textAlign="center"
              numberOfLines={1}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a caller that builds customStyles inline passes a new object each
 * time and makes the tile render again.
 */
export const ProductDiscountCard = memo(ProductDiscountCardInner);
export default ProductDiscountCard;

/**
 * The clipped overflow keeps the square picture inside the rounded corners. The tab needs its
 * zIndex because it comes before the picture in the tree and would otherwise be covered. The
 * sold-out layer is stretched by its four zero offsets, lets the picture show through at half
 * strength and puts its message at the bottom.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    borderRadius: theme.borderRadius.md,
    borderWidth: 0.5,
    borderColor: theme.colors.border,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
  },
  picture: { backgroundColor: theme.colors.white, alignItems: 'center' },
  tab: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: theme.spacing.s1,
    borderBottomLeftRadius: theme.borderRadius.sm,
    borderBottomRightRadius: theme.borderRadius.sm,
  },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  mrpStrip: { backgroundColor: theme.colors.white, alignItems: 'center' },
  priceStrip: { backgroundColor: theme.colors.success.dark, alignItems: 'center' },
}));
