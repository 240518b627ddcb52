import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCardDimensions } from '@/catalogue/kit/grid/cardGeometry';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';

import { BlockList } from '../listing/BlockList';
import { EXPLORE_REVEAL_AT } from '../listing/reveal';
import { useReveal } from '../listing/useReveal';

export interface ExploreListingProps<T extends { id?: unknown }> {
  entries: T[];
  /** Asked each time the screen gains focus, without waiting. */
  load: () => unknown;
  renderBlock: (entry: T, numColumns: number) => ReactElement;
  testID: string;
}

/** A long scroll of product blocks: one at first, one more per scroll resting in the lower third. */
export function ExploreListing<T extends { id?: unknown }>({
  entries,
  load,
  renderBlock,
  testID,
}: ExploreListingProps<T>) {
  // The simplified layout does not apply here.
  const { NUM_COLUMNS } = useCardDimensions();
  const { shown, scrollProps, hasMore } = useReveal(entries.length, EXPLORE_REVEAL_AT);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  const render = useCallback(
    ({ item }: { item: T }) => renderBlock(item, NUM_COLUMNS),
    [renderBlock, NUM_COLUMNS],
  );
  return (
    <View testID={testID} style={styles.screen}>
      <BlockList
        testID={`${testID}-list`}
        blocks={entries.slice(0, shown)}
        renderBlock={render}
        hasMore={hasMore}
        scrollProps={scrollProps}
      />
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
