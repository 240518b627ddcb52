/*
 * Turns end-of-list events into delayed requests for the next page, and a pull into a request for
 * page 1. Callbacks read their input through latest.current when they run, so a timer started
 * under older props still judges by the current ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

export const END_REACHED_DEBOUNCE_MS = 100;

export interface PagingInput {
  count: number;
  fetchProduct: (page: number) => Promise<unknown> | unknown;
  loadingMore: boolean;
  totalCount: number;
  currentPage: number;
}

/** End-of-list paging (one request per fling) and pull-to-refresh of a paged grid. */
export function usePagedLoading(input: PagingInput) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatest({ ...input, refreshing });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a waiting timer on unmount, so a grid that has gone requests no page.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Repeats the checks of onEndReached because a load or refresh may have begun during the delay.
  // With 24 of 100 shown on page 1 it asks for page 2.
  const handleEndReached = useCallback(() => {
    const now = latest.current;
    if (now.loadingMore || now.refreshing) return;
    if (now.count > 0 && now.count < now.totalCount) void now.fetchProduct(now.currentPage + 1);
  }, [latest]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.loadingMore || now.refreshing) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      handleEndReached();
    }, END_REACHED_DEBOUNCE_MS);
  }, [handleEndReached, latest]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Awaiting inside the try accepts a plain return value as well as a promise, and catches
      // both a synchronous throw and a rejection.
      await latest.current.fetchProduct(1);
    } catch {
      // The caller reports its own failures; the indicator must still go.
    } finally {
      setRefreshing(false);
    }
  }, [latest]);

  return { refreshing, onEndReached, onRefresh };
}
