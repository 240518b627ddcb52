import { readCategories, readSections, readTagSections } from '@/core/schemas/catalogueReaders';
import { publicStore$ } from '@/core/state/publicStore';
import type {
  CatalogCategory,
  CatalogSection,
  Product,
  SearchSuggestions,
  TagSection,
} from '@/core/types';

import { hasNoBody, pathSegment, recordBody, totalCountOf, wholeNumber, withQuery } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import {
  CATEGORY,
  PRODUCT,
  SCAN_PRODUCT,
  SEARCH,
  AUTOCOMPLETE,
  SECTION,
  TAG_PRODUCTS,
  TAG_SECTION,
} from './endpoints';

/** A total as received (text), or 0 after a failure; callers treat a missing one as 0. */
export type TotalCount = string | number | undefined;

/**
 * Reads a list and keeps it in a store: an answer's list is stored, an empty answer stores an
 * empty list, and anything else (a failure, an answer that is not a list) leaves the store alone.
 */
async function storedList<T>(
  path: string,
  read: (value: unknown) => T[] | undefined,
  store: (list: T[]) => void,
): Promise<T[] | null> {
  try {
    const response = await apiClient.get(path);
    const list = read(response?.data);
    if (list) {
      store(list);
      return list;
    }
    if (hasNoBody(response)) store([]);
    return null;
  } catch {
    return null;
  }
}

export function getSections(limit = 24, productLimit = 12): Promise<CatalogSection[] | null> {
  const path = withQuery(SECTION, {
    limit: wholeNumber(limit, 24),
    productLimit: wholeNumber(productLimit, 12),
  });
  return storedList(path, readSections, (list) => publicStore$.setSections(list));
}

export function getAllSections(): Promise<CatalogSection[] | null> {
  return storedList(withQuery(SECTION, { limit: 100, productLimit: 0 }), readSections, (list) =>
    publicStore$.allSections.set(list),
  );
}

export function getCategories(limit = 24, productLimit = 12): Promise<CatalogCategory[] | null> {
  const path = withQuery(CATEGORY, {
    limit: wholeNumber(limit, 24),
    productLimit: wholeNumber(productLimit, 12),
  });
  return storedList(path, readCategories, (list) => publicStore$.setCategories(list));
}

/**
 * A page of a list under `path/id` (`limit`, `page`); nothing is sent, and undefined comes back, for
 * an id that would change the path. A failure reaches the caller.
 */
function getPage(path: string, id: unknown, limit: number, page: number) {
  const segment = pathSegment(id);
  if (segment === undefined) return undefined;
  return apiClient.get(
    withQuery(`${path}/${segment}`, { limit: wholeNumber(limit, 12), page: wholeNumber(page, 1) }),
  );
}

/** One section with a page of its products and `totalCount`, the header's text. */
export async function getSectionById(
  id: number | string,
  limit = 12,
  page = 1,
): Promise<CatalogSection | null> {
  try {
    const [response, { decodeSection }] = await Promise.all([
      getPage(SECTION, id, limit, page),
      loadDecoders(),
    ]);
    const section = decodeSection(recordBody(response));
    return section ? { ...section, totalCount: totalCountOf(response) } : null;
  } catch {
    return null;
  }
}

export async function getCategoryById(id: number | string): Promise<CatalogCategory | null> {
  const segment = pathSegment(id);
  if (segment === undefined) return null;
  try {
    const [response, { decodeCategory }] = await Promise.all([
      apiClient.get(`${CATEGORY}/${segment}`),
      loadDecoders(),
    ]);
    return decodeCategory(recordBody(response)) ?? null;
  } catch {
    return null;
  }
}

/** The product, or null; an answer without a numeric id is no product (the screen shows none). */
export async function getProductById(id: number | string): Promise<Product | null> {
  const segment = pathSegment(id);
  if (segment === undefined) return null;
  try {
    const [response, { decodeProduct }] = await Promise.all([
      apiClient.get(`${PRODUCT}/${segment}`),
      loadDecoders(),
    ]);
    const body = recordBody(response);
    return typeof body?.id === 'number' ? (decodeProduct(body) ?? null) : null;
  } catch {
    return null;
  }
}

export interface SearchResults {
  data: Product[];
  totalCount: TotalCount;
}

/** A page of products for the text, sent as one percent-encoded path segment. */
export async function getSearchResults(text: string, limit = 12, page = 1): Promise<SearchResults> {
  const none: SearchResults = { data: [], totalCount: 0 };
  try {
    const [response, { decodeProducts }] = await Promise.all([
      getPage(SEARCH, text, limit, page),
      loadDecoders(),
    ]);
    const products = decodeProducts(response?.data);
    if (!products) return none;
    return { data: products, totalCount: totalCountOf(response) };
  } catch {
    return none;
  }
}

export async function getSearchSuggestions(text: string): Promise<SearchSuggestions> {
  const none = (): SearchSuggestions => ({ tags: [], names: [] });
  try {
    const segment = pathSegment(text);
    if (segment === undefined) return none();
    const [response, { decodeSearchSuggestions }] = await Promise.all([
      apiClient.get(withQuery(`${AUTOCOMPLETE}/${segment}`, { limit: 30 })),
      loadDecoders(),
    ]);
    return decodeSearchSuggestions(recordBody(response)) ?? none();
  } catch {
    return none();
  }
}

/** The product of a cleaned scanned code: the first of the answer's list, else null. */
export async function getProductByScannedCode(code: string): Promise<Product | null> {
  if (typeof code !== 'string') return null;
  try {
    const [response, { decodeProducts }] = await Promise.all([
      apiClient.get(withQuery(SCAN_PRODUCT, { code })),
      loadDecoders(),
    ]);
    return decodeProducts(response?.data)?.[0] ?? null;
  } catch {
    return null;
  }
}

/** The tag groups, also kept in `publicStore$.tagSections`; an empty list on a failure. */
export async function getTagSections(): Promise<TagSection[]> {
  return (
    (await storedList(TAG_SECTION, readTagSections, (list) => publicStore$.setTagSections(list))) ??
    []
  );
}

/** One tag group; added to `publicStore$.tagSections` when no group with that id is held. */
export async function getTagSectionById(id: number | string): Promise<TagSection | null> {
  const segment = pathSegment(id);
  if (segment === undefined) return null;
  try {
    const [response, { decodeTagSection }] = await Promise.all([
      apiClient.get(`${TAG_SECTION}/${segment}`),
      loadDecoders(),
    ]);
    const body = decodeTagSection(recordBody(response));
    if (body || hasNoBody(response)) publicStore$.setTagSectionById(id, body);
    return body ?? null;
  } catch {
    return null;
  }
}

export interface TagProducts {
  products: Product[];
  totalCount: TotalCount;
}

export async function getTagProducts(
  tagId: number | string,
  limit = 12,
  page = 1,
): Promise<TagProducts | null> {
  try {
    const [response, { decodeProducts }] = await Promise.all([
      getPage(TAG_PRODUCTS, tagId, limit, page),
      loadDecoders(),
    ]);
    const products = decodeProducts(response?.data);
    return products ? { products, totalCount: totalCountOf(response) } : null;
  } catch {
    return null;
  }
}
