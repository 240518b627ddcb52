/*
 * Drives the catalogue request functions through a fake HTTP layer and checks the URL they call,
 * the value they resolve to and what they leave in `publicStore$`. One table runs every function
 * through an answer, three kinds of failure and a quiet ending. The later groups cover paging
 * totals, percent-encoding, malformed bodies and a tag group that is already held. Callers get a
 * neutral value (null, an empty list or an empty result) in place of a rejection, so the failure
 * tests await a resolved value.
 */
import { expectAnswer } from '@/jest/expectAnswer';
import { fakeHttp, onAny, onUrl, type FakeHttp } from '@/jest/fakeHttp';

import { settings } from '@/core/config/settings';
import { publicStore$ } from '@/core/state/publicStore';

import {
  getAllSections,
  getCategories,
  getCategoryById,
  getProductById,
  getProductByScannedCode,
  getSearchResults,
  getSearchSuggestions,
  getSectionById,
  getSections,
  getTagProducts,
  getTagSectionById,
  getTagSections,
} from './catalogue';
import { installApiInterceptors } from './interceptors';

installApiInterceptors();
let http: FakeHttp;

const product = { id: 17, name: 'Himal Dairy Fresh Milk', stock: { id: 10170 } };
/**
 * Shares its name with `product` and differs by id, so a list of both shows which entry a function
 * picked and in what order they came back.
 */
const other = { id: 18, name: 'Himal Dairy Fresh Milk', stock: { id: 10180 } };
const section = { id: 3, title: 'Big Discounts', subtitle: 'ठूलो छुट', products: [product] };
const category = { id: 2, name: 'Dairy & Eggs', description: 'दुग्धजन्य र अण्डा', products: [] };
const tagSection = {
  id: 2,
  title: 'Occasions',
  description: 'अवसर',
  image: '',
  active: true,
  tags: [],
};
const suggestions = { names: [{ id: 17, name: 'milk', image: '', type: 'product' }], tags: [] };
/**
 * Header values are text, and the total is passed on unconverted: the tests expect '23', not 23.
 */
const TOTAL = { 'x-total-count': '23' };

beforeEach(() => {
  http = fakeHttp();
  publicStore$.reset();
});
afterEach(() => http.restore());

const QUIET = { status: 400, body: { code: 'APP_STATUS_ERROR' } };

