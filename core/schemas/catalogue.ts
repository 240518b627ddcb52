// The catalogue's groups as the screens opened later read them: a section, a category, a tag
// group, each with its products or tags.
import * as v from 'valibot';

import type { SectionViewStyle } from '@/core/enums';

import { code, count, flag, listOf, record, text } from './lenient';
import { productSchema, tagSchema } from './product';

/** A list of texts; anything else, or a list holding something else, reads as an empty one. */
const texts = () => v.fallback(v.array(v.string()), []);
const counts = () => v.fallback(v.array(v.pipe(v.number(), v.finite())), []);

export const sectionSchema = record({
  id: count(),
  /** English. */
  title: text(),
  /** Nepali. */
  subtitle: text(),
  image: text(),
  textColor: text(),
  bgColor: text(),
  style: code<SectionViewStyle>(),
  active: flag(),
  zIndex: count(),
  keywords: texts(),
  productIndex: counts(),
  products: listOf(productSchema),
});

export const categorySchema = record({
  id: count(),
  /** English. */
  name: text(),
  /** Nepali. */
  description: text(),
  products: listOf(productSchema),
});

export const tagSectionSchema = record({
  id: count(),
  /** English. */
  title: text(),
  /** Nepali. */
  description: text(),
  image: text(),
  active: flag(),
  tags: listOf(tagSchema),
});
