/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { cardPicture, drawableText } from '../../data/pictures';
import { buildServer } from '../../server';

/**
 * Includes the public prefix, so the paths below start at the resource name.
 */
const API = '/api/v2/app/pb';
let app: FastifyInstance;

beforeEach(async () => {
  // A new server for each test, since some tests switch shops through the control path.
  ({ app } = await buildServer());
  await app.ready();
});
afterEach(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });
/**
 * Gives back the raw response, unlike a helper that parses it; the tests here use the call for its
 * effect.
 */
const control = (name: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control/${name}`, payload });

describe('shop lookup by the latitude and longitude headers', () => {
  // Columns are the header values as text, the expected status and the expected shop id, which is
  // undefined where no shop delivers.
  test.each([
    ['Thamel, Kathmandu', '27.7154', '85.3123', 200, 1],
    ['Patan Durbar Square', '27.6727', '85.3253', 200, 2],
    ['Bhaktapur Durbar Square', '27.6722', '85.428', 200, 3],
    ['Pokhara, outside every area', '28.2096', '83.9856', 404, undefined],
    ['the map picker start, outside every area', '28.162854', '84.05712', 404, undefined],
  ])('%s', async (_, latitude, longitude, status, shopId) => {
    const response = await get(`${API}/shop`, { latitude, longitude });
    expect(response.statusCode).toBe(status);
    // An undefined id marks the rows outside each area, which must carry the full error body
    // instead of a shop.
    if (shopId) expect(response.json().data.id).toBe(shopId);
    else expect(response.json()).toEqual({ code: 'SHOP_NOT_FOUND', message: expect.any(String) });
  });

  test('the Thamel shop delivers from 07:00 to 21:00 first, with its delivery area', async () => {
    const shop = (await get(`${API}/shop`, { latitude: '27.7154', longitude: '85.3123' })).json()
      .data;
    // Compares the whole first entry, so the order of the delivery times matters as well as their
    // values.
    expect(shop.deliveryBounds[0]).toEqual({
      timeSlot: '07:00-21:00',
      minimumOrderAmount: 1000,
      deliveryCharge: 60,
    });
    // Three points are the fewest that enclose an area.
    expect(shop.deliveryArea.length).toBeGreaterThanOrEqual(3);
  });

  // Missing, unreadable and impossible positions answer 400, which keeps them apart from a valid
  // point that no shop serves, answered with 404.
  test.each([
    ['no headers', {}],
    ['a latitude that is not a number', { latitude: 'north', longitude: '85.3' }],
    ['a latitude out of range', { latitude: '127.7', longitude: '85.3' }],
  ])('%s answers 400', async (_, headers) => {
    expect((await get(`${API}/shop`, headers as Record<string, string>)).statusCode).toBe(400);
  });

  test('a shop switched absent serves no point and answers SHOP_NOT_FOUND when named', async () => {
    await control('shop', { id: 1, absent: true });

    // A shop is found either by position or by the id header, and an absent one must fail on both
    // ways.
    const lookup = await get(`${API}/shop`, { latitude: '27.7154', longitude: '85.3123' });
    const named = await get(`${API}/section`, { 'kelvo-store-id': '1' });

    expect(lookup.json().code).toBe('SHOP_NOT_FOUND');
    expect(named.json().code).toBe('SHOP_NOT_FOUND');
    // The list leaves shop 1 out without an error and keeps the others in order.
    expect((await get(`${API}/shop/list`)).json().data.map((s: { id: number }) => s.id)).toEqual([
      2, 3,
    ]);
  });

  test('the status follows the seed and the shop switch', async () => {
    const status = (id: string) => get(`${API}/shop/status`, { 'kelvo-store-id': id });
    // Shop 3 is closed in the seed, so no switch is needed before this check.
    expect((await status('3')).json().data.appStatus).toBe(false);

    await control('shop', { id: 1, status: { appStatus: false, deliveryTitle: 'Closed' } });

    // The switch did not send a score, so finding 20 shows that the given fields are merged into
    // the status and do not replace it.
    expect((await status('1')).json().data).toMatchObject({ appStatus: false, score: 20 });
  });
});

describe('the seeded catalogue', () => {
  test('is the same on every start, a few hundred products in both languages', async () => {
    // Asks for 100 of both, the highest values the category list allows, to compare as much of the
    // catalogue as one request can give.
    const all = async (server: FastifyInstance) =>
      (await server.inject({ url: `${API}/category?limit=100&productLimit=100` })).json();
    // Built while the first server still runs, so equal answers show that the data does not depend
    // on the start.
    const { app: other } = await buildServer();
    const [a, b] = [await all(app), await all(other)];
    // Closed before the checks, so a failing one does not leave this server open.
    await other.close();

    expect(a).toEqual(b);
    const products = a.flatMap((c: { products: unknown[] }) => c.products);
    expect(products.length).toBeGreaterThanOrEqual(250);
    // The name must be plain printable ASCII throughout, while the description needs at least one
    // Devanagari letter.
    expect(products[0]).toMatchObject({
      name: expect.stringMatching(/^[\x20-\x7e]+$/),
      description: expect.stringMatching(/[\u0900-\u097f]/),
      stock: { shopId: 1 },
      images: { main: expect.stringMatching(/\/images\/products\/\d+\/main\.svg$/) },
    });
  });

  test('a section pages with limit and page and gives its total in x-total-count', async () => {
    const page = (n: number) => get(`${API}/section/1?limit=10&page=${n}`);
    const [one, two] = [await page(1), await page(2)];
    const ids = (r: typeof one) => r.json().products.map((p: { id: number }) => p.id);

    expect(one.headers['x-total-count']).toBe(two.headers['x-total-count']);
    // More than 20 products guarantee that two pages of 10 are both full, so the overlap check
    // below compares real pages.
    expect(Number(one.headers['x-total-count'])).toBeGreaterThan(20);
    expect(ids(one)).toHaveLength(10);
    // No product of page 1 may come back on page 2.
    expect(ids(two).filter((id: number) => ids(one).includes(id))).toEqual([]);
  });

  test('search takes one encoded segment; scan takes a code or finds nothing', async () => {
    // Encoding turns the text into "milk%20%26%20eggs%2F..", so its slash does not split the path
    // and the route sees one segment.
    const search = await get(`${API}/search/${encodeURIComponent('milk & eggs/..')}?limit=5`);
    const names = search
      .json()
      .map((p: { name: string }) => p.name)
      .join(' ');
    // The names are joined because it is enough that some hit on the page mentions milk.
    expect(names).toMatch(/Milk/);
    expect(search.headers['x-total-count']).toMatch(/^\d+$/);

    // Left unencoded, the # would cut the rest off as a fragment. An unknown code is an empty
    // list, not an error.
    const odd = await get(`${API}/search/scan?code=${encodeURIComponent('?#')}`);
    expect(odd.json()).toEqual([]);
    // The barcode is read from the product, so the test does not depend on how the seed makes it.
    const barcode = (await get(`${API}/product/17`)).json().barcode;
    expect((await get(`${API}/search/scan?code=${barcode}`)).json()[0].id).toBe(17);
  });

  test('suggestions list products and kinds, at most the limit', async () => {
    const body = (await get(`${API}/search/suggestions/dairy?limit=30`)).json();
    expect(body.names.length).toBeLessThanOrEqual(30);
    // The names list mixes several kinds, told apart by type; this word must match a category
    // among them.
    expect(body.names.map((n: { type: string }) => n.type)).toContain('category');
    expect(body.tags).toEqual(expect.any(Array));
  });

  test('unknown ids answer 404 with the error body', async () => {
    // Covers a number without a product, an id that is not a number, and a tag section that does
    // not exist; they must be answered alike.
    for (const url of [`${API}/product/99999`, `${API}/section/abc`, `${API}/tagsection/77`]) {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });
    }
  });
});

describe('pictures', () => {
  test('are drawn with caching headers, scaled by width, and 304 when unchanged', async () => {
    // The format parameter asks for webp, yet the answer stays SVG; the width is the parameter
    // that takes effect.
    const first = await get('/images/products/17/main.svg?width=120&format=webp');
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toMatch(/image\/svg\+xml/);
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(first.body).toContain('width="120"');

    // Sending the received etag back says that the client holds this picture, so the answer is 304
    // with no body.
    const again = await get('/images/products/17/main.svg?width=120&format=webp', {
      'if-none-match': String(first.headers.etag),
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');

    expect((await get('/images/products/99999/main.svg')).statusCode).toBe(404);
  });

  test('carry Latin letters only, so a browser without a Devanagari face draws no boxes', async () => {
    // Category 1's description, tag and product captions are Devanagari in the seed.
    const urls = [
      '/images/categories/1/main.svg',
      '/images/products/1/main.svg',
      '/images/products/1/second.svg',
      '/images/sections/1/main.svg',
    ];
    // SVG is text, so the letters to be drawn can be searched for in the body.
    for (const url of urls) {
      const { statusCode, body } = await get(url);
      expect(statusCode).toBe(200);
      expect(body).not.toMatch(/[\u0900-\u097f]/u);
    }
  });

  // An all-Devanagari label becomes empty. In a mixed one the Latin parts stay and close up to a
  // single space, and outer spaces go.
  test.each([
    ['फलफूल र तरकारी', ''],
    ['Rice चामल 5 kg', 'Rice 5 kg'],
    ['  Tea  ', 'Tea'],
  ])('a label %j is drawn as %j', (label, drawn) => {
    expect(drawableText(label)).toBe(drawn);
    const card = cardPicture(label, label, '#000', 100).body;
    // The label is passed as both texts of the card, so it gives two text elements or, when
    // nothing can be drawn, none. match returns null for none, hence the fallback to 0.
    expect(card.match(/<text/g)?.length ?? 0).toBe(drawn ? 2 : 0);
    // The circle is drawn even without text, so such a card is not blank.
    expect(card).toContain('<circle');
  });
});
