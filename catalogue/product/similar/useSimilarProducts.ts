import { useEffect, useRef, useState } from 'react';

import { getTagProducts } from '@/core/api/catalogue';
import { getProductTagDetailsByTagName, toFiniteNumber } from '@/core/format';
import type { Product, Tag } from '@/core/types';

export const SIMILAR_PAGE_SIZE = 24;

type SimilarSource = Pick<Product, 'id'> & { productTags?: readonly (Tag | null)[] | null };

interface SimilarState {
  key: string;
  products: Product[];
  loading: boolean;
  busy: boolean;
  totalCount: number;
  currentPage: number;
  moreAvailable: boolean;
}

/** The product's first tag: the first entry named as the first one. */
export function firstTagOf(product: SimilarSource | null | undefined): Tag | null {
  const tags = Array.isArray(product?.productTags) ? product.productTags : [];
  const first = tags[0];
  if (!first || typeof first.id !== 'number') return null;
  return getProductTagDetailsByTagName(product, first.name) ?? first;
}

const keyOf = (product: SimilarSource, tag: Tag | null) => `${product?.id}:${tag?.id ?? ''}`;
const totalOf = (value: unknown) => toFiniteNumber(value as string | number | undefined) ?? 0;
const othersThan = (products: unknown, id: number): Product[] =>
  (Array.isArray(products) ? products : []).filter(
    (item): item is Product => !!item && typeof item === 'object' && item.id !== id,
  );

const fresh = (key: string, hasTag: boolean): SimilarState => ({
  key,
  products: [],
  loading: hasTag,
  busy: false,
  totalCount: 0,
  currentPage: 1,
  moreAvailable: true,
});

/**
 * The other products of a product's first tag, a page at a time. A new product or tag starts
 * again from page 1; an answer for a product no longer shown is dropped.
 */
export function useSimilarProducts(product: SimilarSource) {
  const tag = firstTagOf(product);
  const key = keyOf(product, tag);
  const [state, setState] = useState<SimilarState>(() => fresh(key, !!tag));
  // Read synchronously: two calls in one tick must not both send.
  const live = useRef({ key, busy: false, state });

  if (state.key !== key) setState(fresh(key, !!tag));

  useEffect(() => {
    live.current.key = key;
    live.current.busy = false;
    if (!tag) return;
    let dropped = false;
    void getTagProducts(tag.id, SIMILAR_PAGE_SIZE, 1).then((answer) => {
      if (dropped) return;
      setState((current) => {
        if (current.key !== key) return current;
        if (!answer) return { ...current, loading: false };
        const products = othersThan(answer.products, product.id);
        const totalCount = totalOf(answer.totalCount);
        return {
          ...current,
          loading: false,
          products,
          totalCount,
          moreAvailable: products.length < totalCount,
        };
      });
    });
    return () => {
      dropped = true;
    };
    // The key names the product and its tag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  useEffect(() => {
    live.current.state = state;
  });

  const fetchProduct = async (page: number) => {
    const current = live.current;
    const { moreAvailable, loading } = current.state;
    // Nothing further while the first page is out: the host may call as the emptied block nears.
    if (page === 1 || !tag || !moreAvailable || loading || current.busy) return;
    if (current.state.key !== key) return;
    current.busy = true;
    setState((s) => ({ ...s, busy: true }));
    const answer = await getTagProducts(tag.id, SIMILAR_PAGE_SIZE, page);
    if (live.current.key !== key) return;
    current.busy = false;
    setState((s) => {
      if (s.key !== key) return s;
      if (!answer) return { ...s, busy: false };
      const more = othersThan(answer.products, product.id);
      if (more.length === 0) return { ...s, busy: false, moreAvailable: false };
      return {
        ...s,
        busy: false,
        products: [...s.products, ...more],
        currentPage: page,
        moreAvailable: s.products.length + more.length < totalOf(answer.totalCount),
      };
    });
  };

  return { tag, ...state, fetchProduct };
}
