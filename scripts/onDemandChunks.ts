// After a web export: every module that one chunk loads on demand must be defined by the file its
// address names. A development export names a chunk by its entry file's name alone, so two chunks
// from files of one name are written to one file, the later over the earlier, and the page only
// finds out when it asks for the lost module ("Requiring unknown module").
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { modulesOf } from './deferSharedChunk';

/** Each load on demand in the chunks of `jsDir` whose address lacks its module, as a line. */
export function unresolvedOnDemandLoads(jsDir: string): string[] {
  const defined = new Map<string, Set<string>>();
  const definedIn = (name: string) => {
    let ids = defined.get(name);
    if (!ids) {
      const file = join(jsDir, name);
      const code = existsSync(file) ? readFileSync(file, 'utf8') : '';
      ids = new Set(modulesOf(code).map((module) => module.id));
      defined.set(name, ids);
    }
    return ids;
  };
  const problems: string[] = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    for (const module of modulesOf(readFileSync(join(jsDir, name), 'utf8'))) {
      for (const [id, address] of Object.entries(module.paths ?? {})) {
        if (!definedIn(basename(address)).has(id))
          problems.push(`${name}: module ${module.id} loads ${id} from ${address}, which lacks it`);
      }
    }
  }
  return problems;
}
