/** A product's picture views, in the order they are shown. */
export const PRODUCT_IMAGE_VIEWS = [
  'main',
  'specs',
  'collection',
  'side',
  'back',
  'front',
  'optional1',
  'optional2',
  'optional3',
] as const;
