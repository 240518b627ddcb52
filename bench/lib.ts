// Shared pieces of the benchmarks: building exports, serving them, and a throttled Chromium.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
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

/** The value below which `p` % of the values fall. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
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

export interface ScrollSteps {
  /** Pixels a step. */
  by: number;
  maxSteps: number;
  /** Wait after each step; a step inside a list already waits for a frame. */
  pauseMs?: number;
  /** Asked before each step, with whether the last one moved (true before the first). */
  done?: (moved: boolean) => boolean | Promise<boolean>;
  /** After each step, to read what the step changed. */
  afterStep?: () => Promise<void>;
  /** The test id of a list whose own scrolling element is moved; else the wheel turns. */
  within?: string;
  /** Where the pointer rests for the wheel. */
  pointer?: { x: number; y: number };
}

/** The benches' one scroll loop; gives the steps taken. */
export async function scrollInSteps(page: Page, options: ScrollSteps): Promise<number> {
  const {
    by,
    maxSteps,
    pauseMs = 0,
    done,
    afterStep,
    within,
    pointer = { x: 200, y: 400 },
  } = options;
  if (!within) await page.mouse.move(pointer.x, pointer.y);
  let moved = true;
  let steps = 0;
  while (steps < maxSteps && !(await done?.(moved))) {
    if (within) {
      // No named inner functions: the page gets this function's text without the runner's helpers.
      moved = await page.evaluate(
        async ({ testId, step }) => {
          const list = document.querySelector(`[data-testid="${testId}"]`);
          const scroller = [list, ...Array.from(list?.querySelectorAll('div') ?? [])].find(
            (el): el is HTMLElement => !!el && el.scrollHeight > el.clientHeight + 10,
          );
          if (!scroller) return false;
          const top = scroller.scrollTop;
          scroller.scrollTop += step;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          return scroller.scrollTop !== top;
        },
        { testId: within, step: by },
      );
    } else {
      await page.mouse.wheel(0, by);
    }
    steps += 1;
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    await afterStep?.();
  }
  return steps;
}
