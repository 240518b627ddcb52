/*
 * Builds the dev backend's products and stocks in memory and answers lookups over them. The
 * constructor walks the seed once, numbers a product for each item, brand and size, and derives
 * its stocks per shop from hashes of the ids; the fixture products join last. Reads then go from a
 * shop to the products it holds and on to their stocks, where quantities set at run time are laid
 * over the built records. Those overrides are the state that changes after construction, and a
 * reset drops them.
 */
import type { DevContext } from '../context';
import { seedFile } from '../seed';
import { hashOf } from './geo';
import { LISTING_TAGS, listingProducts } from './listingFixtures';
import { FIXTURE_TAGS, fixtureProducts } from './productFixtures';
import { shopsOf } from './shops';
import { perServer } from './state';
import { PRODUCT_IMAGE_VIEWS } from '../wire';

interface SeedSize {
  size: string;
  /**
   * Multiplies the item's price, so an item at 200 with factor 0.5 starts from 100 before the
   * per-product variation.
   */
  factor: number;
  packOf?: number;
}

interface SeedItem {
  name: string;
  description: string;
  type: string;
  brands: string[];
  price: number;
  sizes: SeedSize[];
  tags?: number[];
  veg?: boolean;
  nonVeg?: boolean;
}

interface SeedCategory {
  id: number;
  name: string;
  description: string;
  color: string;
  food: boolean;
  /**
   * The food flags here are defaults: an item's own value wins, and `nonVeg` falls back to the
   * opposite of `veg` when neither gives one.
   */
  veg?: boolean;
  nonVeg?: boolean;
  isAdult?: boolean;
  items: SeedItem[];
}

interface SeedTag {
  id: number;
  name: string;
  description: string;
}

interface SeedTagSection {
  id: number;
  title: string;
  description: string;
  active: boolean;
  tags: SeedTag[];
}

interface SeedSection {
  id: number;
  title: string;
  subtitle: string;
  style: string;
  active: boolean;
  bgColor: string;
  textColor: string;
  keywords: string[];
  /**
   * The filters given must all hold, while one matching id is enough within a list. An absent
   * filter does not restrict, but an empty `tagIds` or `categoryIds` list matches nothing.
   */
  query: { tagIds?: number[]; categoryIds?: number[]; discounted?: boolean };
  noImage?: boolean;
}

interface SeedCatalogue {
  importedBrands: string[];
  categories: SeedCategory[];
  tagSections: SeedTagSection[];
  sections: SeedSection[];
}

/**
 * Checks the outer shape: the four lists, and an `items` list in each category. The fields inside
 * the entries are taken as the file gives them.
 */
function isSeedCatalogue(value: unknown): value is SeedCatalogue {
  const record = value as SeedCatalogue | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    Array.isArray(record.importedBrands) &&
    Array.isArray(record.categories) &&
    record.categories.every((category) => Array.isArray(category?.items)) &&
    Array.isArray(record.tagSections) &&
    Array.isArray(record.sections)
  );
}

export const IMAGE_VIEWS = PRODUCT_IMAGE_VIEWS;
type ImageView = (typeof IMAGE_VIEWS)[number];

export interface ProductFlag {
  food: boolean;
  veg: boolean;
  nonVeg: boolean;
  isAdult: boolean;
}

export interface ProductRecord {
  id: number;
  name: string;
  description: string;
  /** Absent on a few named products, as the backend sometimes sends them. */
  brand?: string;
  packOf?: number;
  size?: string;
  type?: string;
  categoryId: number;
  tagIds: number[];
  barcode: string;
  sku: string;
  /**
   * Null for products of a category that is not food.
   */
  productFlag: ProductFlag | null;
  views: ImageView[];
  /** Prices of a few products travel as numeric texts, as the backend sometimes sends them. */
  pricesAsText: boolean;
}

export interface StockRecord {
  id: number;
  productId: number;
  shopId: number;
  name?: string;
  hasImage: boolean;
  quantity: number;
  vat: boolean;
  vatPercentage: number;
  sellingPrice: number;
  discountPercent: number;
  discountedPrice: number;
  maximumRetailPrice: number;
}

/**
 * Picked by hash, so the repeated zeros are weights: five of the ten entries leave a stock without
 * a discount.
 */
