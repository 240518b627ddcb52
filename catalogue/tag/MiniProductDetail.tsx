/*
 * Draws one product as a card of fixed size whose content scrolls inside it. The product record is
 * treated as possibly incomplete: pictures, name and stocks each pass a check first, so a bad
 * field leaves a gap or a fallback text and not a failed render. The card reads no data of its
 * own; the product goes on whole to the facts, the stock rows and the details list.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { SaveForLaterButton } from '@/catalogue/kit';
import { getProductImages } from '@/core/format';
import type { Product, Stock } from '@/core/types';
import { ProductFlagIndicator } from '@/ui/product';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ProductDetailsList } from '../product/details/ProductDetailsList';
import { ProductFacts } from '../product/details/ProductFacts';
import { ImageContainer } from '../product/gallery/ImageContainer';
import { MiniStockRow } from './MiniStockRow';

export interface MiniProductDetailProps {
  /**
   * Passed on by reference to the child components, and compared by reference in the memo below.
   */
  product: Product;
  /** The card's width and height. */
  width: number;
  height: number;
}

/**
 * Only a string with something besides spaces counts, and it is returned untrimmed: ' Rice ' stays
 * as it is, while '  ' and 5 give null and the card falls back to 'Product'.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * Runs during render, where an exception would take the whole card down, so a record whose
 * pictures can't be read counts as one without pictures.
 */
function imagesOf(product: Product): string[] {
  try {
    return getProductImages(product);
  } catch {
    return [];
  }
}

/** The carousel's compact card: one picture, the name and facts, a row per stock, the details. */
function MiniProductDetailInner({ product, width, height }: MiniProductDetailProps) {
  const { theme, styles } = useStyles(sheet);
  // The type promises an array, but the value is checked at run time, since calling map on
  // anything else would throw. A missing list ends in the no-stock text.
  const stocks: Stock[] = Array.isArray(product.stocks) ? product.stocks : [];
  // A stock row's key is its id, as in stock-7, or its position, as in at-2, when the id is
  // missing or 0. The two prefixes keep an id from clashing with a position. nestedScrollEnabled
  // lets the card scroll on Android while it sits in another scrolling view.
  return (
    <View style={[styles.card, { width, height }]} testID={`mini-product-${product.id}`}>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <View>
          <ImageContainer
            images={imagesOf(product)}
            width={width}
            aspectRatio={2 / 3}
            _showOnlyOneImage
          />
          <View style={styles.corner}>
            <SaveForLaterButton
              productId={product.id}
              buttonSize={16}
              isFavorite={product.isFavorite === true}
            />
            <ProductFlagIndicator productFlag={product.productFlag ?? null} column />
          </View>
        </View>
        <View style={styles.infoPanel}>
          <TranslatedTypography
            directText={text(product.name) ?? 'Product'}
            variant="title-medium"
            fw="600"
            testID="mini-product-name"
          />
          <ProductFacts product={product} />
        </View>
        <View style={styles.stocks}>
          {stocks.length > 0 ? (
            stocks.map((stock, index) => (
              <MiniStockRow
                key={stock?.id ? `stock-${stock.id}` : `at-${index}`}
                product={product}
                stock={stock}
              />
            ))
          ) : (
            <TranslatedTypography
              i18nKey="tag.noStockInformation"
              color={theme.colors.text.tertiary}
              testID="no-stock-information"
            />
          )}
        </View>
        <View style={styles.details}>
          <ProductDetailsList product={product} />
        </View>
      </ScrollView>
    </View>
  );
}

// Another product means another record: a reload for a new shop draws the cards again.
export const MiniProductDetail = memo(MiniProductDetailInner);

/**
 * The corner is placed against the view around the picture, so the buttons scroll away with it.
 * The info panel's negative margin pulls it 20 up over the picture's lower edge, where its rounded
 * top corners show.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xxl,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  corner: {
    position: 'absolute',
    top: theme.spacing.s3,
    right: theme.spacing.s3,
    gap: theme.spacing.s2,
    alignItems: 'center',
  },
  infoPanel: {
    marginTop: -20,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xl,
    borderTopRightRadius: theme.borderRadius.xl,
    padding: theme.spacing.s4,
    gap: theme.spacing.s2,
  },
  stocks: { paddingHorizontal: theme.spacing.s4, gap: theme.spacing.s2 },
  details: { padding: theme.spacing.s4 },
}));
