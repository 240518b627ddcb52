import { useCallback, useEffect, useRef, useState } from 'react';

import { getSearchResults } from '@/core/api/catalogue';
import type { RequestTicket } from '@/core/async/latestRequest';
import type { Product } from '@/core/types';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

export const RESULTS_PAGE_SIZE = 24;
export const APPEND_DELAY_MS = 1000;

/** The header's total as a count: 0 when missing or unreadable. */
export function countOf(total: unknown): number {
  const count = typeof total === 'number' ? total : Number.parseInt(String(total ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export interface ResultPages {
  results: Product[] | undefined;
  isLoading: boolean;
  loadingMore: boolean;
  totalCount: number;
  page: number;
  fetchPage: (page?: number) => Promise<void>;
}

interface Shown {
  /** The text whose page 1 is on show. */
  text: string;
  results: Product[] | undefined;
  totalCount: number;
  page: number;
  /** The text a further page is on its way for, if any. */
  moreFor: string | null;
}

const NOTHING: Shown = { text: '', results: undefined, totalCount: 0, page: 1, moreFor: null };

/**
 * The result pages of a search. Page 1 replaces the list; a later page is appended a second
 * after its answer. Answers for an earlier text, or from before a refresh, are dropped.
 */
export function useResultPages(searchText: string): ResultPages {
  const [shown, setShown] = useState<Shown>(NOTHING);
  const text = useRef(searchText);
  // Each page 1 starts a new line, so a reply from before it is dropped; further pages ride on
  // the ticket of the page 1 they follow. Dropped on unmount.
  const latest = useLatestRequest();
  const firstPage = useRef<RequestTicket | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const fetchPage = useCallback(
    async (p = 1) => {
      const asked = text.current;
      let ticket: RequestTicket;
      if (p === 1) {
        ticket = latest.start();
        firstPage.current = ticket;
      } else {
        setShown((now) => ({ ...now, moreFor: asked }));
        ticket = firstPage.current ?? (firstPage.current = latest.start());
      }
      const answer = await getSearchResults(asked, RESULTS_PAGE_SIZE, p);
      if (!ticket.isCurrent()) return;
      const products = Array.isArray(answer?.data) ? answer.data : [];
      if (p === 1) {
        setShown((now) => ({
          ...now,
          text: asked,
          results: products,
          totalCount: countOf(answer?.totalCount),
          page: 1,
        }));
        return;
      }
      setShown((now) => ({ ...now, page: p }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!ticket.isCurrent()) return;
        setShown((now) => ({
          ...now,
          results: now.results ? [...now.results, ...products] : products,
          moreFor: null,
        }));
      }, APPEND_DELAY_MS);
      timers.current.add(timer);
    },
    [latest],
  );

  useEffect(() => {
    text.current = searchText;
    if (searchText !== '') void fetchPage(1);
  }, [searchText, fetchPage]);

  return {
    results: shown.results,
    isLoading: searchText !== '' && shown.text !== searchText,
    loadingMore: shown.moreFor !== null && shown.moreFor === searchText,
    totalCount: shown.totalCount,
    page: shown.page,
    fetchPage,
  };
}
