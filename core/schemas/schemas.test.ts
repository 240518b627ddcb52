/*
 * Sends malformed and half-good server answers through the decoders and readers, and checks that a
 * bad field falls back alone while its good neighbours survive. The first tables state the
 * expected result by hand. The start-up group instead runs each hand-written reader beside its
 * schema on the same input, so the schema's answer is the expectation. The last group pins down
 * one number rule across carts, orders and products, where counts and prices differ in how they
 * treat texts.
 */
import * as v from 'valibot';

import { addressSchema, profileSchema } from './account';
import {
  decodeConfirmedOrder,
  decodeOtpRequest,
  decodePaymentCheck,
  decodePaymentQr,
  decodeProfileUpdate,
  decodeSearchSuggestions,
  decodeVerifyOtp,
} from './answerDecoders';
import { campaignSchema, searchRecommendationSchema } from './campaign';
import { categorySchema, sectionSchema, tagSectionSchema } from './catalogue';
import { readCategories, readSections, readTagSections } from './catalogueReaders';
import { cartResultSchema, serverCartItemSchema } from './cart';
import { decodeOrder, decodeOrderList, decodeProduct, decodeTempOrder } from './index';
import { decoder, listDecoder, listOf } from './lenient';
import { pendingOrderSchema } from './order';
import { productSchema } from './product';
import {
  readAddresses,
  readCampaigns,
  readCartLines,
  readCartResult,
  readPendingOrders,
  readProfile,
  readSearchRecommendations,
  readShop,
  readShops,
  readShopStatus,
} from './readers';
import { shopSchema, shopStatusSchema } from './shop';

/**
 * An error page delivered as the body. It is a plain string, so it is neither a record nor a list,
 * and the decoders for both must give undefined for it.
 */
const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';

// The answers read once a screen asks: the fields the screens read fall back one by one.
test.each([
  [
    'a code request',
    () => decodeOtpRequest({ success: 'true', message: 7, data: { waitTime: -5 } }),
    { success: false, message: '', data: { waitTime: undefined } },
  ],
  [
    'a code check without tokens',
    () => decodeVerifyOtp({ success: true, data: { accessToken: 42, name: 'Sita' } }),
    { success: true, message: '', data: { accessToken: '', refreshToken: '', name: 'Sita' } },
  ],
  ['a profile change', () => decodeProfileUpdate({ success: 1 }), { success: false, message: '' }],
  [
    'a placed order: an id as sent, none when it is no id',
    () => [decodeConfirmedOrder({ id: 55 }), decodeConfirmedOrder({ id: {}, message: 'Closed' })],
    [{ id: 55 }, { id: undefined, message: 'Closed' }],
  ],
  [
    'a payment QR without texts',
    () => decodePaymentQr({ qr: ['x'], prn: 5 }),
    { qr: undefined, prn: undefined, merchantWebSocketUrl: undefined },
  ],
  ['a payment check', () => decodePaymentCheck({ paymentStatus: 1 }), { paymentStatus: '' }],
  [
    'the order history: an id as sent, none when it is no id (the list leaves it out)',
    () => decodeOrderList([{ id: 7 }, { id: '8' }, { id: null }, 'x'])?.map((order) => order.id),
    [7, '8', undefined],
  ],
  [
    'suggestions whose entries are no records',
    () => decodeSearchSuggestions({ names: [null, { id: 3, name: 'milk' }], tags: 'x' }),
    { names: [{ id: 3, name: 'milk', image: '', type: '' }], tags: [] },
  ],
])('%s', (_case, decode, expected) => {
  // toEqual treats a key holding undefined like a missing key, so `waitTime: undefined` passes
  // either way. An unexpected key with a defined value still fails.
  expect(decode()).toEqual(expected);
});

describe('anything but a record is no answer', () => {
  test.each([
    ['shop', readShop],
    ['cart totals', readCartResult],
    ['temporary order', decodeTempOrder],
    ['order', decodeOrder],
    ['product', decodeProduct],
    ['profile', readProfile],
  ])('%s', (_resource, decode) => {
    // The last body wraps a good record in a list. An array is also an object in JavaScript, so a
    // bare typeof check would let it through as a shop or an order.
    for (const body of [HTML, '', null, undefined, 42, [{ id: 1 }]]) {
      expect(decode(body)).toBeUndefined();
    }
  });

  test.each([
    ['addresses', readAddresses],
    ['cart lines', readCartLines],
    ['shops', readShops],
  ])('%s: an HTML page or a record is no list', (_resource, read) => {
    // The reverse of the record check: here a lone record must be refused, not wrapped into a list
    // of one. Undefined also stays distinct from an empty list, which is a valid answer.
    expect(read(HTML)).toBeUndefined();
    expect(read({ id: 1 })).toBeUndefined();
  });
});