const DISCOUNTS = [0, 0, 5, 10, 0, 15, 0, 20, 0, 25];
/** Fresh produce and meat carry no VAT. */
const VAT_FREE_CATEGORIES = new Set([1, 10]);
const BESTSELLER_TAG = 9;
const NEW_ARRIVAL_TAG = 10;
const LOCAL_BRAND_TAG = 11;
const IMPORTED_TAG = 12;

/**
 * Appends the check digit to twelve digits, weighting them 1, 3, 1, 3 from the left. For product 1
 * the body 977000000001 sums to 9 + 21 + 7 + 3 = 40, so the digit is 0; the outer `% 10` is what
 * turns 10 - 0 into that 0.
 */
function ean13(body12: string): string {
  const sum = [...body12].reduce((acc, digit, i) => acc + Number(digit) * (i % 2 ? 3 : 1), 0);
  return body12 + String((10 - (sum % 10)) % 10);
}

/**
 * From 100 up prices go to the nearest 5 (102.4 gives 100, 103 gives 105); below that to a whole
 * number, with 5 as the floor.
 */
function roundPrice(value: number): number {
  return value >= 100 ? Math.round(value / 5) * 5 : Math.max(5, Math.round(value));
}

/**
 * Spreads the picture cases over the ids: product 60 gets main, specs, collection, side, back and
 * front, while 50 and 100 have no picture at all.
 */
function viewsOf(id: number): ImageView[] {
  if (id % 50 === 0) return [];
  const views: ImageView[] = ['main'];
  if (id % 5 === 0) views.push('specs');
  if (id % 4 === 0) views.push('collection');
  if (id % 6 === 0) views.push('side');
  if (id % 3 === 0) views.push('back', 'front');
  if (id % 7 === 0) views.push('optional1');
  return views;
}

/**
 * The seeded catalogue: the products are generated from catalogue.json, in file order (category,
 * item, brand, size), so every id, price and stock is the same on every start.
 */
export class Catalogue {
  readonly seed: SeedCatalogue;
  readonly products: ProductRecord[] = [];
  private readonly productById = new Map<number, ProductRecord>();
  private readonly stocksByShop = new Map<number, Map<number, StockRecord[]>>();
  private readonly stockById = new Map<number, StockRecord>();
  private readonly tagById = new Map<number, SeedTag>();
  /** Named products: held by every shop, listed only under their own tags. */
  private readonly fixtureIds = new Set<number>();
  /**
   * Kept apart from the stock records, so a reset brings back the seeded quantities without
   * building anything again.
   */
  private quantityOverrides = new Map<number, number>();

  constructor(
    ctx: DevContext,
    private readonly shopIds: number[],
  ) {
    this.seed = seedFile(ctx.seed, 'catalogue', isSeedCatalogue);
    for (const section of this.seed.tagSections) {
      for (const tag of section.tags) this.tagById.set(tag.id, tag);
    }
    const imported = new Set(this.seed.importedBrands);
    // Ids follow the file order, so an entry inserted in the middle of the seed renumbers the
    // products after it, and with them their barcodes, SKUs, prices and stocks.
    let id = 0;
    for (const category of this.seed.categories) {
      for (const item of category.items) {
        for (const brand of item.brands) {
          for (const size of item.sizes) {
            id += 1;
            // A copy, because the pushes below would otherwise add tags to the seed item that its
            // other brands and sizes share.
            const tagIds = [...(item.tags ?? [])];
            if (hashOf(id, 9) % 5 === 0) tagIds.push(BESTSELLER_TAG);
            if (id % 13 === 0) tagIds.push(NEW_ARRIVAL_TAG);
            tagIds.push(imported.has(brand) ? IMPORTED_TAG : LOCAL_BRAND_TAG);
            const veg = item.veg ?? category.veg ?? false;
            const product: ProductRecord = {
              id,
              name: `${brand} ${item.name}`,
              description: `${brand} ${item.description}`,
              brand,
              ...(size.packOf ? { packOf: size.packOf } : {}),
              size: size.size,
              type: item.type,
              categoryId: category.id,
              tagIds: [...new Set(tagIds)],
              barcode: ean13(`977${String(id).padStart(9, '0')}`),
              sku: `KLV${String(id).padStart(5, '0')}`,
              productFlag: category.food
                ? {
                    food: true,
                    veg,
                    nonVeg: item.nonVeg ?? category.nonVeg ?? !veg,
                    isAdult: category.isAdult ?? false,
                  }
                : null,
              views: viewsOf(id),
              pricesAsText: id % 29 === 0,
            };
            this.products.push(product);
            this.productById.set(id, product);
            this.addStocks(product, item.price * size.factor);
          }
        }
      }
    }
    // Comes after the loop, so a fixture tag or product with an id already in use would replace
    // the seeded one in the lookup maps.
    this.addFixtures();
  }

