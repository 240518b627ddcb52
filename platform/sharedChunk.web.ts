// The export leaves the modules that chunks loaded on demand share out of the page, in groups by
// the chunks that use them (scripts/deferSharedChunk.ts), and lists the groups each chunk needs:
// they are fetched beside it.
type LoadChunk = (path: string) => Promise<void>;
/** The groups' folder and files, and for each chunk (file name) the groups it needs, by index. */
export type SharedChunkPlan = { folder: string; groups: string[]; needs: Record<string, number[]> };

const fileName = (path: string) => path.split('?')[0]!.split('/').pop() ?? '';

// The router's loader keeps each address's load, and forgets one that failed, so a group that
// several chunks need is fetched once and a failed one again by the next chunk that needs it.
export function withSharedChunks(load: LoadChunk, plan: SharedChunkPlan): LoadChunk {
  return (path) => {
    const needs = (plan.needs[fileName(path)] ?? []).map(
      (group) => plan.folder + plan.groups[group],
    );
    if (needs.length === 0) return load(path);
    // Defining a chunk's modules runs none of them, so the chunk and its groups load side by side.
    return Promise.all([...needs.map(load), load(path)]).then(() => undefined);
  };
}

function loadSharedChunksOnDemand(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const plan = scope.__deferredSharedChunk as SharedChunkPlan | undefined;
  if (!plan || !Array.isArray(plan.groups) || typeof plan.needs !== 'object' || !plan.needs) return;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const found = scope[key];
  let wrapped =
    typeof found === 'function' ? withSharedChunks(found as LoadChunk, plan) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadChunk) => {
      wrapped = typeof next === 'function' ? withSharedChunks(next, plan) : undefined;
    },
  });
}

// Run by loading this module, first thing in the entry: before the router asks for any chunk.
loadSharedChunksOnDemand();
