// Hand-written twins of the catalogue schemas (catalogue.ts, product.ts) for the lists home reads
// while it starts: the sections, the categories and the tag groups with their products.
import { isRecord, type UnknownRecord } from '@/core/api/calls';
import type {
  CatalogCategory,
  CatalogSection,
  Product,
  ProductImages,
  Stock,
  Tag,
  TagSection,
} from '@/core/types';

import {
  amountOf,
  countOf,
  flagOf,
  listOf,
  many,
  nullableTextOf,
  numbersOf,
  optionalCountOf,
  optionalFlagOf,
  optionalTextOf,
  textOf,
  textsOf,
} from './fields';
import { productFlag } from './readers';

/** A record's fields read by `read`; anything but a record reads as the record of neutral values. */
const recordOf = <T>(value: unknown, read: (record: UnknownRecord) => T): T =>
  read(isRecord(value) ? value : {});

/**
 * The spread comes first so that the checked fields below it overwrite the raw ones; placed last,
 * it would put the unchecked values back. A view added to PRODUCT_IMAGE_VIEWS reaches the schema
 * by itself but has to be written here by hand.
 */
const images = (value: UnknownRecord): ProductImages => ({
  ...value,
  main: nullableTextOf(value.main),
  specs: nullableTextOf(value.specs),
  collection: nullableTextOf(value.collection),
  side: nullableTextOf(value.side),
  back: nullableTextOf(value.back),
  front: nullableTextOf(value.front),
  optional1: nullableTextOf(value.optional1),
  optional2: nullableTextOf(value.optional2),
  optional3: nullableTextOf(value.optional3),
});

/**
 * Ids and quantities must be numbers, while prices may also be texts and keep that form: a
 * sellingPrice of '120' stays '120', a quantity of '3' reads as 0 and a discountPercent of -5 as
 * 0.
 */
const stock = (value: UnknownRecord): Stock => ({
  ...value,
  id: countOf(value.id),
  productId: countOf(value.productId),
  shopId: countOf(value.shopId),
  name: optionalTextOf(value.name),
  image: optionalTextOf(value.image),
  quantity: countOf(value.quantity),
  status: flagOf(value.status),
  vat: flagOf(value.vat),
  vatPercentage: countOf(value.vatPercentage),
  sellingPrice: amountOf(value.sellingPrice),
  discountPercent: amountOf(value.discountPercent),
  discountedPrice: amountOf(value.discountedPrice),
  maximumRetailPrice: amountOf(value.maximumRetailPrice),
});

const tag = (value: UnknownRecord): Tag => ({
  ...value,
  id: countOf(value.id),
  name: textOf(value.name),
  description: textOf(value.description),
  image: textOf(value.image),
});

/**
 * images and stock go through recordOf, so both are filled in even when the answer lacks them, and
 * stock.quantity is then 0. productFlag can still be null, and a null isFavorite reads as
 * undefined.
 */
export const product = (value: UnknownRecord): Product => ({
  ...value,
  id: countOf(value.id),
  name: textOf(value.name),
  brand: optionalTextOf(value.brand),
  packOf: optionalCountOf(value.packOf),
  size: textOf(value.size),
  type: textOf(value.type),
  images: recordOf(value.images, images),
  productFlag: productFlag(value.productFlag),
  productTags: listOf(value.productTags, tag),
  stocks: listOf(value.stocks, stock),
  stock: recordOf(value.stock, stock),
  isFavorite: optionalFlagOf(value.isFavorite),
});

/**
 * The cast on style checks nothing: a text outside the known styles passes through, and a non-text
 * reads as ''. The lists differ in strictness: keywords of ['milk', 5] become [], while products
 * of [record, null] keep the one record.
 */
const section = (value: UnknownRecord): CatalogSection => ({
  ...value,
  id: countOf(value.id),
  title: textOf(value.title),
  subtitle: textOf(value.subtitle),
  image: textOf(value.image),
  textColor: textOf(value.textColor),
  bgColor: textOf(value.bgColor),
  style: textOf(value.style) as CatalogSection['style'],
  active: flagOf(value.active),
  zIndex: countOf(value.zIndex),
  keywords: textsOf(value.keywords),
  productIndex: numbersOf(value.productIndex),
  products: listOf(value.products, product),
});

const category = (value: UnknownRecord): CatalogCategory => ({
  ...value,
  id: countOf(value.id),
  name: textOf(value.name),
  description: textOf(value.description),
  products: listOf(value.products, product),
});

const tagSection = (value: UnknownRecord): TagSection => ({
  ...value,
  id: countOf(value.id),
  title: textOf(value.title),
  description: textOf(value.description),
  image: textOf(value.image),
  active: flagOf(value.active),
  tags: listOf(value.tags, tag),
});

/**
 * These readers give undefined for an answer that is no list and [] for an empty one, so a caller
 * can tell an unusable answer from a catalogue with nothing in it.
 */
export const readSections = many(section);
export const readCategories = many(category);
export const readTagSections = many(tagSection);
