/*
 * Feeds the cached home sections to the shared block listing; a refresh on focus updates the
 * store, which redraws this screen.
 */
import { use$ } from '@legendapp/state/react';

import { Section } from '@/catalogue/kit/blocks/Section';
import { getSections } from '@/core/api/catalogue';
import { publicStore$ } from '@/core/state';
import type { CatalogSection } from '@/core/types';

import { ExploreListing } from './ExploreListing';
import { EXPLORE_LIMIT, EXPLORE_PRODUCT_LIMIT } from './exploreSizes';

const load = () => getSections(EXPLORE_LIMIT, EXPLORE_PRODUCT_LIMIT);
/**
 * Defined once at module level, so the listing's memoised render callback changes only with the
 * number of columns and not on each redraw.
 */
const block = (item: CatalogSection, numColumns: number) => (
  <Section item={item} numColumns={numColumns} />
);

/** Every home section of the shop, revealed block by block. */
export function ExploreSectionsScreen() {
  const sections = use$(() => publicStore$.getSections()) ?? [];
  return (
    <ExploreListing testID="explore-sections" entries={sections} load={load} renderBlock={block} />
  );
}

export default ExploreSectionsScreen;
