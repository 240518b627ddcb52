/*
 * Checks how suggestion entries are cleaned and where a tapped one leads. The casts push malformed
 * backend data past the type checker, to show that bad entries are skipped or given defaults
 * rather than throwing.
 */
import { suggestionTarget, tagEntries, uniqueByName, type SuggestionItem } from './suggestionRules';

describe('uniqueByName', () => {
  it('keeps the first of names equal after trimming and lower-casing, in order', () => {
    const names = [
      { id: 1, name: 'Milk' },
      { id: 2, name: '  milk ' },
      { id: 3, name: 'Bread' },
      { id: 4, name: 'MILK' },
      { id: 5, name: 'Whole Milk' },
    ];
    // Ids 1, 2 and 4 share the key "milk", so the first stays; "Whole Milk" is a key of its own.
    expect(uniqueByName(names).map((n) => n.id)).toEqual([1, 3, 5]);
  });

  it('leaves out entries without a text name and answers [] for a non-list', () => {
    const names = [
      null,
      { id: 1 },
      { id: 2, name: 7 },
      { id: 3, name: '  ' },
      { id: 4, name: 'Tea' },
    ];
    // Left out in turn: a null entry, a missing name, a number as name and a blank name.
    expect(uniqueByName(names as { id: number; name?: unknown }[]).map((n) => n.id)).toEqual([4]);
    expect(uniqueByName(undefined)).toEqual([]);
    expect(uniqueByName({ names: [] } as never)).toEqual([]);
  });
});

it('tagEntries marks each tag and gives a tag without id an empty one', () => {
  // The null is dropped, while a tag without an id stays, with '' marking that it has no screen to
  // open.
  expect(
    tagEntries([{ id: 4, name: 'Dairy', image: 'a.png' }, { name: 'Fresh' }, null] as never),
  ).toEqual([
    { id: 4, name: 'Dairy', image: 'a.png', type: 'tag' },
    { id: '', name: 'Fresh', image: undefined, type: 'tag' },
  ]);
});

describe('suggestionTarget', () => {
  const entry = (type: string, id: string | number, name = 'Milk & Bread'): SuggestionItem => ({
    id,
    name,
    type,
  });

  // An own screen needs both a known type and an id. "brand" has no route and the last "product"
  // has no id, so both replace the current route with a search for the name. Ids are expected
  // unescaped, as they travel as parameters.
  it.each([
    ['product', 12, 'push', '/product/[id]', { id: '12' }],
    ['category', 'a/b?c#d', 'push', '/category/[id]', { id: 'a/b?c#d' }],
    ['section', 7, 'push', '/section/[id]', { id: '7' }],
    ['tag', '3', 'push', '/tag/[id]', { id: '3' }],
    ['tag', '', 'replace', '/search', { query: 'Milk & Bread', d: 'true', auto: 'true' }],
    ['brand', 9, 'replace', '/search', { query: 'Milk & Bread', d: 'true', auto: 'true' }],
    ['product', '', 'replace', '/search', { query: 'Milk & Bread', d: 'true', auto: 'true' }],
  ])('%s %j → %s %s', (type, id, action, pathname, params) => {
    expect(suggestionTarget(entry(type, id))).toEqual({ action, href: { pathname, params } });
  });
});
