import { useEffect, useState } from 'react';

import { getSavedItems } from '@/core/api/savedItems';
import type { Product } from '@/core/types';

/** The saved products, loaded once per mount; a reply after the list has gone is dropped. */
export function useSavedItems() {
  const [items, setItems] = useState<Product[]>([]);
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void getSavedItems().then((saved) => {
      if (!live) return;
      const products = Array.isArray(saved)
        ? saved.filter((item): item is Product => !!item && typeof item === 'object')
        : [];
      setItems(products.map((item) => ({ ...item, isFavorite: true })));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  return { items, isLoading };
}
