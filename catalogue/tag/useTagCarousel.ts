import { use$ } from '@legendapp/state/react';
import { useEffect, useState } from 'react';

import { getTagProducts } from '@/core/api/catalogue';
import { isLowEndDevice } from '@/core/device/deviceFacts';
import { globalState$ } from '@/core/state';
import type { Product } from '@/core/types';

import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { useLatestRequest } from '@/ui/hooks/useLatestRequest';

import { shownProducts } from './shownProducts';

// Taken once, when the carousel's code loads; only the first page is ever shown.
export const CAROUSEL_PAGE_SIZE = isLowEndDevice() ? 12 : 24;

interface Carousel {
  products: Product[];
  loading: boolean;
  /** The key of the message to show instead of products, if any. */
  message: string | null;
}

/** The first page of a tag's products for the carousel; only the latest request is shown. */
export function useTagCarousel(id: number | null) {
  const storeId = use$(() => globalState$.getStoreId());
  const [state, setState] = useState<Carousel>({
    products: [],
    loading: id !== null,
    message: null,
  });
  const latest = useLatestRequest();

  const load = useCallbackRef(async () => {
    const ticket = latest.start();
    if (id === null) {
      setState({ products: [], loading: false, message: 'tag.noProducts' });
      return;
    }
    setState((now) => ({ ...now, loading: true, message: null }));
    const answer = await getTagProducts(id, CAROUSEL_PAGE_SIZE, 1);
    if (!ticket.isCurrent()) return;
    if (!answer || !Array.isArray(answer.products)) {
      setState({ products: [], loading: false, message: 'tag.noProducts' });
      return;
    }
    setState({ products: shownProducts(answer.products), loading: false, message: null });
  }) as () => Promise<void>;

  useEffect(() => {
    void load();
    return () => latest.drop();
  }, [load, latest, id, storeId]);

  return { ...state, retry: load };
}
