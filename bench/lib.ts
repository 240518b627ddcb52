// Shared pieces of the benchmarks: building exports, serving them, and a throttled Chromium.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { ownMetroCache } from '../e2e/webExport';

export const ROOT = resolve(__dirname, '..');
export const WORK_DIR = join(ROOT, 'bench', '.work');
export const CPU_SLOWDOWN = 4;
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** Exports the web build of the app in `projectDir` into `outDir`. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    // --clear: Metro's cache would otherwise keep settings inlined by an earlier build.
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env, ...ownMetroCache(outDir) },
    },
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A fresh page with the CPU slowed down. */
export async function throttledPage(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Prints one figure a line: `bench name: figure value unit`. */
export function report(bench: string, figure: string, value: number | string, unit = '') {
  const shown =
    typeof value === 'number' ? (Number.isInteger(value) ? value : value.toFixed(2)) : value;
  process.stdout.write(`${bench}: ${figure} ${shown}${unit ? ` ${unit}` : ''}\n`);
}

/** Waits for the first contentful paint and gives its time in ms from navigation start. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolvePaint) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolvePaint(found.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolvePaint(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}
