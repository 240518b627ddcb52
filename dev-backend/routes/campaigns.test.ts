/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Reassigned before each test, so the helpers below read it at call time and reach the server of
 * the running test.
 */
let app: FastifyInstance;

// A new server for each test keeps the campaign set picked through the control from carrying over:
// the tests further down can expect the default set although earlier ones have switched to
// another.
beforeEach(async () => {
  ({ app } = await buildServer());
  await app.ready();
});
afterEach(() => app.close());

/**
 * Returns the whole response, not its body, because one test below checks the status of a refused
 * set name.
 */
const control = (name: string, body: unknown) =>
  app.inject({ method: 'POST', url: `/__control/${name}`, payload: body as object });

/**
 * URLSearchParams encodes the filter text. Sent raw, the && inside a filter would split the query
 * string into separate parameters.
 */
const records = (name: string, query: Record<string, string>) =>
  app.inject({ url: `/pb/api/collections/${name}/records?${new URLSearchParams(query)}` });

describe('the PocketBase records API', () => {
  test('active campaigns by index, as the app asks for them', async () => {
    const response = await records('Kelvo_Campaigns', {
      page: '1',
      perPage: '500',
      skipTotal: '1',
      sort: 'index',
      filter: 'active = true',
    });
    const body = response.json();
    // With skipTotal the totals are reported as -1, which a client can tell from a real count of
    // 0.
    expect(body).toMatchObject({ page: 1, perPage: 500, totalItems: -1, totalPages: -1 });
    const indexes = body.items.map((item: { index: number }) => item.index);
    // The spread copies the list first, since sort works in place; sorting the list itself would
    // compare it with itself and pass for whatever order came back.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    expect(body.items.every((item: { active: boolean }) => item.active)).toBe(true);
    expect(body.items[0]).toMatchObject({
      collectionId: expect.any(String),
      image: expect.any(String),
    });
  });

  test('pages by perPage with totals, sorts descending and combines filters', async () => {
    // The figures below rest on the 15 records that this set serves; the default set has 3.
    await control('campaigns', { set: 'all' });
    const first = (await records('Kelvo_Campaigns', { perPage: '3', sort: '-index' })).json();
    const second = (
      await records('Kelvo_Campaigns', { perPage: '3', page: '2', sort: '-index' })
    ).json();
    // The totals count the whole filtered list and not the page: 15 records at 3 a page make 5
    // pages.
    expect(first.totalItems).toBe(15);
    expect(first.totalPages).toBe(5);
    // Pages 1 and 2 are the slices 0 to 3 and 3 to 6 of the descending list, so joined they run
    // from 15 to 10 without a gap or a repeat.
    expect([...first.items, ...second.items].map((i: { index: number }) => i.index)).toEqual([
      15, 14, 13, 12, 11, 10,
    ]);

    // Both quote styles occur on purpose. The parentheses matter as well: && binds tighter than
    // ||, so without them a popup would match whether active or not.
    const picked = await records('Kelvo_Campaigns', {
      filter: '(display_type = \'popup\' || display_type = "alert") && active = true',
    });
    expect(picked.json().items.map((i: { display_type: string }) => i.display_type)).toEqual([
      'popup',
      'alert',
      'popup',
    ]);
  });

  test('expands the aisle relation where a record has one', async () => {
    const body = (
      await records('Search_Recommendations', { sort: 'updated', expand: 'aisle', perPage: '500' })
    ).json();
    // The expand key is left out of a record whose relation finds nothing, so its presence alone
    // separates the two kinds.
    const withAisle = body.items.filter((item: { expand?: unknown }) => item.expand);
    expect(withAisle[0].expand.aisle).toMatchObject({
      key: expect.any(String),
      english_text: expect.any(String),
    });
    expect(body.items.some((item: { expand?: unknown }) => !item.expand)).toBe(true);
  });

  // Each row fails at a different stage: the parser looking up a field name, the tokenizer at a
  // quote that never closes, and the sorter checking its keys before it compares records.
  test.each([
    ['an unknown field', { filter: 'secret = 1' }, 400],
    ['broken syntax', { filter: "active = 'x" }, 400],
    ['an unknown sort key', { sort: '-nosuch' }, 400],
  ])('%s answers 400', async (_, query, status) => {
    const response = await records('Kelvo_Campaigns', query);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ code: status, data: {} });
  });

  test('an unknown collection answers 404, a file of a record its banner', async () => {
    expect((await records('users', {})).statusCode).toBe(404);
    // The id, collection id and image name come from a served record, so the address below does
    // not depend on the seed's values.
    const first = (await records('Kelvo_Campaigns', { perPage: '1', sort: 'index' })).json()
      .items[0];
    const file = await app.inject({
      url: `/pb/api/files/${first.collectionId}/${first.id}/${first.image}`,
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toMatch(/svg/);
    expect(file.headers.etag).toBeDefined();
    // The right record with another file name is still a 404, because the route matches the image
    // name along with the id.
    expect(
      (await app.inject({ url: `/pb/api/files/${first.collectionId}/${first.id}/other.svg` }))
        .statusCode,
    ).toBe(404);
  });
});

