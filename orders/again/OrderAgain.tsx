import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Product } from '@/core/types';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { useAppTheme } from '@/ui/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { useOrderAgain } from './useOrderAgain';

/** What the product grid is given: one page holding every product. */
export interface OrderAgainGridProps {
  lists: Product[];
  isLoading: boolean;
  loadingMore: false;
  totalCount: number;
  currentPage: 1;
  emptyTitleKey: string;
  emptySubtitleKey: string;
}

export interface OrderAgainProps {
  /** Draws the products (the catalogue's paged grid). */
  renderGrid: (props: OrderAgainGridProps) => ReactNode;
}

/** The products of the user's past orders, to add to the cart again. */
export function OrderAgain({ renderGrid }: OrderAgainProps) {
  const theme = useAppTheme();
  const { products, loading, failed, load, retry } = useOrderAgain();
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }} testID="order-again">
      {failed ? (
        <LoadFailed onRetry={retry} testID="order-again-failed" />
      ) : (
        renderGrid({
          lists: products,
          isLoading: loading,
          loadingMore: false,
          totalCount: products.length,
          currentPage: 1,
          emptyTitleKey: 'order.emptyReorderListTitle',
          emptySubtitleKey: 'order.emptyReorderListSubtitle',
        })
      )}
      <FloatingBackButton />
    </View>
  );
}
