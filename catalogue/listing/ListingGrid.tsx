import {
  PagedProductGrid,
  type PagedProductGridProps,
} from '@/catalogue/kit/grid/PagedProductGrid';

import type { PagedList } from './usePagedList';

export interface ListingGridProps extends Omit<
  PagedProductGridProps,
  'lists' | 'fetchProduct' | 'isLoading' | 'loadingMore' | 'totalCount' | 'currentPage'
> {
  list: PagedList<unknown>;
  /** A new value builds the grid anew, from the top. */
  buildKey: string;
}

/** The product grid of a paged listing screen. */
export function ListingGrid({ list, buildKey, ...grid }: ListingGridProps) {
  return (
    <PagedProductGrid
      key={buildKey}
      lists={list.products}
      fetchProduct={list.fetchPage}
      isLoading={list.isLoading}
      loadingMore={list.loadingMore}
      totalCount={list.totalCount}
      currentPage={list.page}
      {...grid}
    />
  );
}
