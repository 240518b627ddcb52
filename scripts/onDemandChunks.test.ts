import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { unresolvedOnDemandLoads } from './onDemandChunks';

// Development chunks: the entry's module 10 loads 20 from one file and 30 from another. The first
// file holds 20; the second was overwritten by a chunk of another entry file of the same name.
const ENTRY =
  '__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths)},10,{"0":20,"1":30,"2":3,"paths":{"20":"/_expo/static/js/web/Screen-a.js","30":"/_expo/static/js/web/index-b.js"}},"routes/x.tsx");';
const chunk = (id: number, path: string) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[],"${path}");\n`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'on-demand-'));
  writeFileSync(join(dir, 'entry.js'), ENTRY);
  writeFileSync(join(dir, 'Screen-a.js'), chunk(20, 'screens/Screen.tsx'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('a chunk overwritten by another of the same name is reported, a sound one is not', () => {
  writeFileSync(join(dir, 'index-b.js'), chunk(40, 'node_modules/lib/index.js'));
  expect(unresolvedOnDemandLoads(dir)).toEqual([
    'entry.js: module 10 loads 30 from /_expo/static/js/web/index-b.js, which lacks it',
  ]);
  writeFileSync(join(dir, 'index-b.js'), chunk(30, 'feature/index.ts'));
  expect(unresolvedOnDemandLoads(dir)).toEqual([]);
});

test('an address with no file behind it is reported', () => {
  expect(unresolvedOnDemandLoads(dir)).toHaveLength(1);
});
