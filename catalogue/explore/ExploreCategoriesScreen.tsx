/*
 * Feeds the shop's cached categories to the shared block listing, which asks for them again on
 * focus; the answer reaches the screen through the store, not through load's result.
 */
import { use$ } from '@legendapp/state/react';

import { getCategories } from '@/core/api/catalogue';
import { publicStore$ } from '@/core/state';
import type { CatalogCategory } from '@/core/types';

import { Category } from '../offers/Category';
import { ExploreListing } from './ExploreListing';
import { EXPLORE_LIMIT, EXPLORE_PRODUCT_LIMIT } from './exploreSizes';

/**
 * Kept outside the component so its identity is stable: ExploreListing's focus effect depends on
 * it, and a new function per render would send a request after each one.
 */
const load = () => getCategories(EXPLORE_LIMIT, EXPLORE_PRODUCT_LIMIT);
const block = (item: CatalogCategory, numColumns: number) => (
  <Category item={item} numColumns={numColumns} />
);

/** Every category of the shop, revealed block by block. */
export function ExploreCategoriesScreen() {
  const categories = use$(() => publicStore$.getCategories()) ?? [];
  return (
    <ExploreListing
      testID="explore-categories"
      entries={categories}
      load={load}
      renderBlock={block}
    />
  );
}

export default ExploreCategoriesScreen;
