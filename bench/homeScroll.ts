// The home tab of a signed-in user at Thamel, scrolled to its end with the CPU slowed 4x while
// the carousel autoplays. Figures: long animation frames (over 50 ms) and long tasks while
// scrolling, the sections revealed, and the time to reach the explore footer.

import { markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, report, RUNS, scrollInSteps, throttledPage } from './lib';

const THAMEL = { latitude: 27.7154, longitude: 85.3123 };
/**
 * Upper bound for a run whose footer does not show: 80 steps of 600 px make 48,000 px, and their
 * 250 ms pauses alone take 20 s.
 */
const WHEEL_STEPS = 80;

// Text, not a function: the page must not meet helpers the TypeScript runner adds to functions.
const COUNT_LONG_FRAMES = `(() => {
  const state = { frames: 0, tasks: 0, loadingFrames: 0, scrolling: false };
  window.__bench = state;
  const watch = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > 50) onEntry();
      }).observe({ type, buffered: false });
    } catch {}
  };
  watch('long-animation-frame', () => {
    if (state.scrolling) state.frames += 1;
    else state.loadingFrames += 1;
  });
  watch('longtask', () => {
    if (state.scrolling) state.tasks += 1;
  });
})()`;

export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('home-web');

  const frames: number[] = [];
  const loadingFrames: number[] = [];
  const tasks: number[] = [];
  const revealed: number[] = [];
  const toFooter: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A new context for each run keeps storage and page state from carrying over. The slowdown
      // is set before the page loads, so loading is measured throttled too.
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      await markOnboardingDone(page);
      await signInBeforeLoad(page, backend);
      // Must come before goto: an init script only runs in documents loaded after it is added, and
      // the observers have to be there before the app's own scripts.
      await page.addInitScript(COUNT_LONG_FRAMES);
      await page.goto(url);
      await page.getByTestId('campaign-pager').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(2000);

      // From here long frames count as scrolling frames instead of loading frames. Long tasks
      // reported before this point are not counted at all.
      await page.evaluate(() => {
        (window as unknown as { __bench: { scrolling: boolean } }).__bench.scrolling = true;
      });
      const started = Date.now();
      const footer = page.getByTestId('explore-footer');
      // Without `within` the mouse wheel turns at the default pointer, the middle of the 400 x 800
      // viewport. The footer is checked before each step, so the time includes the full pause
      // after the last one: 20 steps give at least 5000 ms.
      await scrollInSteps(page, {
        by: 600,
        pauseMs: 250,
        maxSteps: WHEEL_STEPS,
        done: () => footer.isVisible(),
      });
      toFooter.push(Date.now() - started);
      // Observer entries arrive after the work they describe. This second lets late ones in, and
      // comes after the footer time is taken so that it does not lengthen it.
      await page.waitForTimeout(1000);
      const figures = await page.evaluate(
        () =>
          (
            window as unknown as {
              __bench: { frames: number; tasks: number; loadingFrames: number };
            }
          ).__bench,
      );
      frames.push(figures.frames);
      loadingFrames.push(figures.loadingFrames);
      tasks.push(figures.tasks);
      // Counts direct children only. If the element can't be found or read, the run records 0
      // instead of failing the bench.
      revealed.push(
        await page
          .getByTestId('home-sections')
          .evaluate((element) => element.childElementCount)
          .catch(() => 0),
      );
      await context.close();
    }
  } finally {
    await close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, median of ${RUNS})`;
  report('homeScroll', `long animation frames over 50 ms while scrolling ${label}`, median(frames));
  report('homeScroll', `long tasks over 50 ms while scrolling ${label}`, median(tasks));
  report(
    'homeScroll',
    `long animation frames over 50 ms while loading, for comparison ${label}`,
    median(loadingFrames),
  );
  report('homeScroll', `time to the explore footer ${label}`, median(toFooter), 'ms');
  report('homeScroll', 'section blocks drawn at the end (last run)', revealed.at(-1) ?? 0);
}
