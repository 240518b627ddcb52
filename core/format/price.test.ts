/*
 * Checks how prices, images and tags are read from product data in which fields, entries or whole
 * lists may be absent. Most price cases take a complete stock from one helper and vary its price
 * or drop a field, so a failure points at that field. The saving is checked separately for the two
 * price functions, because getBestPrice gives its absolute value while getStockPrices keeps the
 * sign.
 */
import {
  getBestPrice,
  getProductImages,
  getProductMainImage,
  getProductPrices,
  getProductTagDetailsByTagName,
  getStockPrices,
  type StockInput,
} from './price';

/**
 * Takes the price as a number or a text, so the same helper serves the parsing cases. The printed
 * price is 150 unless a case passes another.
 */
const stock = (
  id: number,
  discountedPrice: number | string,
  maximumRetailPrice = 150,
): StockInput => ({
  id,
  productId: 7,
  shopId: 1,
  name: `Pack ${id}`,
  image: 'https://img/x.png',
  quantity: 3,
  status: true,
  vat: true,
  vatPercentage: 13,
  sellingPrice: 110,
  discountPercent: 5,
  discountedPrice,
  maximumRetailPrice,
});

describe('getBestPrice', () => {
  // Each row gives the prices in stock order and the id expected to win. In [120, 95, 95] the
  // second stock replaces the first, and the third does not replace it because 95 is not below 95.
  // In [0, 50] the search starts from 0 and no price is below that, so the first stays.
  test.each([
    ['the lowest price, the earlier of two equal ones', [120, 95, 95], 2],
    ['the first when it has no price', [0, 50], 1],
    ['the first when all are equal', [80, 80], 1],
    ['a cheaper later stock over a dearer first', [200, 150, 90], 3],
    ['numeric texts by value', ['120', '95.5', '100'], 2],
  ])('chooses %s', (_name, prices, expectedId) => {
    // Ids count from 1, so the expected id is the position in the price list plus one.
    const stocks = prices.map((p, i) => stock(i + 1, p));
    expect(getBestPrice({ stocks })).toMatchObject({ id: expectedId });
  });

  test('keeps the stock as received, with numeric prices and the absolute saving', () => {
    const best = getBestPrice({ stocks: [stock(1, '180', 150)] });
    // The saving is |150 - 180| = 30, although the charged price is above the printed one. The
    // spread also requires fields such as image to come through.
    expect(best).toEqual({
      ...stock(1, 180),
      discountedPrice: 180,
      maximumRetailPrice: 150,
      discountAmount: 30,
    });
  });

  test.each([
    ['no stocks', { stocks: [] }],
    ['a missing stock list', {}],
    ['stocks that are not a list', { stocks: 'x' as never }],
    ['no product', null],
  ])('gives the all-zero record for %s', (_name, product) => {
    expect(getBestPrice(product)).toEqual({
      productId: 0,
      id: 0,
      name: '',
      vat: false,
      shopId: 0,
      status: false,
      quantity: 0,
      sellingPrice: 0,
      vatPercentage: 0,
      discountPercent: 0,
      discountAmount: 0,
      discountedPrice: 0,
      maximumRetailPrice: 0,
    });
  });

  test('skips null entries in the stock list', () => {
    // The null has to be dropped before the first stock is picked; taken as the first, it would
    // lead to the empty record with id 0.
    expect(getBestPrice({ stocks: [null, stock(4, 60)] })).toMatchObject({ id: 4 });
  });
});

describe('getStockPrices', () => {
  test('turns numeric texts into numbers and leaves the other fields out', () => {
    const prices = getStockPrices({ ...stock(1, '95.5', '120' as never), sellingPrice: '110' });
    expect(prices).toMatchObject({
      discountedPrice: 95.5,
      maximumRetailPrice: 120,
      sellingPrice: 110,
    });
    expect(prices.discountAmount).toBeCloseTo(24.5);
    expect(prices).not.toHaveProperty('image');
  });

  test('a stock without its printed price gives 0 for it and a negative saving', () => {
    // Removes the key itself. The absent price counts as 0, so the saving is 0 - 80 = -80.
    const { maximumRetailPrice: _dropped, ...rest } = stock(1, 80);
    expect(getStockPrices(rest)).toMatchObject({ maximumRetailPrice: 0, discountAmount: -80 });
  });

  test('present falsy values stay as received; missing and null ones take the defaults', () => {
    expect(
      getStockPrices({ id: 0, name: '', quantity: 0, status: null, vat: undefined }),
    ).toMatchObject({
      id: 0,
      name: '',
      quantity: 0,
      status: false,
      vat: false,
    });
  });

  test('getProductPrices maps every stock in order', () => {
    expect(getProductPrices({ stocks: [stock(1, 10), stock(2, 20)] }).map((p) => p.id)).toEqual([
      1, 2,
    ]);
    expect(getProductPrices(undefined)).toEqual([]);
  });
});

describe('product images and tags', () => {
  // Null and '' both stand for an unset image here, and two tags share the name Milk so that the
  // order of the search shows.
  const product = {
    images: { main: 'm.png', specs: null, collection: null, back: 'b.png', optional3: '' },
    productTags: [
      { id: 1, name: 'Dairy' },
      { id: 2, name: 'Milk' },
      { id: 3, name: 'Milk' },
    ],
  };

  test('lists the images that are set, main first', () => {
    expect(getProductImages(product)).toEqual(['m.png', 'b.png']);
    expect(getProductImages({ images: null })).toEqual([]);
  });

  test('getProductMainImage gives the main address or ""', () => {
    expect(getProductMainImage(product)).toBe('m.png');
    expect(getProductMainImage({})).toBe('');
  });

  test('finds the first tag of a name', () => {
    expect(getProductTagDetailsByTagName(product, 'Milk')).toEqual({ id: 2, name: 'Milk' });
    expect(getProductTagDetailsByTagName(product, 'Bread')).toBeNull();
    expect(getProductTagDetailsByTagName({}, 'Milk')).toBeNull();
  });
});