describe('the campaigns control and what the campaigns link to', () => {
  // Sorting by index fixes the order, so the tests below can compare lists of display types
  // position by position.
  const asked = async () =>
    (
      await records('Kelvo_Campaigns', { sort: 'index', filter: 'active = true', perPage: '500' })
    ).json().items as {
      id: string;
      display_type: string;
      target_type: string;
      target_id: string;
    }[];

  test.each([
    ['three', ['carousel', 'carousel', 'carousel']],
    ['none', []],
    ['one', ['carousel']],
    ['popups', ['popup', 'alert', 'popup']],
  ])('%s serves %j', async (set, types) => {
    // The set named none must give an empty list with a normal answer, not an error.
    await control('campaigns', { set });
    expect((await asked()).map((c) => c.display_type)).toEqual(types);
  });

  test('by default no popup or alert; all adds every target type; a reset goes back', async () => {
    expect((await asked()).some((c) => c.display_type !== 'carousel')).toBe(false);
    await control('campaigns', { set: 'all' });
    const all = await asked();
    // Sets are compared because several campaigns may share a target type. The match is exact, so
    // a type that is missing and one that is new both fail here.
    expect(new Set(all.map((c) => c.target_type))).toEqual(
      new Set([
        'keyword',
        'section',
        'category',
        'tag',
        'product',
        'tagsection',
        'url',
        'open_url',
        'video_youtube',
        'video_url',
      ]),
    );
    expect(all.map((c) => c.display_type)).toContain('flash');
    // The assertion holds because the check of the target types above has already found a
    // video_url.
    const clip = all.find((c) => c.target_type === 'video_url')!;
    // The clip's address must be absolute, as the app opens it outside the records API.
    expect(clip.target_id).toMatch(/^http:\/\/.+\/videos\/campaign-clip\.webm$/);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await asked()).length).toBe(3);
    expect((await control('campaigns', { set: 'some' })).statusCode).toBe(400);
  });

  test('the pictures of the added campaigns are served', async () => {
    await control('campaigns', { set: 'all' });
    // Filtering by id picks out one record that the set adds to the seed, which shows that the
    // file route also looks beyond the seeded records.
    const added = (await records('Kelvo_Campaigns', { filter: "id = 'cmp12youtubeok0'" })).json()
      .items[0];
    const file = await app.inject({
      url: `/pb/api/files/${added.collectionId}/${added.id}/${added.image}`,
    });
    expect(file.statusCode).toBe(200);
  });

  test('the watch page, the thumbnail and the clip, whole and by range', async () => {
    const watch = await app.inject({ url: '/watch?v=a1B2c3D4e5F' });
    expect(watch.headers['content-type']).toMatch(/html/);
    expect(watch.body).toContain('data-video-id="a1B2c3D4e5F"');
    // The id from the query is written into the page, so markup in it must not come back as it was
    // sent.
    expect((await app.inject({ url: '/watch?v=<b>' })).body).not.toContain('<b>');
    const thumbnail = await app.inject({ url: '/vi/a1B2c3D4e5F/hqdefault.jpg' });
    expect(thumbnail.headers['content-type']).toMatch(/svg/);

    const whole = await app.inject({ url: '/videos/campaign-clip.webm' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    // The size is measured rather than fixed, so the range checks keep working when the clip is
    // replaced.
    const size = whole.rawPayload.length;
    expect(size).toBeGreaterThan(1000);
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes, while the end of subarray
    // is exclusive and has to be 200.
    const part = await app.inject({
      url: '/videos/campaign-clip.webm',
      headers: { range: 'bytes=100-199' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100, 200))).toBe(true);
    // Byte positions run from 0 to size - 1, so a range starting at size has nothing to send and
    // gets 416.
    const past = await app.inject({
      url: '/videos/campaign-clip.webm',
      headers: { range: `bytes=${size}-` },
    });
    expect(past.statusCode).toBe(416);
  });
});
