// The export leaves the chunk of shared modules out of the page (scripts/deferSharedChunk.mjs)
// and lists the chunks that need it: it is fetched, once, before the first of them.
type LoadChunk = (path: string) => Promise<void>;
type Plan = { shared: string; needs: string[] };

const fileName = (path: string) => path.split('?')[0]!.split('/').pop() ?? '';

function withSharedChunk(load: LoadChunk, plan: Plan): LoadChunk {
  const needs = new Set(plan.needs);
  let shared: Promise<void> | null = null;
  return (path) => {
    if (!needs.has(fileName(path))) return load(path);
    shared ??= load(plan.shared).catch((error: unknown) => {
      // A failed fetch is tried again by the next chunk that needs it.
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

function loadSharedChunkOnDemand(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const plan = scope.__deferredSharedChunk as Plan | undefined;
  if (!plan || typeof plan.shared !== 'string' || !Array.isArray(plan.needs)) return;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const found = scope[key];
  let wrapped = typeof found === 'function' ? withSharedChunk(found as LoadChunk, plan) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadChunk) => {
      wrapped = typeof next === 'function' ? withSharedChunk(next, plan) : undefined;
    },
  });
}

// Run by loading this module, first thing in the entry: before the router asks for any chunk.
loadSharedChunkOnDemand();
