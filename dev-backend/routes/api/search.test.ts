/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';

const API = '/api/v2/app/pb';
let app: FastifyInstance;

// Each test gets a new server, because some of them switch on fixtures or delays that would
// otherwise carry over.
beforeEach(async () => {
  ({ app } = await buildServer());
  await app.ready();
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
const control = (name: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control/${name}`, payload });

test.each([
  ['fifty', 1, '50', 24],
  ['fifty', 3, '50', 2],
  ['nohits', 1, '0', 0],
])('search for %s, page %i: total %s, %i products', async (word, page, total, count) => {
  // Fifty hits at 24 to a page make pages of 24, 24 and 2, hence the 2 on page 3. The total is
  // compared as text because it travels in a header.
  const response = await get(`${API}/search/${word}?limit=24&page=${page}`);
  expect(response.headers['x-total-count']).toBe(total);
  expect(response.json()).toHaveLength(count);
});

test('the sampler suggestions hold every kind of entry', async () => {
  const { names, tags } = (await get(`${API}/search/suggestions/sampler?limit=30`)).json();
  // The set drops repeated types, so this checks which kinds occur and not how often.
  expect(new Set(names.map((n: { type: string }) => n.type))).toEqual(
    new Set(['product', 'category', 'section', 'brand', 'combo']),
  );
  // A missing image and an empty one are separate cases, and the sampler must hold both.
  expect(names.some((n: object) => !('image' in n))).toBe(true);
  expect(names.some((n: { image?: string }) => n.image === '')).toBe(true);
  expect(names.some((n: object) => !('name' in n))).toBe(true);
  expect(tags).toHaveLength(10);
  expect(tags.filter((t: object) => !('id' in t))).toHaveLength(1);
});

test('the search fixtures switch adds tag sections of every shape', async () => {
  // Taken before the switch so that slice can cut off the added sections, which must therefore
  // come after the existing ones.
  const count = (await get(`${API}/tagsection`)).json().length;
  await control('searchFixtures', { tagSections: true });
  const sections = (await get(`${API}/tagsection`)).json();
  const added = sections.slice(count);
  // Compared by position: the second added section has no tags and the fourth has forty.
  expect(added.map((s: { tags: unknown[] }) => s.tags.length)).toEqual([2, 0, 2, 40, 5]);
  expect(added[0].active).toBe(false);
  expect(added[2].tags.every((t: { image: string }) => t.image === '')).toBe(true);
  // The reset has to undo the switch, which the return to the first count confirms.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await get(`${API}/tagsection`)).json()).toHaveLength(count);
});

test('a path delay slows only its own path', async () => {
  // The trailing star lets the rule cover "slowly" as well, while "quick" falls outside it.
  await control('faults', { delays: [{ path: `${API}/search/suggestions/slow*`, ms: 300 }] });
  const timed = async (url: string) => {
    const start = Date.now();
    await get(url);
    return Date.now() - start;
  };
  // The limit sits 10 ms under the delay to allow for timer and clock rounding.
  expect(await timed(`${API}/search/suggestions/slowly`)).toBeGreaterThanOrEqual(290);
  expect(await timed(`${API}/search/suggestions/quick`)).toBeLessThan(250);
});
