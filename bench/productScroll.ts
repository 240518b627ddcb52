// The product page of a three-stock product whose tag holds 30 products, scrolled to its end with
// the CPU slowed 4x. Figures: the tag pages asked at opening and after each approach of the end
// (one at opening, then one per approach expected), and long tasks while scrolling.

import { FIXTURE } from '../dev-backend/data/productFixtures';
import { markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, report, RUNS, scrollInSteps, throttledPage } from './lib';

const THAMEL = { latitude: 27.715, longitude: 85.312 };
/**
 * Compared with the end of the request's path, so the host and any prefix before it don't matter.
 */
const TAG_PATH = `/tagsection/tagproducts/${FIXTURE.tagOfThirty}`;
const WHEEL_STEPS = 60;

/**
 * Playwright sends this function to the page as text, so it can't use anything declared outside
 * it. There is no scrolling switch here: long tasks count from page load on.
 */
export function countLongTasks() {
  const state = { long: 0 };
  (window as unknown as { __bench: typeof state }).__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.duration > 50) state.long += 1;
  }).observe({ type: 'longtask', buffered: false });
}

export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('product-web');

  const atOpening: number[] = [];
  const total: number[] = [];
  const longTasks: number[] = [];
  // Overwritten by each run, so the report shows the last one only.
  let order = '';
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      const pages: string[] = [];
      // Attached before goto, or the requests made while the page opens would be missed. The list
      // is new for each run, and a request without a page parameter is kept as '?'.
      page.on('request', (request) => {
        const address = new URL(request.url());
        if (request.method() === 'GET' && address.pathname.endsWith(TAG_PATH)) {
          pages.push(address.searchParams.get('page') ?? '?');
        }
      });
      await markOnboardingDone(page);
      await signInBeforeLoad(page, backend);
      await page.addInitScript(countLongTasks);
      await page.goto(`${url}/product/${FIXTURE.threeStocks}`);
      await page.getByTestId('product-name').waitFor({ timeout: 60_000 });
      await page.getByTestId('similar-show-more').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      // Read before the first wheel step, which may ask for more pages. The later total includes
      // these: one page at opening and one more while scrolling give 1 here and 2 there.
      atOpening.push(pages.length);

      const end = page.getByText('No more similar products to show.');
      await scrollInSteps(page, {
        by: 600,
        pauseMs: 250,
        maxSteps: WHEEL_STEPS,
        // isVisible answers at once, with false while the text is not in the page yet, so the loop
        // goes on until it shows or 60 steps (36,000 px) are done.
        done: () => end.isVisible(),
      });
      // Leaves time for a request or long task set off by the last step to be counted.
      await page.waitForTimeout(1000);
      total.push(pages.length);
      order = pages.join(', ');
      longTasks.push(
        await page.evaluate(
          () => (window as unknown as { __bench: { long: number } }).__bench.long,
        ),
      );
      await context.close();
    }
  } finally {
    // Runs even when a run throws; the error then passes on and the reports below are skipped.
    await close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, median of ${RUNS})`;
  report('productScroll', `tag pages asked at opening ${label}`, median(atOpening), 'pages');
  report('productScroll', `tag pages asked by the end ${label}`, median(total), 'pages');
  report('productScroll', 'pages asked, in order (last run)', order || 'none');
  report(
    'productScroll',
    `long tasks over 50 ms while opening and scrolling ${label}`,
    median(longTasks),
  );
}
