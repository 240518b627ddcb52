// `npm run bench [name ...]`: runs the benchmarks (all by default) and prints one line per figure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib';

/**
 * Each module is imported only once its bench is picked, so a module that fails to load is caught
 * and reported like a bench that fails to run.
 */
const browserBenches: Record<string, () => Promise<{ run: () => Promise<void> }>> = {
  startup: () => import('./startup'),
  locationSearch: () => import('./locationSearch'),
  searchTyping: () => import('./searchTyping'),
  productScroll: () => import('./productScroll'),
  savedGrid: () => import('./savedGrid'),
  homeScroll: () => import('./homeScroll'),
  tagListing: () => import('./tagListing'),
  ordersScroll: () => import('./ordersScroll'),
  firstOpen: () => import('./firstOpen'),
};

/**
 * Cuts `requestBurst.bench.tsx` down to `requestBurst`, so the Jest benches are picked by the same
 * kind of name as the keys above.
 */
function jestBenches(): string[] {
  return readdirSync(join(ROOT, 'bench'))
    .filter((name) => name.endsWith('.bench.tsx') || name.endsWith('.bench.ts'))
    .map((name) => name.replace(/\.bench\.tsx?$/, ''));
}

async function main() {
  const wanted = process.argv.slice(2);
  const pick = (name: string) => wanted.length === 0 || wanted.includes(name);
  const started = Date.now();
  // Every bench runs even when one before it fails; the failures are told at the end.
  const failures: string[] = [];
  for (const [name, load] of Object.entries(browserBenches)) {
    if (!pick(name)) continue;
    try {
      // Awaited one at a time: benches running side by side would compete for the CPU and skew
      // each other's timings.
      await (await load()).run();
    } catch (error) {
      failures.push(`${name}: ${(error as Error).stack ?? String(error)}`);
      process.stdout.write(`${name}: failed (told at the end)\n`);
    }
  }
  const jestNames = jestBenches().filter(pick);
  // An empty list must not reach Jest, which without path patterns would run every test its config
  // matches.
  if (jestNames.length > 0 && existsSync(join(ROOT, 'bench', 'jest.config.js'))) {
    const result = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'jest'),
      [
        '--config',
        join('bench', 'jest.config.js'),
        '--silent',
        ...jestNames.map((n) => `bench/${n}.bench`),
      ],
      { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    // The status is null when Jest could not be started or was killed by a signal, and that counts
    // as a failure too.
    if (result.status !== 0) failures.push(`jest benches: exit code ${result.status}`);
  }
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  process.stdout.write(`bench: wall time ${minutes} min\n`);
  for (const failure of failures) process.stderr.write(`bench failed: ${failure}\n`);
  // Setting the code instead of exiting lets the output already written drain first.
  if (failures.length > 0) process.exitCode = 1;
}

// Reached only by errors outside the per-bench catch, such as an unreadable bench folder.
main().catch((error) => {
  process.stderr.write(`bench failed: ${(error as Error).stack}\n`);
  process.exit(1);
});
