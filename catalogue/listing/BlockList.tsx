import { FlashList, type ListRenderItem } from '@/platform/list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Footer } from '@/ui/atoms/Footer';
import { LoadingView } from '@/ui/atoms/LoadingView';
import type { SettledScrollProps } from '@/ui/scroll';

type Keyed = { id?: unknown };

export interface BlockListProps<T extends Keyed> {
  blocks: T[];
  renderBlock: ListRenderItem<T>;
  /** A loader row under the blocks, as a sign that more follow. */
  hasMore: boolean;
  header?: ReactElement | null;
  /** Shown instead of the blocks while there are none. */
  empty?: ReactElement | null;
  scrollProps: SettledScrollProps;
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
}

const keyOf = (block: Keyed, index: number) => `${String(block?.id)}-${index}`;

/** A long listing of product blocks in one recycled scroll, closed by the app footer. */
export function BlockList<T extends Keyed>({
  blocks,
  renderBlock,
  hasMore,
  header = null,
  empty = null,
  scrollProps,
  refreshControl,
  testID,
}: BlockListProps<T>) {
  return (
    <FlashList
      testID={testID}
      data={blocks}
      renderItem={renderBlock}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {hasMore ? (
            <View testID="more-blocks-loader" style={styles.loader}>
              <LoadingView />
            </View>
          ) : null}
          <Footer />
        </>
      }
      ItemSeparatorComponent={Gap}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      {...scrollProps}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  loader: { height: 56 },
  gap: { height: 12 },
});
