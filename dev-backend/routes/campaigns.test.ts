/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer());
  await app.ready();
});
afterEach(() => app.close());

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
    expect(body).toMatchObject({ page: 1, perPage: 500, totalItems: -1, totalPages: -1 });
    const indexes = body.items.map((item: { index: number }) => item.index);
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    expect(body.items.every((item: { active: boolean }) => item.active)).toBe(true);
    expect(body.items[0]).toMatchObject({
      collectionId: expect.any(String),
      image: expect.any(String),
    });
  });

  test('pages by perPage with totals, sorts descending and combines filters', async () => {
    const first = (await records('Kelvo_Campaigns', { perPage: '3', sort: '-index' })).json();
    const second = (
      await records('Kelvo_Campaigns', { perPage: '3', page: '2', sort: '-index' })
    ).json();
    expect(first.totalItems).toBe(8);
    expect(first.totalPages).toBe(3);
    expect([...first.items, ...second.items].map((i: { index: number }) => i.index)).toEqual([
      8, 7, 6, 5, 4, 3,
    ]);

    const picked = await records('Kelvo_Campaigns', {
      filter: '(display_type = \'popup\' || display_type = "alert") && active = true',
    });
    expect(picked.json().items.map((i: { display_type: string }) => i.display_type)).toEqual([
      'popup',
      'alert',
    ]);
  });

  test('expands the aisle relation where a record has one', async () => {
    const body = (
      await records('Search_Recommendations', { sort: 'updated', expand: 'aisle', perPage: '500' })
    ).json();
    const withAisle = body.items.filter((item: { expand?: unknown }) => item.expand);
    expect(withAisle[0].expand.aisle).toMatchObject({
      key: expect.any(String),
      english_text: expect.any(String),
    });
    expect(body.items.some((item: { expand?: unknown }) => !item.expand)).toBe(true);
  });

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
    const first = (await records('Kelvo_Campaigns', { perPage: '1', sort: 'index' })).json()
      .items[0];
    const file = await app.inject({
      url: `/pb/api/files/${first.collectionId}/${first.id}/${first.image}`,
    });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toMatch(/svg/);
    expect(file.headers.etag).toBeDefined();
    expect(
      (await app.inject({ url: `/pb/api/files/${first.collectionId}/${first.id}/other.svg` }))
        .statusCode,
    ).toBe(404);
  });
});
