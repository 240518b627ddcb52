import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';

import type { Product, Tag } from '@/core/types';

import { routeId } from '../search/routeId';
import { extractUniqueTags } from './extractUniqueTags';
import { TagChips } from './TagChips';

export interface SectionTagsHeaderProps {
  /** The record the products belong to; nothing shows without one. */
  section: unknown;
  products: Product[] | null | undefined;
}

/** The tag chips of a listing's products; a chip opens that tag's carousel. */
function SectionTagsHeaderInner({ section, products }: SectionTagsHeaderProps) {
  const router = useRouter();
  const tags = useMemo(() => extractUniqueTags(products), [products]);
  if (!section) return null;
  const openTag = (tag: Tag) => {
    const id = routeId(tag?.id);
    // The id goes as a parameter, so one holding "/" or "?" stays one segment.
    if (id !== '') router.push({ pathname: '/tag/[id]', params: { id } });
  };
  return <TagChips key={tags.map((tag) => tag.name).join('\n')} tags={tags} onTagPress={openTag} />;
}

export const SectionTagsHeader = memo(SectionTagsHeaderInner);
