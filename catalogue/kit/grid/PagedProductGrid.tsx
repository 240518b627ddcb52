/*
 * Lays products out in columns and asks the caller for further pages as the end comes near. The
 * caller owns the products and the loading flags; the paging hook turns them into the refresh
 * state and the two list callbacks. Layout works from the outside in: the screen width gives the
 * columns, the columns give the cell width, and each cell draws one card. A flag in the global
 * store lets code elsewhere send the list back to the top.
 */
import { use$ } from '@legendapp/state/react';
import { noteListScroll } from '@/platform/cellItem';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@/platform/list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { isLowEndDevice } from '@/core/device/deviceFacts';
import { useCardDimensions } from './cardGeometry';
import { globalState$ } from '@/core/state';
import type { Product } from '@/core/types';
import { getWindowSize } from '@/platform/device';
import { Footer } from '@/ui/atoms/Footer';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { useAppTheme } from '@/ui/theme';

import { EmptyList } from './EmptyList';
import { GridCell } from './GridCell';
import { GRID_PADDING, pagedGridColumns, pagedGridItemWidth } from './gridColumns';
import { MoreLoader } from './MoreLoader';
import { usePagedLoading } from './usePagedLoading';

/**
 * Read once when the module loads and shared by every grid.
 */
const LOW_END = isLowEndDevice();
const FOOTER_FROM = 5;
/**
 * Kept outside the component so that the default fetch is the same function on every render.
 */
const noPage = () => Promise.resolve();

export interface PagedProductGridProps {
  /**
   * Null or missing means not loaded yet and shows the loading view; an empty array that is not
   * loading shows the empty state.
   */
  lists?: Product[] | null;
  fetchProduct?: (page: number) => Promise<unknown> | unknown;
  isLoading?: boolean;
  loadingMore?: boolean;
  totalCount?: number;
  currentPage?: number;
  textColor?: string;
  bgColor?: string;
  emptyTitleKey?: string;
  emptySubtitleKey?: string;
  /**
   * Sets the width the cells are divided from, in place of the window's; it does not affect the
   * number of columns.
   */
  screenWidth?: number;
  comfortableLayout?: boolean;
  superComfortableLayout?: boolean;
  listHeader?: ReactElement | null;
  showFooter?: boolean;
  onItemPress?: (item: Product) => void;
  onItemLongPress?: (item: Product) => void;
}

/**
 * The index keeps keys unique when a product is listed twice: product 7 at places 0 and 3 gives
 * "7-0" and "7-3". It also means a product that changes place gets a new key.
 */
const keyOf = (item: Product, index: number) => `${item?.id}-${index}`;

/** The scrolling grid of product cards that asks its caller for each further page. */
export function PagedProductGrid({
  lists,
  fetchProduct = noPage,
  isLoading = false,
  loadingMore = false,
  totalCount = 0,
  currentPage = 1,
  textColor,
  bgColor,
  emptyTitleKey = 'product.emptyProductListTitle',
  emptySubtitleKey = 'product.emptyProductListSubTitle',
  screenWidth,
  comfortableLayout = false,
  superComfortableLayout = false,
  listHeader = null,
  showFooter = true,
  onItemPress,
  onItemLongPress,
}: PagedProductGridProps) {
  const theme = useAppTheme();
  const { SCREEN_WIDTH } = useCardDimensions(comfortableLayout);
  // The window width from the first render is kept for the life of the grid, so cells do not
  // change size with it; a screenWidth prop takes precedence.
  const [firstWidth] = useState(() => getWindowSize().width);
  const columns = pagedGridColumns(SCREEN_WIDTH, comfortableLayout, superComfortableLayout);
  const itemWidth = pagedGridItemWidth(screenWidth ?? firstWidth, columns);
  // An empty string falls back to the theme colour just as a missing one does.
  const cardText = textColor || theme.colors.success.dark;
  const cardBg = bgColor || theme.colors.background2;
  // Gives 0 for a list that is not there, so the paging hook can run before the early return
  // below.
  const count = Array.isArray(lists) ? lists.length : 0;

  const { refreshing, onEndReached, onRefresh } = usePagedLoading({
    count,
    fetchProduct,
    loadingMore,
    totalCount,
    currentPage,
  });

  const list = useRef<FlashListRef<Product>>(null);
  const scrollToTop = use$(globalState$.scrollToTop);
  // Treats the store flag as a one-time request: it scrolls, then clears the flag. Were it left
  // true, a second request would be no change and this effect would not run again.
  useEffect(() => {
    if (!scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    globalState$.setScrollToTop(false);
  }, [scrollToTop]);

  // Stays the same function until a width, colour or handler changes. A caller that passes inline
  // press handlers makes a new one on each of its renders, which makes the list draw its cells
  // again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <GridCell
        item={item}
        itemWidth={itemWidth}
        lowEndDevice={LOW_END}
        textColor={cardText}
        bgColor={cardBg}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
      />
    ),
    [itemWidth, cardText, cardBg, onItemPress, onItemLongPress],
  );

  // Comes after all the hooks so that their order never changes. Loading replaces the grid only
  // while there are no products; with 20 shown, a reload leaves them in place.
  if (!Array.isArray(lists) || (isLoading && count === 0)) {
    return <LoadingView showGif />;
  }

  // The end callback is taken away during a page load or refresh, so reaching the end again cannot
  // ask for another page meanwhile. A threshold of 0.5 fires it when half a visible list length
  // remains. The small spinner and the footer can show together, but the footer waits for at least
  // five products.
  return (
    <FlashList
      ref={list}
      testID="paged-product-grid"
      data={lists}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      contentContainerStyle={{ padding: GRID_PADDING }}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={<EmptyList titleKey={emptyTitleKey} subtitleKey={emptySubtitleKey} />}
      ListFooterComponent={
        <>
          {loadingMore ? <MoreLoader /> : null}
          {showFooter && count >= FOOTER_FROM ? <Footer /> : null}
        </>
      }
      onEndReached={loadingMore || refreshing ? undefined : onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={noteListScroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    />
  );
}

export default PagedProductGrid;