  /**
   * Named products go into the id and stock maps but not into `products`. That is why `heldAt`,
   * and with it search, scan and the sections, passes them over, while lookups by id and
   * `tagProducts` find them.
   */
  private addFixtures() {
    for (const tag of [...FIXTURE_TAGS, ...LISTING_TAGS]) this.tagById.set(tag.id, tag);
    const named = [...fixtureProducts(this.shopIds), ...listingProducts(this.shopIds)];
    for (const { record, stocksByShop } of named) {
      this.productById.set(record.id, record);
      this.fixtureIds.add(record.id);
      for (const { shopId, stocks } of stocksByShop) {
        for (const stock of stocks) this.stockById.set(stock.id, stock);
        let byProduct = this.stocksByShop.get(shopId);
        if (!byProduct) this.stocksByShop.set(shopId, (byProduct = new Map()));
        byProduct.set(record.id, stocks);
      }
    }
  }

  /** Whether the product page of this shop shows the product (named products always). */
  showsProduct(shopId: number, productId: number): boolean {
    // The fixture test comes first because a named product may have an empty stock list and must
    // still be shown.
    return this.fixtureIds.has(productId) || this.stocksAt(shopId, productId).length > 0;
  }

  /** The products of a tag that this shop holds, named products included, in id order. */
  tagProducts(shopId: number, tagId: number): ProductRecord[] {
    const named = [...this.fixtureIds]
      .map((id) => this.productById.get(id)!)
      .filter((product) => product.tagIds.includes(tagId));
    return [...this.heldAt(shopId).filter((p) => p.tagIds.includes(tagId)), ...named];
  }

  /**
   * Prices and discounts are hashed without the shop id, so they agree between shops; absence,
   * some sell-outs and quantities differ per shop. The last number given to `hashOf` separates
   * these draws, and changing one reshuffles that part of the seeded data.
   */
  private addStocks(product: ProductRecord, basePrice: number) {
    const shops = this.shopIds;
    for (const shopId of shops) {
      // The first shop holds everything; the others miss about one product in twelve.
      if (shopId !== shops[0] && hashOf(product.id, shopId, 1) % 12 === 0) continue;
      const variants = product.id % 10 === 0 ? 2 : 1;
      const stocks: StockRecord[] = [];
      for (let variant = 0; variant < variants; variant++) {
        // Shop 2, product 30, variant 1 gives 20301. The scheme leaves room for product ids below
        // 1000: product 1001 in shop 1 would get 20010, the id of product 1 in shop 2.
        const id = shopId * 10000 + product.id * 10 + variant;
        // The hash moves the base price by a factor from 0.90 to 1.15, and the second variant
        // costs 1.8 times as much before rounding.
        const mrp = roundPrice(
          basePrice * (0.9 + (hashOf(product.id, 2) % 26) / 100) * (variant ? 1.8 : 1),
        );
        const discountPercent = DISCOUNTS[hashOf(product.id, variant, 3) % DISCOUNTS.length]!;
        // Multiples of 23 are sold out in every shop that holds them, others in about one shop in
        // 33. The variant is not hashed, so both variants run out together.
        const soldOut = product.id % 23 === 0 || hashOf(product.id, shopId, 4) % 33 === 0;
        const stock: StockRecord = {
          id,
          productId: product.id,
          shopId,
          ...(variants > 1 ? { name: variant ? 'Value pack' : 'Regular' } : {}),
          hasImage: variant > 0,
          quantity: soldOut ? 0 : 2 + (hashOf(product.id, shopId, variant, 5) % 58),
          vat: !VAT_FREE_CATEGORIES.has(product.categoryId),
          vatPercentage: VAT_FREE_CATEGORIES.has(product.categoryId) ? 0 : 13,
          sellingPrice: mrp,
          discountPercent,
          discountedPrice: Math.round((mrp * (100 - discountPercent)) / 100),
          maximumRetailPrice: mrp,
        };
        stocks.push(stock);
        this.stockById.set(id, stock);
      }
      let byProduct = this.stocksByShop.get(shopId);
      if (!byProduct) this.stocksByShop.set(shopId, (byProduct = new Map()));
      byProduct.set(product.id, stocks);
    }
  }

