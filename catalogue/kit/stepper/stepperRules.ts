/*
 * Reduces a product record, which may be partial or absent, to the plain fields the stepper works
 * with, putting defaults in place of malformed stock values.
 */
import type { Product } from '@/core/types';

export type StepperProduct = Partial<Product> | null | undefined;

export interface StepperStock {
  /**
   * NaN when the product or its id is undefined.
   */
  productId: number;
  /** 0 when the product has no current stock. */
  stockId: number;
  /**
   * Units of the current stock. Anything but a finite number counts as 0, even the string "5", and
   * that turns Add off.
   */
  maximum: number;
  image: string;
  /**
   * Counts the raw entries, so it can be true while `stockIds`, which skips those without an id,
   * holds fewer.
   */
  severalStocks: boolean;
  /** Ids of the stocks that count towards the several-stocks total. */
  stockIds: number[];
}

export function stepperStock(item: StepperProduct): StepperStock {
  const current = item?.stock && typeof item.stock === 'object' ? item.stock : null;
  const stocks = Array.isArray(item?.stocks) ? item.stocks : [];
  const quantity = current?.quantity;
  const main = item?.images?.main;
  return {
    productId: Number(item?.id),
    stockId: current && current.id != null ? Number(current.id) : 0,
    maximum: typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0,
    image: typeof main === 'string' ? main : '',
    severalStocks: stocks.length > 1,
    stockIds: stocks
      .filter((stock) => stock && stock.id != null && stock.id !== ('' as never))
      .map((stock) => Number(stock.id)),
  };
}
