import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RequestTicket } from '@/core/async/latestRequest';
import type { Product } from '@/core/types';
import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

import { APPEND_DELAY_MS } from '../search/useResultPages';

/** What one page request brought: the record it belongs to, its products and the total. */
export interface PageAnswer<R> {
  record?: R | null;
  products: Product[];
  totalCount: number;
}

export interface PagedListOptions<R> {
  /** What the list shows (id, shop, tag); a new key starts again from page 1. */
  key: string;
  /** Off: nothing is asked (an id that is no number), and the list stays empty. */
  enabled: boolean;
  pageSize: number;
  loadPage: (key: string, page: number) => Promise<PageAnswer<R> | null>;
  /** Page 1 empties the list while it loads again. */
  clearOnReload?: boolean;
  /** A list to show at once while page 1 loads; the loader goes 100 ms later. */
  placeholder?: (key: string) => Product[] | null;
}

export interface PagedList<R> {
  record: R | null;
  products: Product[];
  isLoading: boolean;
  loadingMore: boolean;
  page: number;
  totalCount: number;
  fetchPage: (page?: number) => Promise<void>;
}

interface Shown<R> {
  key: string;
  record: R | null;
  products: Product[];
  loading: boolean;
  loadingMore: boolean;
  page: number;
  total: number;
}

export const PLACEHOLDER_MS = 100;

/** The number of the last page of a list of `total` products; 0 for an empty one. */
export function lastPageOf(total: number, pageSize: number): number {
  return total > 0 && pageSize > 0 ? Math.ceil(total / pageSize) : 0;
}

const fresh = <R>(key: string, loading: boolean): Shown<R> => ({
  key,
  record: null,
  products: [],
  loading,
  loadingMore: false,
  page: 1,
  total: 0,
});

/**
 * A paged product list for one key. Page 1 replaces the list; a further page is appended a second
 * after its answer. Only answers for the current key and the latest page 1 are shown: a new key
 * or a page 1 drops a running append, and no page past the last (by the total) is asked.
 */
export function usePagedList<R>(options: PagedListOptions<R>): PagedList<R> {
  const { key, enabled } = options;
  const [state, setState] = useState<Shown<R>>(() => fresh(key, enabled));
  // Each page 1 and each new key starts a new line: an older answer or append is dropped. Further
  // pages ride on the ticket of the page 1 they follow.
  const latest = useLatestRequest();
  const firstPage = useRef<RequestTicket | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const currentKey = useRef(key);
  useLayoutEffect(() => {
    currentKey.current = key;
  }, [key]);

  const dropPending = useCallback(() => {
    latest.drop();
    firstPage.current = null;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, [latest]);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const fetchPage = useCallbackRef(async (page = 1) => {
    const asked = key;
    if (!enabled) return;
    let ticket: RequestTicket;
    if (page > 1) {
      const last = lastPageOf(state.total, options.pageSize);
      if (state.key !== asked || state.loadingMore || page > last) return;
      setState((s) => ({ ...s, loadingMore: true }));
      ticket = firstPage.current ?? (firstPage.current = latest.start());
    } else {
      dropPending();
      ticket = latest.start();
      firstPage.current = ticket;
      const cached = options.placeholder?.(asked) ?? null;
      setState((s) => {
        const base = s.key === asked ? s : fresh<R>(asked, true);
        const cleared = options.clearOnReload ? { record: null, products: [] } : null;
        return { ...base, ...cleared, ...(cached ? { products: cached } : null), loading: true };
      });
      if (cached && cached.length > 0) {
        later(PLACEHOLDER_MS, () => {
          if (ticket.isCurrent()) setState((s) => ({ ...s, loading: false }));
        });
      }
    }
    const answer = await options.loadPage(asked, page);
    if (!ticket.isCurrent() || currentKey.current !== asked) return;
    if (page === 1) {
      setState({
        key: asked,
        record: answer?.record ?? null,
        products: answer?.products ?? [],
        loading: false,
        loadingMore: false,
        page: 1,
        total: answer?.totalCount ?? 0,
      });
      return;
    }
    setState((s) => ({ ...s, page }));
    later(APPEND_DELAY_MS, () => {
      if (!ticket.isCurrent()) return;
      setState((s) => ({
        ...s,
        record: s.record ?? answer?.record ?? null,
        products: [...s.products, ...(answer?.products ?? [])],
        loadingMore: false,
      }));
    });
  }) as (page?: number) => Promise<void>;

  useEffect(() => {
    if (enabled) void fetchPage(1);
    else dropPending();
  }, [key, enabled, fetchPage, dropPending]);
  useEffect(() => dropPending, [dropPending]);

  // A new key shows as loading from scratch until its own page 1 is asked.
  const shown = !enabled ? fresh<R>(key, false) : state.key === key ? state : fresh<R>(key, true);
  return {
    record: shown.record,
    products: shown.products,
    isLoading: shown.loading,
    loadingMore: shown.loadingMore,
    page: shown.page,
    totalCount: shown.total,
    fetchPage,
  };
}
