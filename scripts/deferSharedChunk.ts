// After a web export: the chunk of modules shared by the chunks loaded on demand is left out of
// the page and fetched with the first chunk that needs it (platform/sharedChunk.web.ts), so the
// first screen does not download code it does not draw.
// Usage: tsx scripts/deferSharedChunk.ts <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The end of one module in a production chunk: `},<id>,[<dependency ids>])`, or, for a module
// that loads others on demand, `},<id>,{"0":<id>,...,"paths":{<id>:<chunk>}})`.
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\)/g;

type Module = { id: string; deps: string[]; paths: Record<string, string> | null; text: string };

function modulesOf(code: string): Module[] {
  return [...code.matchAll(MODULE_END)].map(([text, id, list]) => {
    const parsed = JSON.parse(list!) as number[] | Record<string, unknown>;
    if (Array.isArray(parsed)) return { id: id!, deps: parsed.map(String), paths: null, text };
    const { paths, ...deps } = parsed as { paths: Record<string, string> };
    return { id: id!, deps: Object.values(deps).map(String), paths, text };
  });
}

export type SharedChunkPlan = { shared: string; needs: string[] };

/** Rewrites the page; gives the shared chunk's address and the chunks that need it, or null. */
export function deferSharedChunk(outDir: string): SharedChunkPlan | null {
  const htmlFile = join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/);
  if (!tag) return null;
  const sharedName = basename(tag[1]!);
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const shared = new Set(
    modulesOf(readFileSync(join(jsDir, sharedName), 'utf8')).map((module) => module.id),
  );
  // Not a chunk this script can read: leave the page as it is.
  if (shared.size === 0) return null;
  const inPage = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((m) =>
    basename(m[1]!),
  );
  const needs: string[] = [];
  const rewrites = new Map<string, string>();
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || name === sharedName) continue;
    const file = join(jsDir, name);
    let code = readFileSync(file, 'utf8');
    const using = modulesOf(code).filter((module) => module.deps.some((dep) => shared.has(dep)));
    if (using.length === 0) continue;
    if (!inPage.includes(name)) {
      needs.push(name);
      continue;
    }
    // The page's own scripts reach shared modules only on demand (their static ones are theirs):
    // such a load fetches the shared chunk first. Anything else: leave the page as it is.
    for (const module of using) {
      if (!module.paths) return null;
      const paths = { ...module.paths };
      for (const dep of module.deps) if (shared.has(dep)) paths[dep] ??= tag[1]!;
      const deps = Object.fromEntries(
        module.deps.map((dep, index) => [String(index), Number(dep)]),
      );
      code = code.replace(module.text, `},${module.id},${JSON.stringify({ ...deps, paths })})`);
    }
    rewrites.set(file, code);
  }
  for (const [file, code] of rewrites) writeFileSync(file, code);
  const plan: SharedChunkPlan = { shared: tag[1]!, needs };
  const inline = `<script>globalThis.__deferredSharedChunk=${JSON.stringify(plan)}</script>`;
  writeFileSync(htmlFile, html.replace(tag[0], inline));
  return plan;
}

if (require.main === module) {
  const plan = deferSharedChunk(process.argv[2] ?? 'dist');
  process.stdout.write(
    plan
      ? `the shared chunk loads on demand, with the first of ${plan.needs.length} chunks\n`
      : 'the page keeps its scripts\n',
  );
}
