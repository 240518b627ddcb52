/*
 * Runs the two campaign-server reads against a fake HTTP layer and checks the request sent, the
 * value returned and what is left in publicStore$. Each test starts with a fresh fake, a reset
 * store and a configured server address, then registers an answer before making the call. The
 * results fall into three groups: good pages are stored, a failure leaves the stored list alone,
 * and running out of time counts as an empty list that is stored.
 */
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { publicStore$ } from '@/core/state/publicStore';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import type { Campaign } from '@/core/types';

import {
  CAMPAIGN_PAGE_SIZE,
  CAMPAIGN_READ_LIMIT_MS,
  getCampaigns,
  getSearchRecommendationList,
} from './campaigns';
import { setAuthToken } from './client';

let http: FakeHttp;
/**
 * Set with a trailing slash before each test, yet the expected addresses have a single slash after
 * "pb", so the joined path must not double it.
 */
const BASE = 'https://campaigns.test/pb';
const CAMPAIGNS = `${BASE}/api/collections/Kelvo_Campaigns/records`;
const RECOMMENDATIONS = `${BASE}/api/collections/Search_Recommendations/records`;

function campaign(n: number) {
  return {
    id: `cmp${n}`,
    collectionId: 'pbc_1',
    image: `banner ${n}.svg`,
    index: n,
    active: true,
    display_type: 'carousel',
    target_type: 'keyword',
    target_id: 'milk',
  };
}

/**
 * PocketBase reports totals as -1 when asked to skip them, so the reader goes by list length: it
 * asks for another page while the number of items equals `perPage`. Two items with the default 500
 * end the read; two items with `perPage` 2 continue it.
 */
function page(items: unknown[], perPage = CAMPAIGN_PAGE_SIZE) {
  return { page: 1, perPage, totalItems: -1, totalPages: -1, items };
}

const dairy = { key: 'dairy', english_text: 'Dairy', nepali_text: 'दुग्ध पदार्थ' };

