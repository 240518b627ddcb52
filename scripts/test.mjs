// `npm test`: every check in order, then one line "N passed, N failed" over all of them.
// Typecheck, lint, the native projects and the web export count as one check each; Jest and the browser tests count
// their tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs the stages one after another as child processes, each giving a pair of passed and failed
 * counts that the loop adds up. A failing stage does not stop the later ones. Paths are relative,
 * so the script has to be started from the project's root.
 */
const OUT = join('e2e', '.artifacts');
mkdirSync(OUT, { recursive: true });
const bin = (name) => join('node_modules', '.bin', name);

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  // Status is null when the command could not start or was ended by a signal, which counts as
  // failure.
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const stages = [
  ['typecheck', () => (run(bin('tsc'), ['--noEmit']) ? [1, 0] : [0, 1])],
  ['lint', () => (run(bin('eslint'), ['.', '--max-warnings', '0']) ? [1, 0] : [0, 1])],
  [
    'jest',
    () => {
      const file = join(OUT, 'jest.json');
      // Without this, a run that dies before writing its report would be counted from the previous
      // one.
      rmSync(file, { force: true });
      const ok = run(bin('jest'), ['--ci', '--json', `--outputFile=${file}`]);
      const report = readJson(file);
      if (!report) return [0, 1];
      // A failing exit without a failed test, such as a test file that does not load, still counts
      // as one: 40 passed and 0 failed becomes [40, 1].
      const failed = report.numFailedTests + (ok || report.numFailedTests > 0 ? 0 : 1);
      return [report.numPassedTests, failed];
    },
  ],
  [
    'native projects',
    () => (run(bin('tsx'), [join('scripts', 'prebuildCheck.ts')]) ? [1, 0] : [0, 1]),
  ],
  ['web export', () => (run(bin('tsx'), [join('e2e', 'build.ts')]) ? [1, 0] : [0, 1])],
  [
    'browser tests',
    () => {
      const file = join(OUT, 'results.json');
      rmSync(file, { force: true });
      const ok = run(bin('playwright'), ['test', '--config', join('e2e', 'playwright.config.ts')]);
      const stats = readJson(file)?.stats;
      if (!stats) return [0, 1];
      // A test that passed only on a retry counts as failed: 10 expected and 1 flaky give [10, 1]
      // even when the run exits with 0.
      const failed = stats.unexpected + stats.flaky + (ok || stats.unexpected > 0 ? 0 : 1);
      return [stats.expected, failed];
    },
  ],
];

let passed = 0;
let failed = 0;
const summary = [];
for (const [name, stage] of stages) {
  process.stdout.write(`\n=== ${name} ===\n`);
  const [p, f] = stage();
  passed += p;
  failed += f;
  summary.push(`${name}: ${p} passed, ${f} failed`);
}
process.stdout.write(`\n${summary.join('\n')}\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
