/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { LISTING } from '../../data/listingFixtures';
import { buildServer } from '../../server';

/**
 * The version prefix and public path that the requests below share.
 */
const API = '/api/v2/app/pb';
/**
 * One server is built for all tests in this file, so a switch left on by one test would still be
 * on in the next.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer());
  await app.ready();
});
afterAll(() => app.close());

/**
 * Requests go to shop 1 unless a test names another, because the shop is chosen by the
 * kelvo-store-id header.
 */
const get = (url: string, shop = '1') =>
  app.inject({ method: 'GET', url, headers: { 'kelvo-store-id': shop } });
const show = (shown: boolean) =>
  app.inject({ method: 'POST', url: '/__control/listingFixtures', payload: { shown } });

test('the extra lists show only when asked: 24 categories and 30 sections', async () => {
  // Counted while the extra lists are off. Together with the +11 and the 24 below, this pins the
  // plain category count to 13.
  const before = (await get(`${API}/category?limit=100`)).json();
  await show(true);
  const categories = await get(`${API}/category?limit=100&productLimit=18`);
  const sections = await get(`${API}/section?limit=100&productLimit=24`);
  const tagSections = (await get(`${API}/tagsection`)).json();
  // The lists go off again before the expectations run, so a failing expectation cannot leave them
  // on for the later tests.
  await show(false);
  expect(categories.json()).toHaveLength(before.length + 11);
  expect(categories.json()).toHaveLength(24);
  expect(categories.headers['x-total-count']).toBe('24');
  expect(sections.json()).toHaveLength(30);
  const ids = tagSections.map((s: { id: number }) => s.id);
  expect(ids).toEqual(expect.arrayContaining([LISTING.bannerTagSection, LISTING.plainTagSection]));
  expect((await get(`${API}/category?limit=100`)).json()).toHaveLength(before.length);
});

test.each([
  [LISTING.emptyTag, 0],
  [LISTING.oneTag, 1],
  [LISTING.thirtyTag, 30],
  [LISTING.sixtyTag, 60],
  [LISTING.thousandTag, 1000],
])('tag %d holds %d products, paged with x-total-count', async (tagId, total) => {
  // Page 2 skips the first 24 products. A total of 30 leaves 6, totals of 60 and 1000 fill the
  // page with 24, and totals of 0 and 1 leave nothing, where Math.max stops the expected length
  // from going negative.
  const page = await get(`${API}/tagsection/tagproducts/${tagId}?limit=24&page=2`);
  expect(page.headers['x-total-count']).toBe(String(total));
  expect(page.json()).toHaveLength(Math.max(0, Math.min(24, total - 24)));
});

test('the section of twenty, the empty one and the banners, whatever the lists show', async () => {
  // Pages 1 and 2 take 18 of the twenty products, so page 3 holds the last 2, while the header
  // still gives the full 20.
  const twenty = await get(`${API}/section/${LISTING.twentySection}?limit=9&page=3`);
  expect(twenty.headers['x-total-count']).toBe('20');
  expect(twenty.json()).toMatchObject({ textColor: '#000000' });
  expect(twenty.json().products).toHaveLength(2);
  expect((await get(`${API}/section/${LISTING.emptySection}`)).json().products).toEqual([]);
  expect((await get(`${API}/category/${LISTING.emptyCategory}`)).json().products).toEqual([]);
  const banner = (await get(`${API}/tagsection/${LISTING.bannerTagSection}`)).json();
  const plain = (await get(`${API}/tagsection/${LISTING.plainTagSection}`)).json();
  expect(banner.image).not.toBe('');
  expect(plain.image).toBe('');
  expect(banner.tags.filter((t: { image: string }) => t.image === '')).toHaveLength(3);
});

test('the two shops hold different stocks of the same products', async () => {
  const first = (
    await get(`${API}/tagsection/tagproducts/${LISTING.thirtyTag}?limit=30`, '1')
  ).json();
  const second = (
    await get(`${API}/tagsection/tagproducts/${LISTING.thirtyTag}?limit=30`, '2')
  ).json();
  // The first product has a stock with 12 units and a sold-out one; the second has no stock
  // entries at all, which is a different case from a quantity of 0.
  expect(first[0].stocks.map((s: { quantity: number }) => s.quantity)).toEqual([12, 0]);
  expect(first[1].stocks).toEqual([]);
  // Takes the quantity of each product's first stock, with null for a product without stocks so
  // that positions still line up between the two shops.
  const units = (list: { stocks: { quantity: number }[] }[]) =>
    list.map((p) => p.stocks[0]?.quantity ?? null);
  expect(units(first)).not.toEqual(units(second));
});
