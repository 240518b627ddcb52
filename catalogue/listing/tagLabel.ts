import type { Tag } from '@/core/types';

/** A tag's label: its Nepali description in Nepali (the name when it has none), else its name. */
export function tagLabel(tag: Partial<Tag> | null | undefined, language: string): string {
  const label = language === 'ne' ? tag?.description || tag?.name : tag?.name;
  return typeof label === 'string' ? label : '';
}
