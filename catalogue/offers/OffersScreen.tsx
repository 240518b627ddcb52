/*
 * Shows the categories held in the public store and reveals them block by block as the user
 * scrolls. Loading and showing are separate: load() asks the backend and notes only that an answer
 * came, while the blocks are read from the store. The request runs on mount, on a change of shop
 * and on a pull to refresh.
 */
import { use$ } from '@legendapp/state/react';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getCategories } from '@/core/api/catalogue';
import { isLowEndDevice } from '@/core/device/deviceFacts';
import { globalState$, publicStore$ } from '@/core/state';
import { StatusBarSpacer } from '@/ui/atoms/StatusBar';
import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { useAppTheme } from '@/ui/theme';

import { OFFERS_REVEAL_AT } from '../listing/reveal';
import { useReveal } from '../listing/useReveal';
import { CategoryListing } from './CategoryListing';

export const OFFERS_CATEGORY_LIMIT = 20;
// Taken once, when this screen's code loads.
const PRODUCT_LIMIT = isLowEndDevice() ? 12 : 18;

const loadCategories = () => getCategories(OFFERS_CATEGORY_LIMIT, PRODUCT_LIMIT);

/** The offers tab: the shop's categories, one block at first and one more per settled scroll. */
export function OffersScreen() {
  const theme = useAppTheme();
  const categories = use$(() => publicStore$.getCategories()) ?? [];
  const storeId = use$(() => globalState$.getStoreId());
  const [refreshing, setRefreshing] = useState(false);
  // Only ever goes from false to true, so a later failure or change of shop does not bring the
  // first spinner back.
  const [answered, setAnswered] = useState(false);
  // Counts against the full list, while the listing below gets only the slice: with 20 categories
  // and 3 shown, hasMore is true.
  const { shown, scrollProps, hasMore } = useReveal(categories.length, OFFERS_REVEAL_AT);

  // A failure leaves the list (and, with none yet, the spinner) as it was.
  const load = useCallbackRef(async () => {
    // An empty array counts as an answer too; any other result leaves the flag alone.
    if (Array.isArray(await loadCategories())) setAnswered(true);
  }) as () => Promise<void>;
  // The effect does not read storeId; it is a dependency so that a change of shop asks again.
  useEffect(() => {
    void load();
  }, [load, storeId]);

  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  return (
    <View testID="offers-screen" style={styles.screen}>
      <CategoryListing
        testID="offers-list"
        categories={categories.slice(0, shown)}
        answered={answered}
        hasMore={hasMore}
        header={<StatusBarSpacer backgroundColor={theme.colors.white} />}
        scrollProps={scrollProps}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.colors.primary.base]}
            tintColor={theme.colors.primary.base}
          />
        }
      />
    </View>
  );
}

export default OffersScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
