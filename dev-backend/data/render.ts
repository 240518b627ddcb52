/*
 * Turns catalogue records into the plain objects sent as answers, with picture addresses made
 * absolute from the request's origin. Callers pass one RenderScope through the nested builders: a
 * section or category renders its products, and a product renders its stocks and tags. Stocks are
 * looked up for the scope's shop, so the same product can show other quantities and prices under
 * another shopId. Nothing here changes the catalogue or keeps state between calls.
 */
import { IMAGE_VIEWS, type Catalogue, type ProductRecord, type StockRecord } from './catalogue';

/** How catalogue records are written for one request: the serving shop and this server's address. */
export interface RenderScope {
  catalogue: Catalogue;
  shopId: number;
  origin: string;
  /** Product ids the signed-in user has saved, when known. */
  favorites?: Set<number>;
}

/**
 * The id is percent-encoded, so a slash in a string id cannot add a path segment; kind and view go
 * in as they are and must already fit a URL.
 */
export function pictureUrl(origin: string, kind: string, id: number | string, view: string) {
  return `${origin}/images/${kind}/${encodeURIComponent(String(id))}/${view}.svg`;
}

/**
 * As text, 99.6 becomes "99.60"; otherwise the number passes through unrounded.
 */
function price(value: number, asText: boolean): number | string {
  return asText ? value.toFixed(2) : value;
}

/**
 * A missing name or image leaves its key out instead of sending null. The image address uses the
 * product's id, so all variants with a picture share one.
 */
export function stockJson(scope: RenderScope, product: ProductRecord, stock: StockRecord) {
  const asText = product.pricesAsText;
  return {
    id: stock.id,
    productId: stock.productId,
    shopId: stock.shopId,
    ...(stock.name ? { name: stock.name } : {}),
    ...(stock.hasImage
      ? { image: pictureUrl(scope.origin, 'products', product.id, 'variant') }
      : {}),
    quantity: stock.quantity,
    status: true,
    vat: stock.vat,
    vatPercentage: stock.vatPercentage,
    sellingPrice: price(stock.sellingPrice, asText),
    discountPercent: stock.discountPercent,
    discountedPrice: price(stock.discountedPrice, asText),
    maximumRetailPrice: price(stock.maximumRetailPrice, asText),
  };
}

/**
 * An unknown tag gives undefined, which productJson filters out of its list.
 */
export function tagJson(scope: RenderScope, tagId: number) {
  const tag = scope.catalogue.tag(tagId);
  if (!tag) return undefined;
  return { ...tag, image: pictureUrl(scope.origin, 'tags', tag.id, 'icon') };
}

/** The shop's current variant is the first one in stock, else the first. */
export function currentStock(stocks: StockRecord[]): StockRecord | undefined {
  // Quantities 0 and 25 pick the second stock, 0 and 0 the first; an empty list gives undefined,
  // which productJson sends as null.
  return stocks.find((stock) => stock.quantity > 0) ?? stocks[0];
}

export function productJson(scope: RenderScope, product: ProductRecord) {
  const stocks = scope.catalogue.stocksAt(scope.shopId, product.id);
  // Every known view keeps its key: a product with only 'main' gets null for the others.
  const images = Object.fromEntries(
    IMAGE_VIEWS.map((view) => [
      view,
      product.views.includes(view) ? pictureUrl(scope.origin, 'products', product.id, view) : null,
    ]),
  );
  const current = currentStock(stocks);
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    brand: product.brand,
    ...(product.packOf ? { packOf: product.packOf } : {}),
    size: product.size,
    type: product.type,
    categoryId: product.categoryId,
    barcode: product.barcode,
    sku: product.sku,
    images,
    productFlag: product.productFlag,
    productTags: product.tagIds.map((id) => tagJson(scope, id)).filter(Boolean),
    stocks: stocks.map((stock) => stockJson(scope, product, stock)),
    stock: current ? stockJson(scope, product, current) : null,
    isFavorite: scope.favorites?.has(product.id) ?? false,
  };
}

export function sectionJson(scope: RenderScope, sectionId: number, products: ProductRecord[]) {
  // The id must be a seeded one: the assertion checks nothing at run time, and destructuring
  // undefined below would throw.
  const section = scope.catalogue.seed.sections.find((s) => s.id === sectionId)!;
  // Ids come from this full list, while the rendered products are just those the caller passed,
  // such as one page.
  const all = scope.catalogue.sectionProducts(section, scope.shopId);
  // Fields not named here reach the answer, so a new internal seed field must be dropped here too.
  const { query: _query, noImage, ...fields } = section;
  return {
    ...fields,
    image: noImage ? '' : pictureUrl(scope.origin, 'sections', section.id, 'banner'),
    zIndex: scope.catalogue.seed.sections.indexOf(section) + 1,
    productIndex: all.map((product) => product.id),
    products: products.map((product) => productJson(scope, product)),
  };
}

export function categoryJson(scope: RenderScope, categoryId: number, products: ProductRecord[]) {
  // As with sections, an unknown id throws at the first property read.
  const category = scope.catalogue.seed.categories.find((c) => c.id === categoryId)!;
  return {
    id: category.id,
    name: category.name,
    description: category.description,
    image: pictureUrl(scope.origin, 'categories', category.id, 'icon'),
    products: products.map((product) => productJson(scope, product)),
  };
}

export function tagSectionJson(scope: RenderScope, tagSectionId: number) {
  const section = scope.catalogue.seed.tagSections.find((s) => s.id === tagSectionId)!;
  return {
    id: section.id,
    title: section.title,
    description: section.description,
    // One group goes without a picture, as some do.
    image: section.id === 3 ? '' : pictureUrl(scope.origin, 'tagsections', section.id, 'icon'),
    active: section.active,
    tags: section.tags.map((tag) => tagJson(scope, tag.id)),
  };
}
