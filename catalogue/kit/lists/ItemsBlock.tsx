/*
 * Puts an optional heading above a PagedProductGrid and hands it the whole list as page 1 of 1.
 * Because totalCount equals the number of items, reaching the end never calls for another page.
 */
import { View } from 'react-native';

import type { Product } from '@/core/types';
import { useAppTheme } from '@/ui/theme';

import { GridHeader } from '../grid/GridHeader';
import { PagedProductGrid } from '../grid/PagedProductGrid';

export interface ItemsBlockProps {
  items: Product[];
  isLoading?: boolean;
  heading: {
    title: string;
    subtitle: string;
    showSeeAll: boolean;
    /**
     * Still needed when showSeeAll is false, since pressing the heading row itself calls it too. A
     * null heading leaves the whole row out.
     */
    onSeeAllPress: () => void;
  } | null;
  showFooter: boolean;
}

/** A white block: the optional heading, then every item in one grid page. */
export function ItemsBlock({ items, isLoading = false, heading, showFooter }: ItemsBlockProps) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }} testID="items-block">
      {heading ? (
        <GridHeader
          title={heading.title}
          subtitle={heading.subtitle}
          textColor={theme.colors.text.primary}
          showSeeAll={heading.showSeeAll}
          onSeeAllPress={heading.onSeeAllPress}
        />
      ) : null}
      <PagedProductGrid
        lists={items}
        isLoading={isLoading}
        loadingMore={false}
        totalCount={items.length}
        currentPage={1}
        showFooter={showFooter}
      />
    </View>
  );
}