// Each case: what came, and the fields to check in what the decoder gives.
test.each([
  [
    'shop: missing fields get neutral values',
    () => readShop({ id: 3 }),
    { id: 3, shopRegionId: 0, deliveryBounds: [] },
  ],
  [
    'shop: a wrong-typed field alone falls back; extra fields stay',
    () =>
      readShop({
        id: 3,
        shopRegionId: '7',
        deliveryBounds: [{ timeSlot: '07:00-21:00', minimumOrderAmount: 'x' }, null, 'bad'],
        name: 'Thamel',
      }),
    {
      id: 3,
      shopRegionId: 0,
      name: 'Thamel',
      deliveryBounds: [{ timeSlot: '07:00-21:00', minimumOrderAmount: 0, deliveryCharge: 0 }],
    },
  ],
  [
    'cart: lines and totals each keep what is good',
    () => ({
      lines: readCartLines([{ productId: 1, stockId: 2, quantity: 3, vat: 'yes', name: 5 }]),
      totals: readCartResult({ totalChargeAmount: 420, isFreeDelivery: 'no' }),
    }),
    {
      lines: [
        expect.objectContaining({ productId: 1, stockId: 2, quantity: 3, vat: false, name: '' }),
      ],
      totals: expect.objectContaining({
        totalChargeAmount: 420,
        isFreeDelivery: false,
        buyMoreAmount: 0,
      }),
    },
  ],
  [
    'temporary order: a bad price record leaves the rest of the order',
    () =>
      decodeTempOrder({
        totalPayable: 550,
        expiresAt: '10:15:00 AM',
        order: { orderId: 77, paymentMethod: 'WALLET', priceRecords: 'oops' },
      }),
    {
      totalPayable: 550,
      expiresAt: '10:15:00 AM',
      order: expect.objectContaining({
        orderId: 77,
        paymentMethod: 'WALLET',
        deliveryNotes: '',
        priceRecords: { subTotal: 0, totalBill: 0, products: [] },
      }),
    },
  ],
  [
    'order: an unknown status is kept as sent; histories that are no list are empty',
    () =>
      decodeOrder({
        id: 9,
        orderId: 1009,
        status: 'ON_HOLD',
        price: '250.50',
        orderStatusHistory: { NEW: true },
        shop: null,
      }),
    {
      id: 9,
      orderId: '1009',
      status: 'ON_HOLD',
      price: '250.50',
      orderStatusHistory: [],
      orderDeliveryAssigned: [],
      shop: {},
      paymentStatus: false,
    },
  ],
  [
    'product: prices as numeric texts stay; a bad stock list is empty; flags may be null',
    () =>
      decodeProduct({
        id: 5,
        name: 'Tea',
        stock: { id: 8, sellingPrice: '120', discountedPrice: null },
        stocks: 'none',
        productFlag: null,
        productTags: [{ id: 2, name: 'Hot' }, 7],
      }),
    {
      id: 5,
      name: 'Tea',
      size: '',
      stock: expect.objectContaining({ id: 8, sellingPrice: '120', discountedPrice: 0 }),
      stocks: [],
      productFlag: null,
      productTags: [{ id: 2, name: 'Hot', description: '', image: '' }],
      images: expect.objectContaining({ main: null, optional3: null }),
    },
  ],
  [
    'profile: a number where a text belongs reads as none',
    () => readProfile({ id: 1, name: 'Sita Sharma', phone: 9800000001, active: 'yes' }),
    { id: 1, name: 'Sita Sharma', phone: null, active: false, birthday: null },
  ],
])('%s', (_case, decode, expected) => {
  // toMatchObject compares only the fields named in the case, so other defaults may be present.
  // Arrays must still agree in length: `stocks: []` demands an empty list, and the single expected
  // product tag proves that the entry 7 was dropped.
  expect(decode()).toMatchObject(expected);
});

