// The idle browser's tag sections: which sections and tags show, in how many columns, and
// where a tile leads.
import type { Href } from 'expo-router';

import type { Tag, TagSection } from '@/core/types';

import { routeId } from './routeId';

export const MAX_TILES_PER_SECTION = 36;

export interface ShownSection {
  section: TagSection;
  tags: Tag[];
}

const hasPicture = (tag: Tag | null | undefined): tag is Tag =>
  Boolean(tag) && typeof tag!.image === 'string' && tag!.image.trim() !== '';

/**
 * Active sections with tags, each with its pictured tags (the first 36 of them); a section left
 * without a tag is not shown.
 */
export function organizeTags(sections: readonly TagSection[] | null | undefined): ShownSection[] {
  const shown: ShownSection[] = [];
  for (const section of Array.isArray(sections) ? sections : []) {
    if (section?.active !== true || !Array.isArray(section.tags) || section.tags.length === 0) {
      continue;
    }
    const tags = section.tags.filter(hasPicture).slice(0, MAX_TILES_PER_SECTION);
    if (tags.length > 0) shown.push({ section, tags });
  }
  return shown;
}

export interface TileGeometry {
  columns: number;
  tileWidth: number;
}

export function tileGeometry(windowWidth: number): TileGeometry {
  const columns = windowWidth > 1024 ? 6 : 4;
  return { columns, tileWidth: Math.floor((windowWidth - 8) / columns) };
}

/** The items cut into rows of `columns`, the last row filled up with nulls. */
export function rowsOf<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The tag browser of a section with one tag selected; none without both ids. */
export function tagBrowserHref(sectionId: unknown, tagId: unknown, title?: string): Href | null {
  const tagSectionId = routeId(sectionId);
  const selected = routeId(tagId);
  if (tagSectionId === '' || selected === '') return null;
  const params: Record<string, string> = { tagSectionId, tagId: selected };
  if (title !== undefined) params.title = title;
  return { pathname: '/tag/[tagSectionId]/[tagId]', params } as Href;
}
