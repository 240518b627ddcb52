/*
 * Checks how chunk text is read into modules and how shared modules are then put into files. The
 * reading tests use two hand-written modules; the planning tests use a small dependency graph and
 * compare what each unit ends up fetching; the merging tests weigh one file fewer against code a
 * screen would download without needing it. Throughout, a group's modules must still reach each
 * chunk that needs them.
 */
import {
  FILE_COST,
  mergeGroupsFetchedTogether,
  modulesOf,
  planGroups,
  type Module,
} from './deferSharedChunk';

// Two modules as a production chunk writes them: 10 requires 11 as it runs and loads 12 on demand.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){var t=r(d[0]);r(d[2])(d[1],d.paths)},10,{"0":11,"1":12,"2":3,"paths":{"12":"/x.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.v=1},11,[]);',
].join('\n');

describe('reading a chunk', () => {
  it('tells what a module runs from what it only loads on demand', () => {
    // The dependency map turns d[0], d[1] and d[2] into 11, 12 and 3. The body requires d[0] and
    // d[2] directly, but passes d[1] as an argument together with the paths, so 12 is in deps and
    // not in staticDeps.
    const [first, second] = modulesOf(CHUNK);
    expect(first).toMatchObject({ id: '10', deps: ['11', '12', '3'], staticDeps: ['11', '3'] });
    expect(first!.paths).toEqual({ '12': '/x.js' });
    expect(second).toMatchObject({ id: '11', deps: [], firstLine: 1, lastLine: 1 });
  });

  it('reads a development chunk, whose modules end with their path', () => {
    // Each replacement hits one module's end and appends a path argument. The ids and load paths
    // must come out as for the production form, with null for the module that has no paths.
    const development = CHUNK.replace('}});', '}},"a/b.tsx");').replace(
      '[]);',
      '[],"node_modules/c/\\u0000index.js");',
    );
    expect(modulesOf(development).map((module) => [module.id, module.paths])).toEqual([
      ['10', { '12': '/x.js' }],
      ['11', null],
    ]);
  });
});

describe('grouping the shared modules', () => {
  // home and search share the list code; only the sheets reach the gesture code, through the
  // sheet module they share; nothing reaches the sheet from home.
  const graph: Record<string, string[]> = {
    home: ['list'],
    search: ['list', 'text'],
    sheetA: ['sheet'],
    sheetB: ['sheet', 'text'],
    sheet: ['gesture'],
    gesture: [],
    list: [],
    text: [],
  };
  // Only id and text are filled in, and the text's length serves as the size. At 10,000 characters
  // each, the test below expects no group to be merged into another.
  const big = (id: string) => ({ id, text: 'x'.repeat(10_000) }) as Module;
  const shared = new Map(['list', 'text', 'sheet', 'gesture'].map((id) => [id, big(id)]));
  // Each unit starts at the module of its own name. Those roots are not in the shared map, so they
  // do not appear in the expected lists.
  const units = ['home', 'search', 'sheetA', 'sheetB'].map((name) => ({ name, roots: [name] }));

  it('fetches with each chunk exactly the shared code it reaches', () => {
    const { groups, needs } = planGroups(units, shared, (id) => graph[id] ?? []);
    // Follows a unit to its group keys and those keys to module ids. Sorting makes the result
    // independent of the order of the groups.
    const modulesFor = (unit: string) =>
      (needs.get(unit) ?? []).flatMap((key) => groups.get(key) ?? []).sort();
    expect(modulesFor('home')).toEqual(['list']);
    expect(modulesFor('search')).toEqual(['list', 'text']);
    expect(modulesFor('sheetA')).toEqual(['gesture', 'sheet']);
    expect(modulesFor('sheetB')).toEqual(['gesture', 'sheet', 'text']);
  });

  it('merges a small group where it costs least, never into a big one nobody else needs', () => {
    // Only text, needed by search and sheetB, is small enough to be worth merging, so a chunk may
    // now receive a module it does not reach.
    const sizes: Record<string, number> = {
      list: 10_000,
      text: 100,
      sheet: 10_000,
      gesture: 10_000,
    };
    const sized = new Map(
      [...shared.keys()].map((id) => [id, { id, text: 'x'.repeat(sizes[id]!) } as Module]),
    );
    const { groups, needs } = planGroups(units, sized, (id) => graph[id] ?? []);
    const modulesFor = (unit: string) =>
      (needs.get(unit) ?? []).flatMap((key) => groups.get(key) ?? []).sort();
    // Home reaches only list; getting sheet as well would cost it 10,000 characters it never uses.
    expect(modulesFor('home')).not.toContain('sheet');
    // Each chunk still has all it reaches.
    expect(modulesFor('search')).toEqual(expect.arrayContaining(['list', 'text']));
    expect(modulesFor('sheetB')).toEqual(expect.arrayContaining(['gesture', 'sheet', 'text']));
  });
});

describe('merging groups that nearly the same chunks fetch', () => {
  // Two groups of the same small size, and the screens that fetch each.
  const screens = (count: number, from = 0) =>
    Array.from({ length: count }, (_, index) => `s${from + index}`);
  // Sorted, so the same set of users gives the same key in whatever order it is listed; split on
  // the line break, the key gives the users back.
  const key = (users: string[]) => [...users].sort().join('\n');
  // A screen that receives one unneeded module downloads a quarter of FILE_COST extra. With ten
  // users against nine, that is one screen, s9. In the last case the lists share only s0, so eight
  // screens and three others would pay it: 11 quarters, or 2.75 times FILE_COST.
  const size = FILE_COST / 4;

  it.each([
    ['the same users: one file', screens(9), screens(9), true],
    ['one user more, for a small group: one file', screens(10), screens(9), true],
    ['users that differ a lot: two files', [...screens(1), ...screens(3, 20)], screens(9), false],
  ])('%s', (_name, theirs, ours, merged) => {
    const groups = new Map([
      [key(ours), ['price']],
      [key(theirs), ['other']],
    ]);
    mergeGroupsFetchedTogether(groups, () => size);
    expect(groups.size).toBe(merged ? 1 : 2);
    // Whatever was merged, each group still reaches every chunk that needed its modules.
    for (const [users, ids] of groups) {
      // Containment, not equality: after the ten-and-nine merge, the price module's users must
      // include s0 to s8 and may include s9 too.
      if (ids.includes('price')) expect(users.split('\n')).toEqual(expect.arrayContaining(ours));
      if (ids.includes('other')) expect(users.split('\n')).toEqual(expect.arrayContaining(theirs));
    }
  });

  it('keeps a big group apart from a small one that more chunks fetch', () => {
    const groups = new Map([
      [key(screens(9)), ['cards']],
      [key(screens(10)), ['stepper']],
    ]);
    // One file for both would make s9, which needs only the stepper, download the cards as well:
    // 20 times FILE_COST, to spare the other nine screens a second file.
    const sizes: Record<string, number> = { cards: 20 * FILE_COST, stepper: 100 };
    mergeGroupsFetchedTogether(groups, (id) => sizes[id]!);
    expect(groups.size).toBe(2);
  });
});