test('addresses: entries that are no record are dropped, the others kept whole', () => {
  // toEqual is strict enough here to show that `extra` survives and that no other defined field is
  // added. The id '5' stays a text, while the number 3 given as a title becomes an empty text.
  expect(
    readAddresses([
      { id: 4, locationTitle: 'Home', locationName: 'Thamel', latLong: '27.7,85.3', extra: 1 },
      null,
      'Office',
      { id: '5', locationTitle: 3 },
    ]),
  ).toEqual([
    { id: 4, locationTitle: 'Home', locationName: 'Thamel', latLong: '27.7,85.3', extra: 1 },
    { id: '5', locationTitle: '', locationName: '', latLong: '' },
  ]);
});

// The answers read at start go through hand-written readers, so valibot stays off the first
// screen: each must give what its schema gives, whatever comes.
describe('the start-up readers give what their schemas give', () => {
  // Values of many types, so a field usually meets both wrong types and one that suits it: true
  // fits a flag, 'x' a text, 42 a count. NaN and -0.5 are numbers by type but not usable ones.
  const odd = [HTML, null, 42, true, 'x', [], {}, { nested: { deep: 1 } }, Number.NaN, -0.5];
  // Gives 13 records: an empty one, one with an extra key, one for each of the ten odd values with
  // that value in every field, and a mixed one. In the mixed record even positions hold numbers
  // and odd ones texts, so three shop fields get 0, '1' and 2.
  const bodies = (fields: string[]): Record<string, unknown>[] => [
    {},
    { extra: 'kept', __proto__: { polluted: true } },
    ...odd.map((value) => Object.fromEntries(fields.map((field) => [field, value]))),
    Object.fromEntries(fields.map((field, i) => [field, i % 2 ? String(i) : i])),
  ];

  // Each row pairs a reader with the decoder built from its schema and names the fields to fill
  // with odd values. A field added to a schema is tried with those values only once it is also
  // listed here.
  test.each([
    ['shop', readShop, decoder(shopSchema), ['id', 'shopRegionId', 'deliveryBounds']],
    [
      'profile',
      readProfile,
      decoder(profileSchema),
      ['id', 'name', 'phone', 'birthday', 'gender', 'businessName', 'businessPan', 'active'],
    ],
    [
      'cart totals',
      readCartResult,
      decoder(cartResultSchema),
      ['totalChargeAmount', 'buyMoreAmount', 'regularDeliveryCharge', 'isFreeDelivery'],
    ],
    [
      'shop status',
      readShopStatus,
      decoder(shopStatusSchema),
      ['status', 'appStatus', 'score', 'deliveryIcon', 'shopStartTime', 'openShopTime'],
    ],
  ] as const)('%s', (_resource, read, decode, fields) => {
    // The schema's result is the expectation, so changing a fallback in only one of the two fails
    // here. This proves agreement, not that a value is the desired one; the hand-written cases
    // above do that. The spread copies the readonly tuple into the mutable array that `bodies`
    // takes.
    for (const body of bodies([...fields])) expect(read(body)).toEqual(decode(body));
  });

  test.each([
    ['addresses', readAddresses, listDecoder(addressSchema), ['id', 'locationTitle', 'latLong']],
    [
      'cart lines',
      readCartLines,
      listDecoder(serverCartItemSchema),
      ['id', 'productId', 'name', 'vat', 'sellingPrice', 'productFlag', 'size'],
    ],
    ['shops', readShops, listDecoder(shopSchema), ['id', 'deliveryBounds']],
    [
      'orders in progress',
      readPendingOrders,
      listDecoder(pendingOrderSchema),
      ['id', 'status', 'paymentStatus'],
    ],
  ] as const)('%s', (_resource, read, decode, fields) => {
    // All bodies go in as one list, with three entries that are no records at the end. Reader and
    // schema must therefore agree on which entries to leave out and on the order of the rest, not
    // just on single fields.
    const list = [...bodies([...fields]), null, 'text', 7];
    expect(read(list)).toEqual(decode(list));
  });

  // The campaign server's pages are lists of records already.
  test.each([
    [
      'campaigns',
      readCampaigns,
      campaignSchema,
      ['id', 'collectionId', 'image', 'index', 'active', 'display_type', 'target_id', 'bg_color'],
    ],
    [
      'search recommendations',
      readSearchRecommendations,
      searchRecommendationSchema,
      ['id', 'updated', 'expand'],
    ],
  ] as const)('%s', (_resource, read, schema, fields) => {
    // Built anew for each row, because the push below changes the array.
    const records = bodies([...fields]);
    // An aisle sits two levels down, under `expand`, where the generic bodies do not reach. These
    // cover a wrong-typed text inside a good aisle, an aisle that is no record, and no aisle at
    // all.
    const aisles = [{ aisle: { key: 'dairy', english_text: 5, extra: 1 } }, { aisle: 'x' }, {}];
    records.push(...aisles.map((expand) => ({ id: 'r', expand })));
    // v.parse throws when the schema refuses its input, so a refusal fails the test instead of
    // passing as two equal undefined results.
    expect(read(records)).toEqual(v.parse(listOf(schema), records));
  });

  // Home's lists: each group's own fields, then every field of its products and their stocks.
  const productFields = [
    'id',
    'brand',
    'packOf',
    'images',
    'productFlag',
    'productTags',
    'stocks',
    'stock',
    'isFavorite',
  ];
  // Stock fields need their own bodies, because the product bodies only put odd values in place of
  // a whole stock and do not vary the fields inside one.
  const stockFields = ['id', 'name', 'quantity', 'vat', 'sellingPrice', 'discountPercent'];
  // Each stock body is used twice in one product, as its single stock and in its list beside a
  // null, so both places must read a stock alike. With 13 product bodies, 13 stock bodies and two
  // special records this makes 28 products.
  const products = [
    ...bodies(productFields),
    ...bodies(stockFields).map((stock) => ({ id: 1, stock, stocks: [stock, null] })),
    { images: { main: 'a.png', side: 3 }, productTags: [{ id: 2, name: 5 }, 'x'] },
    { stock: { sellingPrice: '120', discountedPrice: '-5', maximumRetailPrice: 'abc' } },
  ];
  test.each([
    [
      'sections',
      readSections,
      listDecoder(sectionSchema),
      ['id', 'title', 'style', 'zIndex', 'keywords', 'productIndex', 'products'],
    ],
    ['categories', readCategories, listDecoder(categorySchema), ['id', 'name', 'products']],
    ['tag groups', readTagSections, listDecoder(tagSectionSchema), ['id', 'active', 'tags']],
  ] as const)('%s', (_resource, read, decode, fields) => {
    // The same special records go to all three readers. The first mixes good and bad entries
    // inside nested lists, such as a text beside a number in `keywords`; the second carries the
    // full product list.
    const list = [
      ...bodies([...fields]),
      { keywords: ['milk', 3], productIndex: [1, Number.NaN], tags: [{ id: -1 }, null] },
      { id: 3, products },
      null,
    ];
    expect(read(list)).toEqual(decode(list));
    // Tag groups name no `products` field, so this extra check applies to sections and categories
    // only.
    if (fields.some((field) => field === 'products')) {
      // The trailing null is left out when reading, so the last entry is the group with id 3. If
      // that group were lost, the left side would not equal the 28 parsed products and the test
      // would fail.
      expect(read(list)?.at(-1)?.products).toEqual(v.parse(listOf(productSchema), products));
    }
  });

  test('nested records: the delivery bounds and the product flags', () => {
    // Two wrong types beside one good value: a number for the text and a text for the minimum
    // amount, while the charge of 40 is usable. `note` checks that both sides treat an unlisted
    // field alike.
    const bound = { timeSlot: 5, minimumOrderAmount: '100', deliveryCharge: 40, note: 'x' };
    const shop = { id: 1, deliveryBounds: [bound, null, { timeSlot: '07:00-21:00' }] };
    expect(readShop(shop)).toEqual(decoder(shopSchema)(shop));
    // The flag record comes in three shapes: a record with one good flag, one wrong-typed flag and
    // an extra key; a bare text; and null, which a product may carry.
    const lines = [
      { productId: 1, productFlag: { veg: true, food: 'yes', label: 'kept' } },
      { productId: 2, productFlag: 'veg' },
      { productId: 3, productFlag: null },
    ];
    expect(readCartLines(lines)).toEqual(listDecoder(serverCartItemSchema)(lines));
  });
});