beforeEach(() => {
  http = fakeHttp();
  publicStore$.reset();
  remoteConfigStore$.assetURLs.CAMPAIGNS_BASE_URL.set(`${BASE}/`);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('getCampaigns', () => {
  test('asks for active campaigns by index, plainly, and completes the picture addresses', async () => {
    // A token is set so that the missing authorization header below proves something: the user's
    // token must not go to the campaign server.
    setAuthToken('secret-token');
    http.on('GET', /records/, { body: page([campaign(1), campaign(2)]) });

    const campaigns = await getCampaigns();

    const request = http.requests[0]!;
    // Paging keys come first and the caller's sort and filter after them. Encoding turns "active =
    // true" into "active%20%3D%20true".
    expect(request.url).toBe(
      `${CAMPAIGNS}?page=1&perPage=500&skipTotal=1&sort=index&filter=active%20%3D%20true`,
    );
    expect(request.headers['accept-language']).toBe('en-US');
    expect(request.headers.authorization).toBeUndefined();
    // Collection id, record id and file name are encoded one by one, so the space becomes %20
    // while the slashes between them stay.
    expect(campaigns.map((c) => c.image)).toEqual([
      `${BASE}/api/files/pbc_1/cmp1/banner%201.svg`,
      `${BASE}/api/files/pbc_1/cmp2/banner%202.svg`,
    ]);
    expect(publicStore$.campaigns.peek()).toEqual(campaigns);
    setAuthToken(null);
  });

  // A page of exactly 500 looks the same as one with more behind it, so a second request is
  // needed; its 0 items differ from 500 and end the loop.
  test('exactly 500 records take two pages, the second empty', async () => {
    const full = Array.from({ length: CAMPAIGN_PAGE_SIZE }, (_, i) => campaign(i + 1));
    http.on('GET', /records/, (request) =>
      request.query.page === '1' ? { body: page(full) } : { body: { ...page([]), page: 2 } },
    );

    await expect(getCampaigns()).resolves.toHaveLength(500);
    expect(http.requests).toHaveLength(2);
  });

  test.each([
    ['a 500 answer', () => http.on('GET', /records/, { status: 500, body: '<html>down</html>' })],
    ['a 400 answer', () => http.on('GET', /records/, { status: 400, body: { code: 400 } })],
    ['no network', () => http.on('GET', /records/, 'networkError')],
    ['an HTML page with status 200', () => http.on('GET', /records/, { body: '<!doctype html>' })],
    ['items that are not a list', () => http.on('GET', /records/, { body: { items: 'x' } })],
    [
      'a second page that fails',
      () => {
        // Two items with `perPage` 2 make a full page, which forces the second request. Its
        // failure discards the two records already read, so no partial list is returned or stored.
        const full = Array.from({ length: 2 }, (_, i) => campaign(i));
        http.on('GET', /records/, (request) =>
          request.query.page === '1' ? { body: page(full, 2) } : { status: 500 },
        );
      },
    ],
  ])('%s: an empty list, the stored campaigns kept', async (_, fail) => {
    const held = [campaign(9)] as unknown as Campaign[];
    publicStore$.campaigns.set(held);
    fail();

    await expect(getCampaigns()).resolves.toEqual([]);
    expect(publicStore$.campaigns.peek()).toEqual(held);
  });

  test('a server slower than the limit leaves an empty list, stored', async () => {
    jest.useFakeTimers();
    publicStore$.campaigns.set([campaign(9)] as unknown as Campaign[]);
    http.on('GET', /records/, () => new Promise(() => undefined));

    // Not awaited yet: the answer never arrives, so the promise can settle only after the fake
    // clock has been moved to the limit.
    const result = getCampaigns();
    await jest.advanceTimersByTimeAsync(CAMPAIGN_READ_LIMIT_MS);

    await expect(result).resolves.toEqual([]);
    // Unlike the failures above, a late read carries on as an empty list and overwrites the stored
    // campaigns.
    expect(publicStore$.campaigns.peek()).toEqual([]);
  });

  // The missing address throws before any page is requested, and the caller sees the ordinary
  // empty list.
  test('without a campaign server address nothing is sent', async () => {
    remoteConfigStore$.assetURLs.CAMPAIGNS_BASE_URL.set('');
    await expect(getCampaigns()).resolves.toEqual([]);
    expect(http.requests).toHaveLength(0);
  });
});

describe('getSearchRecommendationList', () => {
  test('reads by update with aisles expanded and groups them, "uncategorized" without one', async () => {
    const records = [
      { id: 'r1', expand: { aisle: dairy } },
      { id: 'r2' },
      { id: 'r3', expand: { aisle: dairy } },
      { id: 'r4', expand: { aisle: { key: '__proto__', english_text: 'x', nepali_text: 'x' } } },
    ];
    http.on('GET', /records/, { body: page(records) });

    const groups = await getSearchRecommendationList();

    expect(http.requests[0]!.url).toBe(
      `${RECOMMENDATIONS}?page=1&perPage=500&skipTotal=1&sort=updated&expand=aisle`,
    );
    expect(groups?.all).toEqual(records);
    expect(groups?.grouped.dairy).toEqual({ aisle: dairy, items: [records[0], records[2]] });
    expect(groups?.grouped.uncategorized).toEqual({
      aisle: { key: 'uncategorized', english_text: 'Uncategorized', nepali_text: 'वर्गीकृत नगरिएको' },
      items: [records[1]],
    });
    // Groups keep the order in which their keys first appear. The last key works because the group
    // object has no prototype; on an ordinary object the lookup would find Object.prototype, and
    // pushing to its missing `items` would throw and turn the result into null.
    expect(Object.keys(groups!.grouped)).toEqual(['dairy', 'uncategorized', '__proto__']);
    expect(publicStore$.searchRecommendations.peek()).toEqual(records);
  });

  // Null sets a failure apart from a read that found no recommendations, which gives an empty
  // grouping.
  test('a failure gives null and keeps the stored list', async () => {
    publicStore$.searchRecommendations.set([{ id: 'held' }]);
    http.on('GET', /records/, { status: 500 });

    await expect(getSearchRecommendationList()).resolves.toBeNull();
    expect(publicStore$.searchRecommendations.peek()).toEqual([{ id: 'held' }]);
  });
});
