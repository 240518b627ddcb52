/*
 * Shows the products that share the given product's first tag, with the paging itself left to
 * `useSimilarProducts`. Further pages are asked for from two places, the host through `ref` and
 * the "Show more..." button, and both go through the same `showMore`. `loading` covers the first
 * page and puts a spinner in place of the grid; `busy` covers a later page and puts one below the
 * cards already there.
 */
import { router } from 'expo-router';
import { useImperativeHandle, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { GridHeader, PagedProductGrid } from '@/catalogue/kit';
import type { Product } from '@/core/types';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { useSimilarProducts } from './useSimilarProducts';

export interface SimilarProductsHandle {
  /** Asks for the next page, as "Show more..." does. */
  showMore(): void;
}

export interface SimilarProductsProps {
  product: Product;
  showTitle?: boolean;
  /**
   * Reaches the grid only; the "Show more..." row is drawn either way.
   */
  showFooter?: boolean;
  onItemPress?: (item: Product) => void;
  onItemLongPress?: (item: Product) => void;
  ref?: Ref<SimilarProductsHandle>;
}

// The grid sits inside its host's scroll view, where its own end-of-list would fire at once for
// every page: the host asks for pages instead (through the handle), and so does "Show more...".
const noGridPaging = () => undefined;

/** The other products of the product's first tag, under a heading that opens the tag. */
export function SimilarProducts({
  product,
  showTitle = true,
  showFooter = true,
  onItemPress,
  onItemLongPress,
  ref,
}: SimilarProductsProps) {
  const { t, language } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const similar = useSimilarProducts(product);
  const { tag, products, loading, busy, moreAvailable, totalCount, currentPage } = similar;

  // `currentPage` moves on only when a page brings products, so a failed page is asked for again.
  // This check uses the last drawn values; the hook checks its ref as well, for two calls before a
  // redraw.
  const showMore = () => {
    if (!busy && moreAvailable) void similar.fetchProduct(currentPage + 1);
  };
  // With no dependency list the handle is renewed after each render; a kept one would go on asking
  // for the page after an old `currentPage`.
  useImperativeHandle(ref, () => ({ showMore }));

  // Has to follow the hooks, which must run in the same order on each render. The block goes away
  // without a tag or once the first page ends empty, but stays while that page is out.
  if (!tag || (products.length === 0 && !loading)) return null;

  // `||` also covers an empty name or description, which then reads as the `common.thisItem` text.
  const tagName = (language === 'ne' ? tag.description : tag.name) || t('common.thisItem');
  const seeAll = () => router.push({ pathname: '/tag/[id]', params: { id: String(tag.id) } });

  return (
    <View testID="similar-products">
      {showTitle ? (
        <GridHeader
          title={t('product.similarProductsTitle')}
          subtitle={t('product.similarProductsSubtitle', { tag: tagName })}
          onSeeAllPress={seeAll}
        />
      ) : null}
      {loading && products.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={theme.colors.primary.base} />
        </View>
      ) : (
        <>
          <PagedProductGrid
            lists={products}
            fetchProduct={noGridPaging}
            isLoading={false}
            loadingMore={false}
            totalCount={totalCount}
            currentPage={currentPage}
            bgColor={theme.colors.white}
            showFooter={showFooter}
            onItemPress={onItemPress}
            onItemLongPress={onItemLongPress}
          />
          <View style={styles.more}>
            {busy ? (
              <ActivityIndicator size="small" color={theme.colors.primary.base} />
            ) : moreAvailable ? (
              <TranslatedButton
                i18nKey="product.loadMoreProducts"
                variant="link"
                onPress={showMore}
                testID="similar-show-more"
              />
            ) : (
              <TranslatedTypography
                i18nKey="product.noMoreProducts"
                textAlign="center"
                color={theme.colors.text.secondary}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', paddingVertical: theme.spacing.s4 },
}));