// A hostile cart answer once showed a quantity of -2 priced -300 with a line total of रु 600.
describe('numbers that are negative or not finite read as 0; huge finite ones stay', () => {
  // Pairs of the value sent and the value read. Being finite and not negative is the whole test:
  // 12.5 is not rounded and 1e308 is not capped.
  const numbers: [unknown, unknown][] = [
    [-2, 0],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [1e308, 1e308],
    [0, 0],
    [12.5, 12.5],
  ];
  // Prices that may come as texts: a text of a usable number is kept as sent.
  const texts: [unknown, unknown][] = [
    ['-300', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e309', 0],
    ['abc', 0],
    [' ', 0],
    ['1e308', '1e308'],
    ['250.50', '250.50'],
    ['१२०', '१२०'],
  ];
  // One cart line with the value as both quantity and discounted price, so each case checks a
  // count and a price together.
  const lines = (n: unknown) => [{ productId: 1, stockId: 2, quantity: n, discountedPrice: n }];

  test.each(numbers)('cart line, totals and temporary order: %p → %p', (sent, read) => {
    expect(readCartLines(lines(sent))?.[0]).toMatchObject({
      quantity: read,
      discountedPrice: read,
    });
    // Repeats the reader-against-schema comparison for these numbers, since the start-up bodies
    // contain no infinity and no huge value.
    expect(listDecoder(serverCartItemSchema)(lines(sent))).toEqual(readCartLines(lines(sent)));
    expect(readCartResult({ totalChargeAmount: sent, deliveryChargeForThisOrder: sent })).toEqual(
      expect.objectContaining({ totalChargeAmount: read, deliveryChargeForThisOrder: read }),
    );
    // The value is placed at the top level, in the price records and in a product within them,
    // because each level has fields of its own that must follow the rule.
    const temp = decodeTempOrder({
      totalPayable: sent,
      order: {
        priceRecords: { subTotal: sent, products: [{ quantity: sent, originalPrice: sent }] },
      },
    });
    // toBe uses Object.is, which tells -0 from 0, so a fallback that rounded -0.5 to -0 would fail
    // here.
    expect(temp?.totalPayable).toBe(read);
    // The empty list stands in for a refused answer: `listed` is then undefined and the next line
    // fails on a value instead of throwing while destructuring.
    const [listed] = decodeOrderList([{ orderItems: [{ quantity: sent }] }]) ?? [];
    expect(listed?.orderItems[0]?.quantity).toBe(read);
    expect(temp?.order.priceRecords).toMatchObject({
      subTotal: read,
      products: [expect.objectContaining({ quantity: read, originalPrice: read })],
    });
  });

  // Order and product prices may be numbers or texts, so both tables apply. A usable text is kept
  // as sent: '250.50' does not become 250.5. '1e309' overflows to Infinity and reads as 0, and so
  // does a blank, although Number(' ') is 0. Devanagari digits stay, although Number() gives NaN
  // for them.
  test.each([...numbers, ...texts])('order and product prices: %p → %p', (sent, read) => {
    const order = decodeOrder({
      price: sent,
      priceRecords: { totalBill: sent, products: [{ subTotal: sent, discountedPrice: sent }] },
    });
    expect(order).toMatchObject({
      price: read,
      priceRecords: { totalBill: read, products: [{ subTotal: read, discountedPrice: read }] },
    });
    const [listed] = decodeOrderList([{ price: sent }]) ?? [];
    expect(listed?.price).toBe(read);
    // The single stock and the stock list are checked through different price fields.
    const product = decodeProduct({
      stock: { sellingPrice: sent },
      stocks: [{ discountedPrice: sent }],
    });
    expect(product?.stock.sellingPrice).toBe(read);
    expect(product?.stocks[0]?.discountedPrice).toBe(read);
  });

  // Even texts that pass as prices fail as counts: '250.50' stays a price but gives a quantity of
  // 0.
  test.each(texts)('a count that comes as a text %p is no count', (sent) => {
    expect(readCartLines(lines(sent))?.[0]?.quantity).toBe(0);
    expect(decodeOrder({ priceRecords: { products: [{ quantity: sent }] } })).toMatchObject({
      priceRecords: { products: [{ quantity: 0 }] },
    });
  });

  // Optional numbers fall back to undefined instead of 0: a pack size of -3 and a NaN rating read
  // as none, while a stock quantity of -1 reads as 0.
  test('a product stock quantity, pack size and a rating follow the same rule', () => {
    expect(decodeProduct({ packOf: -3, stock: { quantity: -1 } })).toMatchObject({
      packOf: undefined,
      stock: { quantity: 0 },
    });
    expect(decodeOrder({ orderFeedback: { rating: Number.NaN } })?.orderFeedback).toEqual({
      rating: undefined,
    });
  });
});
