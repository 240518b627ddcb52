/*
 * Shows one category's products in a grid under their tag chips, with a header whose title and
 * colour the route may supply. The route id is checked first; together with the current store id
 * it keys a paged list whose single page is the whole category. The loaded record then gives the
 * fallback title and opens the chip row, while the same list object drives the grid.
 */
import { use$ } from '@legendapp/state/react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { getCategoryById } from '@/core/api/catalogue';
import { globalState$ } from '@/core/state';
import type { CatalogCategory } from '@/core/types';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { LayoutToggle, useSimplifiedLayout } from '../listing/LayoutToggle';
import { ListingGrid } from '../listing/ListingGrid';
import { textParam } from '../listing/routeParams';
import { usePagedList, type PageAnswer } from '../listing/usePagedList';
import { categoryTitle } from '../offers/Category';
import { productIdFromParam } from '../product/productRules';
import { SectionTagsHeader } from './SectionTagsHeader';

const WHITE = '#FFFFFF';

// The category comes whole: its total is the number of its products, so no further page is asked.
async function loadCategory(id: number): Promise<PageAnswer<CatalogCategory> | null> {
  // No category gives null rather than an empty page, so no record is set and no chips show. A
  // category whose products field is not an array still counts as loaded, with 0 products.
  const category = await getCategoryById(id);
  if (!category) return null;
  const products = Array.isArray(category.products) ? category.products : [];
  return { record: category, products, totalCount: products.length };
}

/** All products of one category under its tag chips, in the caller's colour. */
export function CategoryScreen() {
  const params = useLocalSearchParams<{ id?: string; title?: string; bgColor?: string }>();
  const { styles } = useStyles(sheet);
  const { language } = useTranslation();
  const simplified = useSimplifiedLayout();
  const storeId = use$(() => globalState$.getStoreId());
  // Null unless the parameter is a whole decimal number; "abc" or "1e3" then leaves the list
  // disabled and no request is sent.
  const id = productIdFromParam(params.id);
  // || rather than ??, so an empty bgColor falls back to white as well.
  const bgColor = textParam(params.bgColor) || WHITE;

  // The store id is part of the key, so a change of shop from 1 to 2 turns "12:1" into "12:2" and
  // loads again, and a late answer for the old shop is dropped.
  const list = usePagedList<CatalogCategory>({
    key: `${id}:${storeId ?? ''}`,
    enabled: id !== null,
    pageSize: Number.MAX_SAFE_INTEGER,
    // The 0 only satisfies the type: a null id disables the list, so it is not requested.
    loadPage: () => loadCategory(id ?? 0),
    clearOnReload: true,
  });
  // A title from the route shows at once. Without one, the header stays empty until the record
  // arrives.
  const title = textParam(params.title) || categoryTitle(list.record, language);

  return (
    <View testID="category-screen" style={styles.screen}>
      <Stack.Screen
        options={{
          title,
          headerStyle: { backgroundColor: bgColor },
          headerShadowVisible: false,
          headerRight: () => <LayoutToggle />,
        }}
      />
      {list.record ? <SectionTagsHeader section={list.record} products={list.products} /> : null}
      <ListingGrid
        buildKey={`${id}-${simplified}`}
        list={list}
        bgColor={bgColor}
        comfortableLayout={simplified}
      />
      <FloatingBackButton />
    </View>
  );
}

export default CategoryScreen;

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
