/*
 * Keeps the state of the reorder screen: load fetches and sorts the answer into products or
 * failure, and retry resets the flags before calling it.
 */
import { useCallback, useRef, useState } from 'react';

import { getMyOrderProducts } from '@/core/api/orders';
import type { Product } from '@/core/types';

import { useLive } from '../shared/useLive';

/** The products of past orders, loaded on each focus; a failure keeps what is shown. */
export function useOrderAgain() {
  const [products, setProducts] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref, so load can read it and keep its identity; a new load would rerun the screen's focus
  // effect.
  const shown = useRef(false);
  const live = useLive();

  const load = useCallback(async () => {
    const answer = await getMyOrderProducts();
    if (!live.current) return;
    if (answer) {
      // An empty array is truthy, so an empty history counts as shown too.
      shown.current = true;
      setProducts(answer);
      setFailed(false);
    } else if (!shown.current) {
      setFailed(true);
    }
    setLoading(false);
  }, [live]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void load();
  }, [load]);

  return { products, loading, failed, load, retry };
}
