/*
 * Draws one product tile: a picture with its overlays, a stepper under it, and a text block with
 * price, flags, size and title. The outer component derives plain values from the product through
 * the cardValues helpers and hands them to two memoised parts, which redraw only when a value
 * differs. Presses on picture and text share one handler that reads the current product from a
 * ref, so its identity can stay fixed while the product changes. The save button and the stepper
 * sit outside both press areas.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useCardDimensions } from '@/catalogue/kit/grid/cardGeometry';
import { formatCurrency } from '@/core/format';
import { publicStore$ } from '@/core/state';
import type { Product } from '@/core/types';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useLatest } from '@/ui/hooks/useLatest';
import { useTranslation } from '@/core/i18n';
import { NormalImage, type NormalImageProps } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ProductFlagIndicator } from '@/ui/product/price/ProductFlagIndicator';
import { ProductPriceDisplay } from '@/ui/product/price/ProductPriceDisplay';
import { SaveForLaterButton } from '@/ui/product/save/SaveForLaterButton';
import { CompactAddToCartButton } from '../stepper/CompactAddToCartButton';
import { cardHeight, cardPicture, cardPrices, cardTitle, saveIconSize } from './cardValues';

export interface ProductCardVerticalCompactProps {
  /**
   * Prices, title and picture are memoised on this object's identity, so a product changed in
   * place would keep its old values; pass a new object instead.
   */
  item: Product;
  lowEndDevice?: boolean;
  bgColor?: string;
  /** Handed to the stepper, which does not show it. */
  textColor?: string;
  /** Accepted for the grids; the height rule does not use it. */
  numColumns?: number;
  /**
   * Sets the width and, through cardHeight, the height of the whole tile. Left out, the width
   * comes from useCardDimensions.
   */
  itemWidth?: number;
  /**
   * Replaces the navigation to the product page; the haptic feedback and the active product still
   * happen first.
   */
  onItemPress?: (item: Product) => void;
  /**
   * Reported from the picture only; the text block takes no long press.
   */
  onItemLongPress?: (item: Product) => void;
}

interface CardPictureProps {
  picture: NormalImageProps['source'];
  /** The discount tab's text, or null for none. */
  tab: string | null;
  /** The out-of-stock strip's text, or null for none. */
  strip: string | null;
  /**
   * Colours the discount tab's text, not the picture's background.
   */
  bgColor: string;
  onOpen: () => void;
  onLongPress?: () => void;
}

// The card's parts take plain values, so a list cell reused for another product redraws only
// the parts that differ.
const CardPicture = memo(function CardPicture({
  picture,
  tab,
  strip,
  bgColor,
  onOpen,
  onLongPress,
}: CardPictureProps) {
  // The strip wins over the tab: once strip is not null, the tab is not drawn even if its text is
  // given.
  const { theme, styles } = useStyles(sheet);
  return (
    <Pressable
      testID="product-card-picture"
      onPress={onOpen}
      onLongPress={onLongPress}
      style={styles.picture}
    >
      {strip === null ? (
        tab !== null ? (
          <View style={styles.tab}>
            <TranslatedTypography
              directText={tab}
              color={bgColor}
              fw="600"
              variant="body-small"
              textAlign="center"
              allowFontScaling={false}
            />
          </View>
        ) : null
      ) : (
        <View style={styles.strip} testID="product-card-strip">
          <TranslatedTypography
            directText={strip}
            color={theme.colors.white}
            variant="label-large"
            textAlign="center"
          />
        </View>
      )}
      <NormalImage source={picture} />
    </Pressable>
  );
});

interface CardTextProps {
  /**
   * Both prices go in as numbers rather than as one prices object, which would be new for each
   * product object and defeat the memo.
   */
  discountedPrice: number;
  maximumRetailPrice: number;
  /**
   * Halves the opacity of the text block alone; the picture and stepper keep theirs.
   */
  dimmed: boolean;
  productFlag: Product['productFlag'] | undefined;
  /**
   * An empty string leaves out the size label.
   */
  size: string;
  title: string;
  onOpen: () => void;
}

/**
 * Redraws when a price, the flag, the size or the title differs. The handler does not cause a
 * redraw, because open keeps its identity while the ref does.
 */
const CardText = memo(function CardText({
  discountedPrice,
  maximumRetailPrice,
  dimmed,
  productFlag,
  size,
  title,
  onOpen,
}: CardTextProps) {
  const { theme, styles } = useStyles(sheet);
  return (
    <Pressable
      testID="product-card-text"
      onPress={onOpen}
      style={[styles.text, { opacity: dimmed ? 0.5 : 1 }]}
    >
      <ProductPriceDisplay
        discountedPrice={discountedPrice}
        maximumRetailPrice={maximumRetailPrice}
        priceTextVariant="body-large"
        priceTextColor={theme.colors.success.dark}
        priceFontWeight="600"
        hideMrpIfSameAsDiscountedPrice
        hideMrp
        mrpTextVariant="body-small"
        flexDirection="row"
      />
      <View style={styles.flags}>
        <ProductFlagIndicator productFlag={productFlag} />
        {size ? (
          <View style={styles.size}>
            <TranslatedTypography
              directText={size}
              variant="body-small"
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
            />
          </View>
        ) : null}
      </View>
      <TranslatedTypography
        directText={title}
        variant="body-small"
        fw="400"
        numberOfLines={2}
        ellipsizeMode="tail"
      />
    </Pressable>
  );
});