describe.each([
  {
    call: 'getSections',
    url: '/app/pb/section?limit=24&productLimit=12',
    // Called without arguments, so the 24 and 12 in the URL are the function's own defaults.
    run: () => getSections(),
    body: [section],
    onAnswer: [section],
    onFailure: null,
    onQuiet: null,
    stored: () => publicStore$.sections.peek(),
    storedOnQuiet: [],
  },
  {
    call: 'getAllSections',
    url: '/app/pb/section?limit=100&productLimit=0',
    run: () => getAllSections(),
    body: [section],
    onAnswer: [section],
    onFailure: null,
    onQuiet: null,
    stored: () => publicStore$.allSections.peek(),
    storedOnQuiet: [],
  },
  {
    call: 'getCategories',
    url: '/app/pb/category?limit=20&productLimit=18',
    // Both numbers differ from the defaults of 24 and 12, which shows that the arguments reach the
    // query.
    run: () => getCategories(20, 18),
    body: [category],
    onAnswer: [category],
    onFailure: null,
    onQuiet: null,
    stored: () => publicStore$.categories.peek(),
    storedOnQuiet: [],
  },
  {
    call: 'getSectionById',
    url: '/app/pb/section/3?limit=12&page=2',
    // The total comes from the response header and is merged into the decoded section, so it
    // appears in `onAnswer` but not in `body`.
    run: () => getSectionById(3, 12, 2),
    body: section,
    headers: TOTAL,
    onAnswer: { ...section, totalCount: '23' },
    onFailure: null,
    onQuiet: null,
  },
  {
    call: 'getCategoryById',
    url: '/app/pb/category/2',
    run: () => getCategoryById(2),
    body: category,
    onAnswer: category,
    onFailure: null,
    onQuiet: null,
  },
  {
    call: 'getSearchResults',
    url: '/app/pb/search/milk?limit=12&page=1',
    run: () => getSearchResults('milk'),
    body: [product, other],
    headers: TOTAL,
    onAnswer: { data: [product, other], totalCount: '23' },
    onFailure: { data: [], totalCount: 0 },
    onQuiet: { data: [], totalCount: 0 },
  },
  {
    call: 'getSearchSuggestions',
    url: '/app/pb/search/suggestions/milk?limit=30',
    run: () => getSearchSuggestions('milk'),
    body: suggestions,
    onAnswer: suggestions,
    onFailure: { names: [], tags: [] },
    onQuiet: { names: [], tags: [] },
  },
  {
    call: 'getProductByScannedCode',
    url: '/app/pb/search/scan?code=9770000000171',
    // The answer is a list of two and the function returns its first entry, so id 17 is expected
    // and 18 is dropped.
    run: () => getProductByScannedCode('9770000000171'),
    body: [product, other],
    onAnswer: product,
    onFailure: null,
    onQuiet: null,
  },
  {
    call: 'getProductById',
    url: '/app/pb/product/17',
    run: () => getProductById(17),
    body: product,
    onAnswer: product,
    onFailure: null,
    onQuiet: null,
  },
  {
    call: 'getTagSections',
    url: '/app/pb/tagsection',
    // A failure gives an empty list here, where the other stored lists give null, because
    // `getTagSections` replaces the null of `storedList`.
    run: () => getTagSections(),
    body: [tagSection],
    onAnswer: [tagSection],
    onFailure: [],
    onQuiet: [],
    stored: () => publicStore$.tagSections.peek(),
    storedOnQuiet: [],
  },
  {
    call: 'getTagSectionById',
    url: '/app/pb/tagsection/2',
    run: () => getTagSectionById(2),
    body: tagSection,
    onAnswer: tagSection,
    onFailure: null,
    onQuiet: null,
    // A single group is added to the same list that `getTagSections` fills. The reset before each
    // test leaves no group with id 2, so this one is stored.
    stored: () => publicStore$.tagSections.peek(),
    storedOnQuiet: [],
  },
  {
    call: 'getTagProducts',
    url: '/app/pb/tagsection/tagproducts/9?limit=24&page=1',
    run: () => getTagProducts(9, 24),
    body: [product],
    headers: TOTAL,
    onAnswer: { products: [product], totalCount: '23' },
    onFailure: null,
    onQuiet: null,
  },
])('$call', ({ url, run, body, headers, onAnswer, onFailure, onQuiet, stored, storedOnQuiet }) => {
  // Recognisable content that tells a store left alone from one that was emptied. The casts let
  // this short record stand in for sections, categories and tag groups alike.
  const held = [{ id: 99, title: 'held' }];
  const hold = () => {
    publicStore$.sections.set(held as never);
    publicStore$.allSections.set(held as never);
    publicStore$.categories.set(held as never);
    publicStore$.tagSections.set(held as never);
  };

  test('an answer', async () => {
    onUrl(http, 'GET', url, { body: body, headers: headers });
    // Decoded answers add the neutral value of each field the fixture leaves out.
    expectAnswer(await run(), onAnswer);
    // List calls store the body as it is, while `getTagSectionById` stores its one group inside a
    // list, hence the wrapping.
    if (stored) expectAnswer(stored(), Array.isArray(body) ? body : [body]);
  });

  test.each([
    [
      'a 500 error page',
      () => onUrl(http, 'GET', url, { status: 500, body: '<html><h1>502 Bad Gateway</h1></html>' }),
    ],
    ['a time-out', () => onUrl(http, 'GET', url, 'timeout')],
    [
      'an HTML page with status 200',
      () => onUrl(http, 'GET', url, { body: '<!doctype html><p>hi' }),
    ],
  ])('%s: the neutral value, stores kept', async (_, fail) => {
    // Fills all four stores before the failure, so the same setup serves every row whichever store
    // it reads.
    hold();
    fail();
    await expect(run()).resolves.toEqual(onFailure);
    // An HTML page with status 200 is neither a list nor an empty answer, so it must not clear the
    // store the way an answer without a body does.
    if (stored) expect(stored()).toEqual(held);
  });

  // The returned value equals that of a failure in every row. The store is where the two differ: a
  // failure keeps what is held, while an answer without a body makes `storedList` store an empty
  // list.
  test('ended quietly', async () => {
    onUrl(http, 'GET', url, QUIET);
    await expect(run()).resolves.toEqual(onQuiet);
    if (stored) expect(stored()).toEqual(storedOnQuiet);
  });
});

describe('paging totals', () => {
  test('x-total-count reaches the caller as text; without it the total is absent', async () => {
    http.on('GET', '/app/pb/search/rice', (request) =>
      request.query.page === '2' ? { body: [product], headers: TOTAL } : { body: [] },
    );

    const second = await getSearchResults('rice', 12, 2);
    const third = await getSearchResults('rice', 12, 3);

    expect(second.totalCount).toBe('23');
    // An empty page is still a valid list, so its total comes from the absent header and is
    // undefined. The 0 is kept for failures and for answers that are not a list.
    expect(third).toEqual({ data: [], totalCount: undefined });
  });
});

