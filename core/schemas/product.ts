/*
 * Describes a product with its pictures, flags, tags and stocks. The schemas are constants built
 * as the module loads, so each one has to stand above those that use it.
 */
import * as v from 'valibot';

import { PRODUCT_IMAGE_VIEWS } from './imageViews';
import {
  amount,
  count,
  flag,
  listOf,
  nullableRecord,
  nullableText,
  optionalCount,
  optionalFlag,
  record,
  text,
} from './lenient';

/**
 * Object.fromEntries loses the literal keys, so the cast restores one nullable text per view;
 * without it the inferred type would not name the views.
 */
const imageEntries = Object.fromEntries(
  PRODUCT_IMAGE_VIEWS.map((view) => [view, nullableText()]),
) as {
  [K in (typeof PRODUCT_IMAGE_VIEWS)[number]]: ReturnType<typeof nullableText>;
};

export const productImagesSchema = record(imageEntries);

/**
 * Null means no flags were sent, while a record lacking some of them reads those as false.
 */
export const productFlagSchema = nullableRecord({
  food: flag(),
  veg: flag(),
  nonVeg: flag(),
  isAdult: flag(),
});

export const stockSchema = record({
  id: count(),
  productId: count(),
  shopId: count(),
  name: v.fallback(v.optional(v.nullable(v.string())), undefined),
  image: v.fallback(v.optional(v.nullable(v.string())), undefined),
  quantity: count(),
  status: flag(),
  vat: flag(),
  vatPercentage: count(),
  sellingPrice: amount(),
  discountPercent: amount(),
  discountedPrice: amount(),
  maximumRetailPrice: amount(),
});

export const tagSchema = record({
  id: count(),
  name: text(),
  description: text(),
  image: text(),
});

/**
 * stock is filled with neutral values when absent, while stocks becomes an empty list.
 */
export const productSchema = record({
  id: count(),
  name: text(),
  brand: v.fallback(v.optional(v.nullable(v.string())), undefined),
  packOf: optionalCount(),
  size: text(),
  type: text(),
  images: productImagesSchema,
  productFlag: productFlagSchema,
  productTags: listOf(tagSchema),
  stocks: listOf(stockSchema),
  stock: stockSchema,
  isFavorite: optionalFlag(),
});
