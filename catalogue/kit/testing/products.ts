// Small product records for the kit's tests.
import type { Product, Stock } from '@/core/types';

export function stock(id: number, fields: Partial<Stock> = {}): Stock {
  return {
    id,
    productId: 1,
    shopId: 1,
    quantity: 10,
    status: true,
    vat: false,
    vatPercentage: 0,
    sellingPrice: 100,
    discountPercent: 0,
    discountedPrice: 90,
    maximumRetailPrice: 100,
    ...fields,
  };
}

/** A product with one stock (id 10 × id) in stock, unless the fields say otherwise. */
export function product(id: number, fields: Partial<Product> = {}): Product {
  const only = stock(id * 10, { productId: id });
  return {
    id,
    name: `Product ${id}`,
    size: '1 kg',
    type: 'Pack',
    images: { main: `https://img.test/p${id}.png` } as Product['images'],
    productFlag: null,
    productTags: [],
    stocks: [only],
    stock: only,
    ...fields,
  };
}

export const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => product(from + i));
