// What the suggestion list shows of the backend's answer and where each entry leads.
import type { Href } from 'expo-router';

import { routeId } from './routeId';

export interface SuggestionItem {
  id: string | number;
  name: string;
  image?: string | null;
  type: string;
}

const nameKey = (name: string) => name.trim().toLowerCase();

/**
 * Entries with a name, first of each name kept: names equal after trimming and lower-casing are
 * one entry. An entry without a text name can be neither shown nor searched for, so it is left out.
 */
export function uniqueByName<T extends { name?: unknown }>(
  entries: readonly T[] | null | undefined,
): (T & { name: string })[] {
  const seen = new Set<string>();
  const kept: (T & { name: string })[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry.name !== 'string' || entry.name.trim() === '') continue;
    const key = nameKey(entry.name);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry as T & { name: string });
  }
  return kept;
}

/** The suggested tags as list entries: `type` "tag", and an empty id for a tag without one. */
export function tagEntries(
  tags: readonly { id?: unknown; name?: unknown; image?: unknown }[] | null | undefined,
): SuggestionItem[] {
  return (Array.isArray(tags) ? tags : []).filter(Boolean).map((tag) => ({
    id: typeof tag.id === 'number' || typeof tag.id === 'string' ? tag.id : '',
    name: typeof tag.name === 'string' ? tag.name : '',
    image: typeof tag.image === 'string' ? tag.image : undefined,
    type: 'tag',
  }));
}

export interface SuggestionTarget {
  action: 'push' | 'replace';
  href: Href;
}

const ROUTES: Record<string, string> = {
  product: '/product/[id]',
  category: '/category/[id]',
  section: '/section/[id]',
  tag: '/tag/[id]',
};

/**
 * Where a tapped entry leads: its own screen, with the id passed as a route parameter (so an id
 * holding "/", "?" or "#" stays one segment), or, with no screen or no id, the full search for
 * its name.
 */
export function suggestionTarget(entry: SuggestionItem): SuggestionTarget {
  const pathname = ROUTES[entry.type];
  const id = routeId(entry.id);
  if (pathname && id !== '') {
    return { action: 'push', href: { pathname, params: { id } } as Href };
  }
  return {
    action: 'replace',
    href: { pathname: '/search', params: { query: entry.name, d: 'true', auto: 'true' } } as Href,
  };
}
