/*
 * Checks the pure rules behind the tag section browser: which sections and tags are shown, how
 * wide the tiles are, how they are cut into rows, and what link a tile gets. The small builders
 * make records that are valid by default, so a case spells out just the field it is about.
 */
import type { Tag, TagSection } from '@/core/types';

import { organizeTags, rowsOf, tagBrowserHref, tileGeometry } from './tagSectionRules';

const tag = (id: number, image = `t${id}.png`): Tag => ({
  id,
  name: `Tag ${id}`,
  description: '',
  image,
});
/**
 * The cast allows `tags` to be undefined, which the type would refuse.
 */
const section = (id: number, tags: Tag[] | undefined, active = true): TagSection =>
  ({ id, title: `S${id}`, description: '', image: '', active, tags }) as TagSection;

describe('organizeTags', () => {
  it('keeps active sections with pictured tags, at most 36 each, in store order', () => {
    const many = Array.from({ length: 40 }, (_, i) => tag(i + 1));
    const shown = organizeTags([
      section(1, [tag(1)], false),
      section(2, []),
      section(3, undefined),
      section(4, [tag(1, ''), tag(2, '  ')]),
      section(5, many),
      section(6, [tag(7, ''), tag(8), null as never, tag(9)]),
    ]);
    // Sections 1 to 4 drop out as inactive, empty, without a list, and with blank images only.
    // Section 5 is cut from 40 to 36; section 6 loses an unpictured tag and a null.
    expect(shown.map((s) => [s.section.id, s.tags.length])).toEqual([
      [5, 36],
      [6, 2],
    ]);
    expect(shown[0]!.tags.map((t) => t.id)).toEqual(many.slice(0, 36).map((t) => t.id));
    expect(shown[1]!.tags.map((t) => t.id)).toEqual([8, 9]);
  });

  it('answers [] for no sections or a store value that is not a list', () => {
    expect(organizeTags([])).toEqual([]);
    expect(organizeTags(undefined)).toEqual([]);
    expect(organizeTags({} as never)).toEqual([]);
  });
});

// Six columns start above 1024, not at it. Widths round down: 382 / 4 = 95.5 gives 95, 1016 / 4 =
// 254, and 1017 / 6 = 169.5 gives 169.
it.each([
  [390, 4, 95],
  [1024, 4, 254],
  [1025, 6, 169],
])('a window %i wide has %i columns of %i', (width, columns, tileWidth) => {
  expect(tileGeometry(width)).toEqual({ columns, tileWidth });
});

describe('rowsOf', () => {
  const tiles = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

  it('fills the last row with empty cells so its tiles keep their columns', () => {
    expect(rowsOf(tiles(5), 4)).toEqual([
      [1, 2, 3, 4],
      [5, null, null, null],
    ]);
    expect(rowsOf(tiles(5), 6)).toEqual([[1, 2, 3, 4, 5, null]]);
  });

  it('gives 36 tiles 9 full rows of 4', () => {
    const rows = rowsOf(tiles(36), 4);
    expect(rows).toHaveLength(9);
    expect(rows.flat()).not.toContain(null);
  });
});

// Ids become strings, and `title` is absent from the parameters, not undefined, when none is
// given.
it('tagBrowserHref passes both ids as parameters and needs both', () => {
  expect(tagBrowserHref(2, 'a/b#c', 'Milk & Eggs')).toEqual({
    pathname: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '2', tagId: 'a/b#c', title: 'Milk & Eggs' },
  });
  expect(tagBrowserHref(2, 5)).toEqual({
    pathname: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '2', tagId: '5' },
  });
  expect(tagBrowserHref(undefined, 5)).toBeNull();
});
