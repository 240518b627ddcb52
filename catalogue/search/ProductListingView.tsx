/*
 * Chooses what fills the results area from the state of the paging hook: a loading view while
 * there are no results yet, the grid once there are rows, and the empty state when a finished
 * search found none. The paging itself stays in the hook, whose fetch function and counters are
 * passed on to the grid.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { userStore$ } from '@/core/state';
import { PagedProductGrid } from '@/catalogue/kit';
import { LoadingView } from '@/ui/atoms';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { SearchEmptyState } from './SearchEmptyState';
import { useResultPages } from './useResultPages';

export interface ProductListingViewProps {
  searchText: string;
}

/** The paged results of the current text. */
export function ProductListingView({ searchText }: ProductListingViewProps) {
  const { styles } = useStyles(sheet);
  // Read once on mount, so a preference changed while the view is on show takes effect only at its
  // next mount.
  const [simplified] = useState(() => userStore$.getPreferences().SIMPLIFIED_LAYOUT === true);
  const { results, isLoading, loadingMore, totalCount, page, fetchPage } =
    useResultPages(searchText);

  // Stays null for an empty list that is still loading, so the no-results block does not appear
  // too early.
  let content = null;
  if (results === undefined) {
    content = <LoadingView showGif />;
  } else if (results.length > 0) {
    content = (
      <PagedProductGrid
        lists={results}
        fetchProduct={fetchPage}
        isLoading={isLoading}
        loadingMore={loadingMore}
        totalCount={totalCount}
        currentPage={page}
        comfortableLayout={simplified}
      />
    );
  } else if (!isLoading) {
    content = <SearchEmptyState />;
  }
  return (
    <View testID="search-results" style={styles.area}>
      {content}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  area: { flex: 1, backgroundColor: theme.colors.white },
}));
