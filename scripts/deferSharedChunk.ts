// After a web export: Metro puts every module that two chunks loaded on demand share into one
// chunk that the page loads at start. This script takes it out of the page and splits it by who
// uses each module: a module goes into a group with the others that exactly the same chunks reach,
// and a chunk fetches the groups it reaches beside itself (platform/sharedChunk.web.ts). So the
// first screen fetches only what it draws, and a library used by later screens (the sheet's
// gesture and animation code) comes with them.
// Usage: tsx scripts/deferSharedChunk.ts <export folder>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map-js';

// The end of one module in a production chunk: `},<id>,[<dependency ids>])`, or, for a module
// that loads others on demand, `},<id>,{"0":<id>,...,"paths":{<id>:<chunk>}})`. A development
// chunk adds the module's path: `},<id>,[...],"<path>")`.
const MODULE_END =
  /\},(\d+),(\[[0-9,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})(?:,"(?:[^"\\]|\\.)*")?\)/g;
const HEADER = /^__d\(function\(([\w$,]*)\)\{/;

export type Module = {
  id: string;
  /** Every dependency, in the order of the module's dependency map. */
  deps: string[];
  /** Those it requires as it runs (the others it only loads on demand). */
  staticDeps: string[];
  paths: Record<string, string> | null;
  /** The whole `__d(...)` statement, and the lines it spans in its file (from 0). */
  text: string;
  firstLine: number;
  lastLine: number;
  /** The statement's end, which holds the dependency list. */
  end: string;
};

/** The modules of a production chunk, in file order. */
export function modulesOf(code: string): Module[] {
  const modules: Module[] = [];
  let start = 0;
  for (const match of code.matchAll(MODULE_END)) {
    const [end, id, list] = match;
    const from = code.indexOf('__d(', start);
    const to = match.index + end.length;
    if (from < 0 || from > match.index) continue;
    const text = code.slice(from, to);
    start = to;
    const parsed = JSON.parse(list!) as number[] | Record<string, unknown>;
    let deps: string[];
    let paths: Record<string, string> | null = null;
    if (Array.isArray(parsed)) deps = parsed.map(String);
    else {
      const { paths: found, ...rest } = parsed as { paths: Record<string, string> };
      deps = Object.values(rest).map(String);
      paths = found;
    }
    const firstLine = countLines(code, 0, from);
    modules.push({
      id: id!,
      deps,
      staticDeps: staticDepsOf(text, deps),
      paths,
      text,
      firstLine,
      lastLine: firstLine + countLines(text, 0, text.length),
      end,
    });
  }
  return modules;
}

function countLines(text: string, from: number, to: number): number {
  let lines = 0;
  for (let index = text.indexOf('\n', from); index >= 0 && index < to;) {
    lines += 1;
    index = text.indexOf('\n', index + 1);
  }
  return lines;
}

/**
 * A dependency is loaded on demand when every use of it in the body is the first argument of
 * the async require (`(d[3],d.paths`); anything else, or a body this cannot read, counts as run.
 */
function staticDepsOf(text: string, deps: string[]): string[] {
  const params = text.match(HEADER)?.[1]?.split(',');
  const map = params?.[params.length - 1];
  if (!map) return deps;
  const name = map.replace(/\$/g, '\\$');
  const uses = new Map<number, { all: number; async: number }>();
  for (const use of text.matchAll(new RegExp(`\\b${name}\\[(\\d+)\\](,${name}\\.paths)?`, 'g'))) {
    const index = Number(use[1]);
    const count = uses.get(index) ?? { all: 0, async: 0 };
    count.all += 1;
    if (use[2]) count.async += 1;
    uses.set(index, count);
  }
  return deps.filter((_, index) => {
    const count = uses.get(index);
    return !count || count.async < count.all;
  });
}

/** Written into the page, kept short: the groups' folder and files, and each chunk's by index. */
export type SharedChunkPlan = {
  folder: string;
  groups: string[];
  needs: Record<string, number[]>;
};

type Unit = { name: string; roots: string[] };

/**
 * Splits the shared modules into groups keyed by the set of chunks that reach them. Gives, for
 * each group key, its module ids, and for each chunk the keys it needs.
 */
export function planGroups(
  units: Unit[],
  shared: Map<string, Module>,
  staticDeps: (id: string) => string[],
): { groups: Map<string, string[]>; needs: Map<string, string[]> } {
  const usersOf = new Map<string, string[]>();
  for (const unit of units) {
    const seen = new Set<string>();
    const stack = [...unit.roots];
    while (stack.length > 0) {
      const id = stack.pop()!;
      for (const dep of staticDeps(id)) {
        if (seen.has(dep) || !shared.has(dep)) continue;
        seen.add(dep);
        stack.push(dep);
      }
      if (shared.has(id) && !seen.has(id)) seen.add(id);
    }
    for (const id of seen) usersOf.set(id, [...(usersOf.get(id) ?? []), unit.name]);
  }
  const groups = new Map<string, string[]>();
  for (const id of shared.keys()) {
    // A module no chunk reaches statically still goes somewhere: with every chunk's first need.
    const key = (usersOf.get(id) ?? units.map((unit) => unit.name)).sort().join('\n');
    groups.set(key, [...(groups.get(key) ?? []), id]);
  }
  mergeSmallGroups(groups, (id) => shared.get(id)!.text.length);
  mergeGroupsFetchedTogether(groups, (id) => shared.get(id)!.text.length);
  const needs = new Map<string, string[]>();
  for (const key of groups.keys()) {
    const users = key.split('\n');
    for (const user of users) needs.set(user, [...(needs.get(user) ?? []), key]);
  }
  return { groups, needs };
}

type Mapping = {
  column: number;
  source: string;
  line: number;
  sourceColumn: number;
  name?: string;
};

/** A source map's mappings by generated line (from 0). */
function readMap(file: string): Mapping[][] {
  if (!existsSync(`${file}.map`)) return [];
  const raw = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  const lines: Mapping[][] = [];
  new SourceMapConsumer(raw).eachMapping((mapping) => {
    if (mapping.source == null || mapping.originalLine == null) return;
    (lines[mapping.generatedLine - 1] ??= []).push({
      column: mapping.generatedColumn,
      source: mapping.source,
      line: mapping.originalLine,
      sourceColumn: mapping.originalColumn ?? 0,
      name: mapping.name ?? undefined,
    });
  });
  return lines;
}

/** Groups under this many characters are merged into another, so a start makes fewer requests. */
export const SMALL_GROUP = 1500;

/**
 * Merges each small group into the group where it wastes least: the bytes fetched by chunks that
 * did not need them (its size for the other group's users, and the other's for its own).
 */
export function mergeSmallGroups(groups: Map<string, string[]>, sizeOf: (id: string) => number) {
  const size = (ids: string[]) => ids.reduce((sum, id) => sum + sizeOf(id), 0);
  for (;;) {
    const entries = [...groups].map(([key, ids]) => ({ key, ids, size: size(ids) }));
    const small = entries
      .filter((entry) => entry.size < SMALL_GROUP)
      .sort((a, b) => a.size - b.size)[0];
    if (!small || entries.length < 2) return;
    const users = new Set(small.key.split('\n'));
    let best: { key: string; ids: string[]; waste: number } | null = null;
    for (const other of entries) {
      if (other.key === small.key) continue;
      const theirs = other.key.split('\n');
      const onlyTheirs = theirs.filter((user) => !users.has(user)).length;
      const onlyOurs = users.size - (theirs.length - onlyTheirs);
      const waste = small.size * onlyTheirs + other.size * onlyOurs;
      if (!best || waste < best.waste) best = { key: other.key, ids: other.ids, waste };
    }
    const key = [...new Set([...users, ...best!.key.split('\n')])].sort().join('\n');
    groups.delete(small.key);
    groups.delete(best!.key);
    groups.set(key, [...(groups.get(key) ?? []), ...best!.ids, ...small.ids]);
  }
}

/** What one file less saves a chunk that fetched both, in characters of code. */
export const FILE_COST = 2500;
/** Two groups are candidates only when this share of the chunks that need either needs both. */
export const SAME_USERS = 0.9;

/**
 * Merges groups that nearly the same chunks fetch, while that saves more than it wastes: each
 * chunk that needs both fetches one file less (it pays a request and compresses without the
 * other's words), and each that needs only one fetches the other's code for nothing.
 */
export function mergeGroupsFetchedTogether(
  groups: Map<string, string[]>,
  sizeOf: (id: string) => number,
) {
  const entries = [...groups].map(([key, ids]) => ({
    ids,
    users: new Set(key.split('\n')),
    size: ids.reduce((sum, id) => sum + sizeOf(id), 0),
  }));
  for (;;) {
    let best: { a: number; b: number; gain: number } | null = null;
    for (let a = 0; a < entries.length; a += 1) {
      for (let b = a + 1; b < entries.length; b += 1) {
        const one = entries[a]!;
        const two = entries[b]!;
        let both = 0;
        for (const user of one.users) if (two.users.has(user)) both += 1;
        const all = one.users.size + two.users.size - both;
        if (both < SAME_USERS * all) continue;
        const gain =
          both * FILE_COST -
          one.size * (two.users.size - both) -
          two.size * (one.users.size - both);
        if (gain > 0 && (!best || gain > best.gain)) best = { a, b, gain };
      }
    }
    if (!best) break;
    const one = entries[best.a]!;
    const two = entries[best.b]!;
    entries.splice(best.b, 1);
    entries[best.a] = {
      ids: [...one.ids, ...two.ids],
      users: new Set([...one.users, ...two.users]),
      size: one.size + two.size,
    };
  }
  groups.clear();
  for (const entry of entries) groups.set([...entry.users].sort().join('\n'), entry.ids);
}

function writeGroup(jsDir: string, modules: Module[], map: Mapping[][]): string {
  const code = `${modules.map((module) => `${module.text};`).join('\n')}\n`;
  const name = `__shared-${createHash('md5').update(code).digest('hex').slice(0, 16)}.js`;
  const generator = new SourceMapGenerator({ file: name });
  let line = 1;
  for (const module of modules) {
    for (let at = module.firstLine; at <= module.lastLine; at += 1) {
      for (const mapping of map[at] ?? []) {
        generator.addMapping({
          generated: { line: line + at - module.firstLine, column: mapping.column },
          original: { line: mapping.line, column: mapping.sourceColumn },
          source: mapping.source,
          name: mapping.name,
        });
      }
    }
    line += module.lastLine - module.firstLine + 1;
  }
  if (map.length === 0) writeFileSync(join(jsDir, name), code);
  else {
    writeFileSync(join(jsDir, name), `${code}//# sourceMappingURL=${name}.map\n`);
    writeFileSync(join(jsDir, `${name}.map`), generator.toString());
  }
  return name;
}

/** Rewrites the page and the chunks; gives the plan it wrote into the page, or null. */
export function deferSharedChunk(outDir: string): SharedChunkPlan | null {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
  if (!tag) return null;
  const sharedAddress = tag[1]!;
  const sharedName = basename(sharedAddress);
  const folder = sharedAddress.slice(0, sharedAddress.length - sharedName.length);
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const sharedFile = join(jsDir, sharedName);
  const sharedModules = modulesOf(readFileSync(sharedFile, 'utf8'));
  // Not a chunk this script can read: leave the page as it is.
  if (sharedModules.length === 0) return null;
  const shared = new Map(sharedModules.map((module) => [module.id, module]));
  const sharedMap = readMap(sharedFile);

  const inPage = new Set(
    [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((m) => basename(m[1]!)),
  );
  const files = new Map<string, { code: string; modules: Module[] }>();
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || name === sharedName) continue;
    const code = readFileSync(join(jsDir, name), 'utf8');
    files.set(name, { code, modules: modulesOf(code) });
  }
  const byId = new Map(sharedModules.map((module) => [module.id, module]));
  for (const { modules } of files.values())
    for (const module of modules) byId.set(module.id, module);

  // What loads on demand: each chunk outside the page, and any shared module that is itself the
  // target of a load on demand (then its group is the address it loads from).
  const units: Unit[] = [];
  for (const [name, { modules }] of files) {
    if (!inPage.has(name)) units.push({ name, roots: modules.map((module) => module.id) });
  }
  const asyncTargets = new Set<string>();
  for (const module of byId.values()) {
    for (const dep of module.deps) {
      if (shared.has(dep) && !module.staticDeps.includes(dep)) asyncTargets.add(dep);
    }
  }
  for (const id of asyncTargets) units.push({ name: `module:${id}`, roots: [id] });

  const { groups, needs } = planGroups(units, shared, (id) => byId.get(id)?.staticDeps ?? []);
  const groupFile = new Map<string, string>();
  const fileOfModule = new Map<string, string>();
  for (const [key, ids] of groups) {
    const modules = ids.map((id) => shared.get(id)!);
    const name = writeGroup(jsDir, modules, sharedMap);
    groupFile.set(key, name);
    for (const id of ids) fileOfModule.set(id, name);
  }

  const groupFiles = [...new Set(groupFile.values())];
  const indexOf = new Map(groupFiles.map((name, index) => [name, index]));
  const plan: SharedChunkPlan = { folder, groups: groupFiles, needs: {} };
  const index = (key: string) => indexOf.get(groupFile.get(key)!)!;
  for (const [unit, keys] of needs) {
    if (unit.startsWith('module:')) {
      const own = fileOfModule.get(unit.slice('module:'.length))!;
      const list = new Set([...(plan.needs[own] ?? []), ...keys.map(index)]);
      list.delete(indexOf.get(own)!);
      plan.needs[own] = [...list];
    } else plan.needs[unit] = keys.map(index);
  }

  // A load on demand of a shared module is pointed at its group.
  for (const [name, { code, modules }] of files) {
    let next = code;
    for (const module of modules) {
      const targets = module.deps.filter(
        (dep) => asyncTargets.has(dep) && !module.staticDeps.includes(dep) && !module.paths?.[dep],
      );
      if (targets.length === 0) continue;
      const paths = { ...module.paths };
      for (const dep of targets) paths[dep] = `${folder}${fileOfModule.get(dep)!}`;
      const deps = Object.fromEntries(
        module.deps.map((dep, index) => [String(index), Number(dep)]),
      );
      next = next.replace(module.end, `},${module.id},${JSON.stringify({ ...deps, paths })})`);
    }
    if (next !== code) writeFileSync(join(jsDir, name), next);
  }
  rmSync(sharedFile);
  rmSync(`${sharedFile}.map`, { force: true });
  const inline = `<script>globalThis.__deferredSharedChunk=${JSON.stringify(plan)}</script>`;
  writeFileSync(htmlFile, html.replace(tag[0], inline));
  return plan;
}

if (require.main === module) {
  const plan = deferSharedChunk(process.argv[2] ?? 'dist');
  process.stdout.write(
    plan
      ? `the shared modules load on demand, in ${plan.groups.length} groups, with the chunks that reach them\n`
      : 'the page keeps its scripts\n',
  );
}
