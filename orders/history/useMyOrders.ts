/*
 * Loads the order history page by page and keeps the state the screen draws. loadFirst, onRefresh
 * and loadMoreOrders all go through loadPage, which fetches and hands the result to update. The
 * state is also mirrored in the held ref, so the callbacks read current values without depending
 * on the state and changing with it.
 */
import { useCallback, useRef, useState } from 'react';

import { showErrorAlert } from '@/core/alerts';
import { getMyOrders } from '@/core/api/orders';
import { translate } from '@/core/i18n';
import type { OrderListItem } from '@/core/types';

import { useLive } from '../shared/useLive';

/**
 * Also marks the last page: a shorter list means there is no more.
 */
export const ORDERS_PAGE_SIZE = 10;

interface HistoryState {
  orders: OrderListItem[];
  isLoading: boolean;
  page: number;
  hasMore: boolean;
  refreshing: boolean;
  total: string | undefined;
  /** The first load failed with nothing to show. */
  failed: boolean;
}

const INITIAL: HistoryState = {
  orders: [],
  isLoading: false,
  page: 1,
  hasMore: true,
  refreshing: false,
  total: undefined,
  failed: false,
};

/** The order history, ten a page: page 1 on each focus and pull, further pages at the list's end. */
export function useMyOrders() {
  const [state, setState] = useState(INITIAL);
  const held = useRef(INITIAL);
  const live = useLive();
  // One further page at a time: the list may signal its end again before the answer.
  const morePending = useRef(false);

  const update = useCallback(
    (change: (current: HistoryState) => Partial<HistoryState>) => {
      // Drops the change once live is false.
      if (!live.current) return;
      setState((current) => {
        // React may run this updater more than once, so change must be free of side effects.
        const next = { ...current, ...change(current) };
        held.current = next;
        return next;
      });
    },
    [live],
  );

  const loadPage = useCallback(
    async (page: number, refresh = false) => {
      // A pull shows its own spinner instead.
      const showLoader = held.current.orders.length === 0 && page === 1 && !refresh;
      update(() => ({ isLoading: showLoader, failed: false }));
      const answer = await getMyOrders({ limit: ORDERS_PAGE_SIZE, page });
      if (!answer) {
        // Shown even when the screen has gone.
        showErrorAlert({
          title: translate('order.errors.fetchTitle'),
          message: translate('order.errors.fetchMessage'),
        });
        update((current) => ({
          isLoading: false,
          refreshing: false,
          failed: current.orders.length === 0,
        }));
        return;
      }
      // Data that is not a list counts as an empty page and so ends the paging.
      const list = Array.isArray(answer.data) ? answer.data : [];
      // Page 3 with 3 orders turns 20 into 23 and sets hasMore to false.
      update((current) => ({
        orders: page === 1 ? list : [...current.orders, ...list],
        page,
        isLoading: false,
        refreshing: false,
        hasMore: list.length === ORDERS_PAGE_SIZE,
        total: answer.total,
        failed: false,
      }));
    },
    [update],
  );

  const loadFirst = useCallback(() => void loadPage(1), [loadPage]);

  const onRefresh = useCallback(() => {
    update(() => ({ refreshing: true }));
    void loadPage(1, true);
  }, [loadPage, update]);

  const loadMoreOrders = useCallback(() => {
    const { hasMore, isLoading, orders, total, page } = held.current;
    if (!hasMore || isLoading || morePending.current) return;
    // Stops after a full last page, such as 20 of 20. A missing total becomes NaN, which equals
    // nothing, so then only a short page stops it.
    if (orders.length === Number(total)) return;
    // Cleared in finally, so a failed page can be tried again; page moves on success only, so the
    // same one is asked.
    morePending.current = true;
    void loadPage(page + 1).finally(() => {
      morePending.current = false;
    });
  }, [loadPage]);

  return { ...state, loadFirst, onRefresh, loadMoreOrders };
}
