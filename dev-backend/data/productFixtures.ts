// Named products for the product page's cases, apart from the generated catalogue: they are held by
// every shop but listed nowhere (no category, section or search), only under their own tags and by
// id, so other screens' figures do not move.
import type { ProductFlag, ProductRecord, StockRecord } from './catalogue';

/** Ids of the named products, for tests and benchmarks. */
export const FIXTURE = {
  /** Stocks 100 (MRP 120, 3 on hand) / 90 (MRP 90) / 90 (MRP 100); pack of 6; veg; 3 pictures. */
  threeStocks: 9001,
  /** Stocks 90 / 90; pack of 1; non-veg; 1 picture. */
  twoEqualStocks: 9002,
  /** Stocks 0 (out of stock) / 50; adult; no pictures. */
  freeSoldOutAndFifty: 9003,
  /** One stock priced above its MRP; no brand, size, type, pack, flag or tags. */
  priceAboveMrp: 9004,
  /** No stocks; a flag record that is not food. */
  noStocks: 9005,
  /** One stock 40 paisa under its MRP (99.60 of 100): no discount tab on a card. */
  underARupeeOff: 9101,
  /** One stock, sold out: a card's Coming Soon strip. */
  soldOut: 9102,
  /** One stock at 80 of 100: a card's discount tab. */
  twentyOff: 9103,
  /** A tag of 10 products (with `twoEqualStocks` and `freeSoldOutAndFifty`). */
  tagOfTen: 9010,
  /** A tag of 30 products (with `threeStocks`). */
  tagOfThirty: 9030,
} as const;

const VEG: ProductFlag = { food: true, veg: true, nonVeg: false, isAdult: false };
const NON_VEG: ProductFlag = { food: true, veg: false, nonVeg: true, isAdult: false };
const ADULT: ProductFlag = { food: false, veg: false, nonVeg: false, isAdult: true };
const NOT_FOOD: ProductFlag = { food: false, veg: false, nonVeg: false, isAdult: false };

export const FIXTURE_TAGS = [
  { id: FIXTURE.tagOfTen, name: 'Picnic Basket', description: 'वनभोज टोकरी' },
  { id: FIXTURE.tagOfThirty, name: 'Pantry Staples', description: 'भान्साका आधारभूत सामान' },
];

type PriceRow = { price: number; mrp: number; quantity?: number; name?: string };

interface FixtureProduct {
  product: Omit<ProductRecord, 'barcode' | 'sku' | 'description' | 'categoryId' | 'pricesAsText'>;
  prices: PriceRow[];
}

function product(
  id: number,
  name: string,
  fields: Partial<FixtureProduct['product']>,
  prices: PriceRow[],
): FixtureProduct {
  return {
    product: {
      id,
      name,
      brand: 'Kelvo Select',
      size: '500 g',
      type: 'Pouch',
      tagIds: [],
      productFlag: VEG,
      views: ['main'],
      ...fields,
    },
    prices,
  };
}

function fillers(firstId: number, count: number, tagId: number): FixtureProduct[] {
  return Array.from({ length: count }, (_, i) =>
    product(firstId + i, `Kelvo Select Staple ${i + 1}`, { tagIds: [tagId] }, [
      { price: 40 + i * 5, mrp: 50 + i * 5 },
    ]),
  );
}

const FIXTURES: FixtureProduct[] = [
  product(
    FIXTURE.threeStocks,
    'Kelvo Select Basmati Rice',
    { packOf: 6, size: '1 kg', tagIds: [FIXTURE.tagOfThirty], views: ['main', 'specs', 'side'] },
    [
      { price: 100, mrp: 120, quantity: 3, name: 'Classic' },
      { price: 90, mrp: 90, name: 'Value' },
      { price: 90, mrp: 100, name: 'Family' },
    ],
  ),
  product(
    FIXTURE.twoEqualStocks,
    'Kelvo Select Chicken Momo',
    { packOf: 1, productFlag: NON_VEG, tagIds: [FIXTURE.tagOfTen] },
    [
      { price: 90, mrp: 100, name: 'Steamed' },
      { price: 90, mrp: 100, name: 'Fried' },
    ],
  ),
  product(
    FIXTURE.freeSoldOutAndFifty,
    'Kelvo Select Khukri Rum',
    { productFlag: ADULT, tagIds: [FIXTURE.tagOfTen], views: [] },
    [
      { price: 0, mrp: 0, quantity: 0, name: 'Sample' },
      { price: 50, mrp: 60, name: 'Quarter' },
    ],
  ),
  product(
    FIXTURE.priceAboveMrp,
    'Kelvo Select Mystery Box',
    { brand: undefined, size: undefined, type: undefined, productFlag: null },
    [{ price: 120, mrp: 100 }],
  ),
  product(FIXTURE.noStocks, 'Kelvo Select Steel Bottle', { productFlag: NOT_FOOD }, []),
  product(FIXTURE.underARupeeOff, 'Kelvo Select Green Tea', {}, [{ price: 99.6, mrp: 100 }]),
  product(FIXTURE.soldOut, 'Kelvo Select Honey', {}, [{ price: 250, mrp: 300, quantity: 0 }]),
  product(FIXTURE.twentyOff, 'Kelvo Select Ghee', { productFlag: NON_VEG }, [
    { price: 80, mrp: 100 },
  ]),
  ...fillers(9011, 8, FIXTURE.tagOfTen),
  ...fillers(9031, 29, FIXTURE.tagOfThirty),
];

/** The named products' records and their stocks at each shop. */
export function fixtureProducts(shopIds: number[]) {
  return FIXTURES.map(({ product: fields, prices }) => {
    const record: ProductRecord = {
      description: fields.name,
      categoryId: 0,
      barcode: `2000000${fields.id}`,
      sku: `KLVFX${fields.id}`,
      pricesAsText: false,
      ...fields,
    };
    const stocksByShop = shopIds.map((shopId) => ({
      shopId,
      stocks: prices.map<StockRecord>((row, variant) => ({
        id: shopId * 10000 + fields.id * 10 + variant,
        productId: fields.id,
        shopId,
        ...(row.name ? { name: row.name } : {}),
        hasImage: variant > 0,
        quantity: row.quantity ?? 25,
        vat: true,
        vatPercentage: 13,
        sellingPrice: row.mrp,
        discountPercent: row.mrp > 0 ? Math.round((1 - row.price / row.mrp) * 100) : 0,
        discountedPrice: row.price,
        maximumRetailPrice: row.mrp,
      })),
    }));
    return { record, stocksByShop };
  });
}