describe('percent-encoding', () => {
  // Encoding turns `/` into `%2F` and `?` into `%3F`, so a text cannot add a path segment or a
  // parameter of its own. For example, the tag id `9?limit=1000` stays one segment and the real
  // `limit=12` still follows it.
  test.each([
    [
      'a search',
      () => getSearchResults('milk & eggs/..'),
      '/app/pb/search/milk%20%26%20eggs%2F..?limit=12&page=1',
    ],
    [
      'a suggestion',
      () => getSearchSuggestions('milk & eggs/..'),
      '/app/pb/search/suggestions/milk%20%26%20eggs%2F..?limit=30',
    ],
    [
      'a scanned code',
      () => getProductByScannedCode('12?#34'),
      '/app/pb/search/scan?code=12%3F%2334',
    ],
    ['a product id', () => getProductById('../../auth'), '/app/pb/product/..%2F..%2Fauth'],
    [
      'a tag id',
      () => getTagProducts('9?limit=1000', 12, 1),
      '/app/pb/tagsection/tagproducts/9%3Flimit%3D1000?limit=12&page=1',
    ],
  ])('%s keeps to its path and host', async (_, run, path) => {
    // Answers whatever address is requested, so a wrongly built URL shows up in the comparison
    // below.
    onAny(http, { body: [] });
    await run();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]!.url).toBe(`${settings.apiBaseUrl}${path}`);
  });

  // A lone surrogate cannot be percent-encoded: encodeURIComponent throws on it.
  test.each(['', '.', '..', 'milk\uD800', '\uDC00'])(
    'the text %p, which would change the path or cannot be sent, sends nothing',
    async (text) => {
      onAny(http, { body: [] });
      await expect(getSearchResults(text)).resolves.toEqual({ data: [], totalCount: 0 });
      await expect(getSearchSuggestions(text)).resolves.toEqual({ names: [], tags: [] });
      await expect(getProductById(text)).resolves.toBeNull();
      await expect(getCategoryById(text)).resolves.toBeNull();
      await expect(getTagSectionById(text)).resolves.toBeNull();
      // A handler is registered for any address, so an empty log means the functions stopped
      // before making a request.
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('bad answers', () => {
  // A wrong field is replaced on its own and the rest of the record survives: a price of -300
  // becomes 0 and a title of 7 becomes an empty text. The whole result turns neutral when the
  // outer shape is wrong or a product has no id.
  test.each([
    [
      'suggestions whose lists are not lists',
      () => getSearchSuggestions('x'),
      { names: 'x', tags: null },
      { names: [], tags: [] },
    ],
    ['a product that is a list', () => getProductById(1), [product], null],
    ['a product without an id', () => getProductById(1), { name: 'Tea' }, null],
    [
      'a product with a negative price',
      async () => (await getProductById(1))?.stock.sellingPrice,
      { ...product, stock: { id: 1, sellingPrice: -300 } },
      0,
    ],
    [
      'a category and a tag group whose lists hold no records',
      async () => [await getCategoryById(2), await getTagSectionById(2)],
      { id: 2, products: [null, 'x'], tags: [7] },
      [
        expect.objectContaining({ id: 2, name: '', products: [] }),
        expect.objectContaining({ id: 2, title: '', tags: [] }),
      ],
    ],
    ['a scan answer that is an object', () => getProductByScannedCode('1'), product, null],
    ['a scan list of texts', () => getProductByScannedCode('1'), ['a', 'b'], null],
    [
      'a section whose products are not a list',
      () => getSectionById(3),
      { id: 3, products: 'none', title: 7 },
      expect.objectContaining({ id: 3, products: [], title: '', keywords: [] }),
    ],
    [
      'sections and tag groups without their lists',
      async () => [await getSections(), await getTagSections()],
      [{ id: 3, products: [null, product], tags: 'x' }],
      [
        [
          expect.objectContaining({
            id: 3,
            products: [expect.objectContaining({ id: product.id })],
          }),
        ],
        [expect.objectContaining({ id: 3, products: [null, product], tags: [] })],
      ],
    ],
    [
      'search results that are an object',
      () => getSearchResults('x'),
      { data: [product] },
      { data: [], totalCount: 0 },
    ],
  ])('%s give the neutral value', async (_, run, body, expected) => {
    // One body answers every request of a row. In the row that asks for sections and tag groups,
    // the section reader drops the null product, while the tag group reader leaves `products` as
    // received and only turns `tags` into an empty list.
    onAny(http, { body });
    await expect(run()).resolves.toEqual(expected);
  });

  test('a tag group already held is not replaced', async () => {
    // Same id as the answer but another title, so the final comparison shows which of the two the
    // store kept.
    publicStore$.tagSections.set([{ ...tagSection, title: 'held' }]);
    http.on('GET', '/app/pb/tagsection/2', { body: { ...tagSection, title: 'new' } });

    await getTagSectionById(2);

    expect(publicStore$.tagSections.peek()).toEqual([{ ...tagSection, title: 'held' }]);
  });
});