  reset(): void {
    this.quantityOverrides.clear();
  }

  setQuantity(stockId: number, quantity: number): void {
    // Fails loudly on an unknown id, as an override for it would be stored but have no effect.
    if (!this.stockById.has(stockId)) throw new Error(`no stock ${stockId}`);
    this.quantityOverrides.set(stockId, quantity);
  }

  product(id: number): ProductRecord | undefined {
    return this.productById.get(id);
  }

  tag(id: number): SeedTag | undefined {
    return this.tagById.get(id);
  }

  /**
   * With an override the answer is a fresh copy; without one it is the shared record itself, so
   * callers must not write to it.
   */
  stock(id: number): StockRecord | undefined {
    const stock = this.stockById.get(id);
    if (!stock) return undefined;
    const quantity = this.quantityOverrides.get(id);
    // Compared with undefined because an override of 0 is valid and means sold out.
    return quantity === undefined ? stock : { ...stock, quantity };
  }

  /**
   * Goes back through `stock` so that overrides show here too. An unknown shop or product gives an
   * empty list, and sold-out stocks stay in it.
   */
  stocksAt(shopId: number, productId: number): StockRecord[] {
    const stocks = this.stocksByShop.get(shopId)?.get(productId) ?? [];
    return stocks.map((stock) => this.stock(stock.id)!);
  }

  /** The products this shop holds, in id order. */
  heldAt(shopId: number): ProductRecord[] {
    const held = this.stocksByShop.get(shopId);
    // Being held means having an entry in the shop's map, so a sold-out product still counts.
    return held ? this.products.filter((product) => held.has(product.id)) : [];
  }

  sectionProducts(section: SeedSection, shopId: number): ProductRecord[] {
    const { tagIds, categoryIds, discounted } = section.query;
    return this.heldAt(shopId).filter((product) => {
      if (tagIds && !tagIds.some((id) => product.tagIds.includes(id))) return false;
      if (categoryIds && !categoryIds.includes(product.categoryId)) return false;
      // One variant at 15 percent or more is enough; discounts of 5 and 10 do not qualify.
      if (discounted && !this.stocksAt(shopId, product.id).some((s) => s.discountPercent >= 15))
        return false;
      return true;
    });
  }

  /** Products matching any word of the text, best matches first. */
  search(text: string, shopId: number): ProductRecord[] {
    const words = wordsOf(text);
    if (words.length === 0) return [];
    const scored = this.heldAt(shopId).map((product) => {
      // A category missing from the seed adds no words rather than failing.
      const category = this.seed.categories.find((c) => c.id === product.categoryId);
      const haystack = [
        product.name,
        product.description,
        product.type,
        category?.name ?? '',
        category?.description ?? '',
        ...product.tagIds.map((id) => this.tag(id)?.name ?? ''),
      ]
        .join(' ')
        .toLowerCase();
      // Words match as substrings, so "rice" also finds "licorice". The score counts matching
      // query words, which puts a product with two of them above one with a single match; a word
      // typed twice counts twice.
      return { product, score: words.filter((word) => haystack.includes(word)).length };
    });
    return scored
      .filter((entry) => entry.score > 0)
      .sort((a, b) => b.score - a.score || a.product.id - b.product.id)
      .map((entry) => entry.product);
  }

  /** A barcode, an SKU or a product id. */
  scan(code: string, shopId: number): ProductRecord[] {
    // Upper case lets "klv00012" match the SKU. The comparison is exact: "12" finds product 12 by
    // its id, "0012" does not.
    const wanted = code.trim().toUpperCase();
    if (!wanted) return [];
    return this.heldAt(shopId).filter(
      (product) =>
        product.barcode === wanted || product.sku === wanted || String(product.id) === wanted,
    );
  }
}

/**
 * Combining marks count as word characters, since Devanagari vowel signs are marks and would
 * otherwise cut a word apart. Splitting " tea," leaves empty strings at both ends, which the
 * filter removes; text without letters or digits gives an empty list.
 */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word.length > 0);
}

/**
 * The order of the shops matters: the first one listed is the shop that holds every generated
 * product.
 */
export const catalogueOf = perServer(
  (ctx) =>
    new Catalogue(
      ctx,
      shopsOf(ctx).shops.map((shop) => shop.id),
    ),
);
