import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CatalogCategory } from '@/core/types';
import { useCardDimensions } from '@/catalogue/kit/grid/cardGeometry';
import { useAppTheme } from '@/ui/theme';

import { BlockList, type BlockListProps } from '../listing/BlockList';
import { useSimplifiedLayout } from '../listing/LayoutToggle';
import { Category } from './Category';

export interface CategoryListingProps extends Omit<
  BlockListProps<CatalogCategory>,
  'blocks' | 'renderBlock' | 'empty'
> {
  categories: CatalogCategory[];
  /** A request has answered (an empty list included): the wait ends even without categories. */
  answered?: boolean;
}

/** The offers tab's category blocks, with a spinner until the first categories arrive. */
export function CategoryListing({ categories, answered = false, ...list }: CategoryListingProps) {
  const theme = useAppTheme();
  const simplified = useSimplifiedLayout();
  const { NUM_COLUMNS } = useCardDimensions(simplified);
  // The first categories or the first answer end the wait; emptied later, the listing shows nothing.
  const [waiting, setWaiting] = useState(true);
  if (waiting && (categories.length > 0 || answered)) setWaiting(false);

  const renderBlock = useCallback(
    ({ item }: { item: CatalogCategory }) => <Category item={item} numColumns={NUM_COLUMNS} />,
    [NUM_COLUMNS],
  );

  return (
    <BlockList
      {...list}
      blocks={waiting ? [] : categories}
      renderBlock={renderBlock}
      hasMore={!waiting && list.hasMore}
      empty={
        waiting ? (
          <View testID="categories-spinner" style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.colors.primary.base} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 96, alignItems: 'center', justifyContent: 'center' },
});
