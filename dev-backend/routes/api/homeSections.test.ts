/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';

const API = '/api/v2/app/pb';
let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer());
  await app.ready();
});
afterEach(() => app.close());

/**
 * The total comes from a header and is therefore a string, which is why the table below holds each
 * count twice.
 */
const getJson = async (url: string) => {
  const response = await app.inject({ method: 'GET', url });
  return { body: response.json(), total: response.headers['x-total-count'] };
};
const control = (payload: object) =>
  app.inject({ method: 'POST', url: '/__control/sections', payload });

describe('the sections control', () => {
  // The first row selects the seeded set by name, so it should match a server nobody has changed.
  test.each([
    ['seeded', 7, '7'],
    ['none', 0, '0'],
    ['one', 1, '1'],
    ['five', 5, '5'],
  ])('%s: %i home sections', async (set, count, total) => {
    await control({ set });
    const sections = await getJson(`${API}/section?limit=100&productLimit=18`);
    expect(sections.body).toHaveLength(count);
    expect(sections.total).toBe(total);
  });

  test('one section without a product list, tag sections without pictures, then a reset', async () => {
    await control({ set: 'oneWithoutProducts', tagPictures: false });
    const [section] = (await getJson(`${API}/section?limit=100`)).body;
    expect(section.id).toBeDefined();
    // The key must be missing altogether; an empty list would fail here.
    expect(section).not.toHaveProperty('products');
    const tags = (await getJson(`${API}/tagsection`)).body as { image: string }[];
    // Guards the next check, since every() is true for an empty list.
    expect(tags.length).toBeGreaterThan(0);
    expect(tags.every((t) => t.image === '')).toBe(true);

    // A reset must undo both changes, the section set and the removed tag pictures.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await getJson(`${API}/section?limit=100`)).body).toHaveLength(7);
    const again = (await getJson(`${API}/tagsection`)).body as { image: string }[];
    expect(again.some((t) => t.image !== '')).toBe(true);
    // An unknown set name is refused with 400.
    expect((await control({ set: 'many' })).statusCode).toBe(400);
  });
});
