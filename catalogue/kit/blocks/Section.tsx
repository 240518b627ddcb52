/*
 * Turns a catalogue section into a ProductGrid, choosing the heading by language and passing a
 * handler that opens the section's own screen. The memo compares by content rather than identity,
 * so a reloaded but equal section skips the redraw.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';

import type { CatalogSection } from '@/core/types';
import { useTranslation } from '@/core/i18n';

import { ProductGrid } from './ProductGrid';
import { productsShape } from './sameShown';

export interface SectionProps {
  item: CatalogSection;
  numColumns: number;
}

/** One catalogue section as a product block whose See All opens the section screen. */
function SectionInner({ item, numColumns }: SectionProps) {
  const { language } = useTranslation();
  const router = useRouter();
  const heading = language === 'ne' ? item?.subtitle : item?.title;
  const openSection = () =>
    router.push({
      pathname: '/section/[id]',
      // The English title in both languages; the router encodes every value.
      params: { id: String(item?.id), title: item?.title ?? '', bgColor: item?.bgColor ?? '' },
    });
  return (
    <ProductGrid
      products={item?.products}
      title={heading ?? ''}
      bgColor={item?.bgColor}
      textColor={item?.textColor}
      numColumns={numColumns}
      onSeeAllPress={openSection}
    />
  );
}

/**
 * Must cover each item field SectionInner reads, or a change to it stays undrawn. When a redraw is
 * skipped, openSection keeps the older item object, yet sends the same parameters because id,
 * title and bgColor are compared here.
 */
const sameSection = (a: SectionProps, b: SectionProps) =>
  a.numColumns === b.numColumns &&
  a.item?.id === b.item?.id &&
  a.item?.title === b.item?.title &&
  a.item?.subtitle === b.item?.subtitle &&
  a.item?.bgColor === b.item?.bgColor &&
  a.item?.textColor === b.item?.textColor &&
  productsShape(a.item?.products) === productsShape(b.item?.products);

export const Section = memo(SectionInner, sameSection);
export default Section;
