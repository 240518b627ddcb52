/*
 * Shows the order history and picks between a loader, a retry view and the list, which draws
 * emptyView when it has no rows. The orders and the paging state live in useMyOrders; this
 * component ties its actions to focus, pull, retry and the end of the list.
 */
import { FlashList } from '@/platform/list';
import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import type { OrderListItem } from '@/core/types';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { MyOrderCard } from './MyOrderCard';
import { useMyOrders } from './useMyOrders';

export interface MyOrdersProps {
  /** Drawn when there is no order to show. */
  emptyView?: ReactNode;
}

/**
 * The id becomes the list key and the route parameter, so a record without one cannot be drawn. An
 * id of 0 passes.
 */
const hasId = (order: OrderListItem | null | undefined): order is OrderListItem =>
  !!order && order.id !== undefined && order.id !== null && (order.id as unknown) !== '';

/** The signed-in user's order history. */
export function MyOrders({ emptyView = null }: MyOrdersProps) {
  const { styles, theme } = useStyles(sheet);
  const history = useMyOrders();
  const { loadFirst } = history;
  // The effect runs again whenever its callback changes. It depends on loadFirst alone because
  // history is a new object on each render and would start a load each time.
  useFocusEffect(useCallback(() => loadFirst(), [loadFirst]));

  // Set only while no orders are held, so coming back to a filled list keeps it on screen during
  // the reload.
  if (history.isLoading) {
    return (
      <View style={styles.loader}>
        <LoadingView showGif />
      </View>
    );
  }
  if (history.failed) return <LoadFailed onRetry={loadFirst} testID="orders-failed" />;
  // Filters for drawing only: of ten records with one lacking an id, nine are drawn, but the hook
  // still counts ten against the total.
  const orders = history.orders.filter(hasId);
  return (
    <FlashList
      data={orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <MyOrderCard order={item} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<>{emptyView}</>}
      onEndReached={history.loadMoreOrders}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={history.refreshing} onRefresh={history.onRefresh} />
      }
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.colors.background2 }}
      contentContainerStyle={styles.content}
      testID="my-orders"
    />
  );
}

function Separator() {
  return <View style={{ height: 8 }} />;
}

const sheet = createStyleSheet((theme) => ({
  loader: { flex: 1, backgroundColor: theme.colors.white, justifyContent: 'center' },
  content: { padding: theme.spacing.s2 },
}));
