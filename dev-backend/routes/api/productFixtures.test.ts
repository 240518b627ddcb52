/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { FIXTURE } from '../../data/productFixtures';
import { buildServer } from '../../server';

const API = '/api/v2/app/pb';
/**
 * Shared by all tests here, which only read from it.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer());
  await app.ready();
});
afterAll(() => app.close());

const get = (url: string, shop = '1') =>
  app.inject({ method: 'GET', url, headers: { 'kelvo-store-id': shop } });
const product = async (id: number, shop = '1') => (await get(`${API}/product/${id}`, shop)).json();

test('the named products carry the page cases at every shop', async () => {
  // The shop id goes out as a header, so the same product is read once as each of the three shops
  // sees it.
  for (const shop of ['1', '2', '3']) {
    const three = await product(FIXTURE.threeStocks, shop);
    // toEqual also compares order and length, so the dearer stock has to come first and the two
    // equal prices must both be kept.
    expect(three.stocks.map((s: { discountedPrice: number }) => s.discountedPrice)).toEqual([
      100, 90, 90,
    ]);
    expect(three).toMatchObject({ packOf: 6, productFlag: { veg: true } });
  }
  const soldOut = await product(FIXTURE.freeSoldOutAndFifty);
  expect(soldOut.stocks[0]).toMatchObject({ discountedPrice: 0, quantity: 0 });
  // Each image slot has to be null; if images were missing altogether, Object.values would throw
  // and fail the test.
  expect(Object.values(soldOut.images).every((image) => image === null)).toBe(true);

  const bare = await product(FIXTURE.priceAboveMrp);
  // These keys must be absent from the JSON, whereas productFlag below must be present and null.
  expect(bare).not.toHaveProperty('brand');
  expect(bare).not.toHaveProperty('size');
  expect(bare).not.toHaveProperty('type');
  expect(bare).toMatchObject({ productFlag: null, productTags: [] });
  // Exactly one stock is expected, with its selling price of 120 above the maximum retail price of
  // 100.
  expect(bare.stocks).toEqual([
    expect.objectContaining({ discountedPrice: 120, maximumRetailPrice: 100 }),
  ]);

  expect((await product(FIXTURE.noStocks)).stocks).toEqual([]);
});

test.each([
  [FIXTURE.tagOfTen, 10],
  [FIXTURE.tagOfThirty, 30],
])('tag %p pages through %p products', async (tagId, total) => {
  // With 24 to a page, the tag of ten gives 10 and then 0 products, and the tag of thirty gives 24
  // and then 6.
  const first = await get(`${API}/tagsection/tagproducts/${tagId}?limit=24&page=1`);
  const second = await get(`${API}/tagsection/tagproducts/${tagId}?limit=24&page=2`);
  expect(first.headers['x-total-count']).toBe(String(total));
  expect(first.json().length + second.json().length).toBe(total);
});

test('the named products stay out of searches and sections', async () => {
  const search = (await get(`${API}/search/kelvo%20select?limit=100`)).json();
  const sections = (await get(`${API}/section?limit=100&productLimit=100`)).json();
  // Gathers the ids from both answers, taking the products out of each section.
  const ids = [
    ...search.map((p: { id: number }) => p.id),
    ...sections.flatMap((s: { products: { id: number }[] }) => s.products.map((p) => p.id)),
  ];
  // Ids above 9000 are taken as those of the named products. Comparing the filtered list with an
  // empty one shows the offending ids when the test fails.
  expect(ids.filter((id) => id > 9000)).toEqual([]);
});