function ProductCardVerticalCompactInner({
  item,
  lowEndDevice = false,
  bgColor = '#F9FAFF',
  textColor = '#229607',
  itemWidth,
  onItemPress,
  onItemLongPress,
}: ProductCardVerticalCompactProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const router = useRouter();
  const { CARD_WIDTH, FONT_SCALE } = useCardDimensions();
  // Falls back only on null or undefined, so a width of 0 would be taken as given.
  const width = itemWidth ?? CARD_WIDTH;

  const prices = useMemo(() => cardPrices(item), [item]);
  const title = useMemo(() => cardTitle(item), [item]);
  // Memoised because the { uri } wrapper is a new object each time, which would redraw CardPicture
  // on every render. An address that is not a string, as a bundled image may be, passes through
  // unwrapped.
  const picture = useMemo(() => {
    const address = cardPicture(item, lowEndDevice);
    return typeof address === 'string' ? { uri: address } : address;
  }, [item, lowEndDevice]);
  // Fixed from width, theme and font scale and not from the product, so tiles of equal width line
  // up whatever their titles or prices.
  const height = useMemo(() => cardHeight(width, theme, FONT_SCALE), [width, theme, FONT_SCALE]);

  // The presses read the product shown at the time, so they stay the same across products.
  const pressRef = useLatest({ item, onItemPress, onItemLongPress, router });
  // The active product is set before the callback or the navigation, so whichever runs next
  // already finds it in the store. The id goes into the route as a string, whatever its type in
  // the record.
  const open = useCallback(() => {
    const now = pressRef.current;
    hapticFeedback();
    publicStore$.setActiveProduct(now.item);
    if (now.onItemPress) now.onItemPress(now.item);
    else now.router.push({ pathname: '/product/[id]', params: { id: String(now.item?.id) } });
  }, [pressRef]);
  // Gives no haptic feedback and leaves the active product alone; it only passes the product on.
  const reportLongPress = useCallback(() => {
    const now = pressRef.current;
    now.onItemLongPress?.(now.item);
  }, [pressRef]);
  // Without a handler the picture gets no long press at all. React Native then still treats a long
  // hold as a normal press, whereas a handler that does nothing would swallow it.
  const longPress = onItemLongPress ? reportLongPress : undefined;

  // With 100 as the full price and 90 as the price now, the discount is 10 and the tab says "रु 10
  // off". cardPrices decides whether it shows: 0.4 off gives no tab.
  const tab = prices.tabShown
    ? t('product.discountOff', { discount: formatCurrency(prices.discount) })
    : null;
  // Null while in stock, which lets the tab show; otherwise a string, which makes CardPicture draw
  // the strip in its place.
  const strip = prices.inStock ? null : prices.comingSoon ? t('product.comingSoon') : '';

  return (
    <View style={{ width, height }} testID={`product-card-${item?.id}`}>
      <View style={styles.panel}>
        <View style={{ width, height: width }}>
          <CardPicture
            picture={picture}
            tab={tab}
            strip={strip}
            bgColor={bgColor}
            onOpen={open}
            onLongPress={longPress}
          />
          {/* A sibling of the picture's press area, not inside it, so its press stays its own. */}
          <View style={styles.save}>
            <SaveForLaterButton
              productId={item?.id}
              buttonSize={saveIconSize(width)}
              isFavorite={item?.isFavorite === true}
              buttonKey=""
            />
          </View>
        </View>
        <View style={styles.stepper}>
          <CompactAddToCartButton item={item} containerColor={bgColor} labelColor={textColor} />
        </View>
      </View>
      <CardText
        discountedPrice={prices.discountedPrice}
        maximumRetailPrice={prices.maximumRetailPrice}
        dimmed={prices.dimmed}
        productFlag={item?.productFlag}
        size={item?.size ? String(item.size) : ''}
        title={title}
        onOpen={open}
      />
    </View>
  );
}

/** The compact product tile of every grid; redrawn only when one of its props changes. */
export const ProductCardVerticalCompact = memo(ProductCardVerticalCompactInner);
export default ProductCardVerticalCompact;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render. The tab and strip come before the image in the tree, so their zIndex of 1 lifts them
 * above it; the save button has 2 to stay above both.
 */
const sheet = createStyleSheet((theme) => ({
  panel: {
    borderRadius: theme.borderRadius.lg,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    paddingBottom: theme.spacing.s1,
    gap: theme.spacing.s1,
  },
  picture: { width: '100%', height: '100%', alignItems: 'center' },
  tab: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    paddingHorizontal: theme.spacing.s2,
    backgroundColor: theme.colors.primary.base,
    borderBottomLeftRadius: theme.borderRadius.md,
    borderBottomRightRadius: theme.borderRadius.md,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: theme.colors.warning.dark,
  },
  save: { position: 'absolute', top: theme.spacing.s1, right: theme.spacing.s1, zIndex: 2 },
  stepper: { alignItems: 'center' },
  text: { paddingHorizontal: theme.spacing.s1, paddingTop: theme.spacing.s1 },
  flags: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
  size: {
    flexShrink: 1,
    paddingHorizontal: theme.spacing.s1,
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.background2,
  },
}));
