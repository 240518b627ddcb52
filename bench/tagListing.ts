// The tag browser at the listing fixtures' tag of 1,000 products, scrolled to its end with the CPU
// slowed 4x. Figures: pages asked (each once is the aim, none past the last), the most product cards
// mounted at once, and long tasks over 50 ms while scrolling. One run unless BENCH_RUNS says more,
// as a run pages through the whole tag.

import { LISTING } from '../dev-backend/data/listingFixtures';
import { markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, report, scrollInSteps, throttledPage } from './lib';
import { countLongTasks } from './productScroll';

const THAMEL = { latitude: 27.715, longitude: 85.312 };
const TAG_PATH = `/tagsection/tagproducts/${LISTING.thousandTag}`;
/**
 * Must equal the number of products the fixture's tag holds, since the last page is worked out
 * from it.
 */
const TOTAL = 1000;
const MAX_STEPS = 1500;
const RUNS = Number(process.env.BENCH_RUNS ?? 1);

/**
 * Starts the backend and browser once, then gives each run its own browser context. The arrays
 * gain one figure per run and are reduced to medians at the end. If a run throws, the browser is
 * still closed, but nothing is reported.
 */
export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('tag-listing-web');
  await backend.control('listingFixtures', { shown: true });

  const asked: number[] = [];
  const repeats: number[] = [];
  const pastLast: number[] = [];
  const mostCards: number[] = [];
  const longTasks: number[] = [];
  // Taken from the limit of the app's own requests, so the bench follows the app's page size. It
  // stays 0 until the first listing request is seen.
  let pageSize = 0;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      const pages: number[] = [];
      // Attached before the page opens, so the request for the first page is counted too. endsWith
      // lets the API path carry a prefix.
      page.on('request', (request) => {
        const address = new URL(request.url());
        if (request.method() === 'GET' && address.pathname.endsWith(TAG_PATH)) {
          pages.push(Number(address.searchParams.get('page')));
          pageSize = Number(address.searchParams.get('limit'));
        }
      });
      await markOnboardingDone(page);
      await signInBeforeLoad(page, backend);
      // Has to come before goto: an init script runs only in documents loaded after it is added.
      await page.addInitScript(countLongTasks);
      await page.goto(`${url}/tag/${LISTING.bannerTagSection}/${LISTING.thousandTag}`);
      await page.getByTestId('paged-product-grid').waitFor({ timeout: 60_000 });

      // A function because the page size is known only once a request has gone out. A limit of 30
      // would give ceil(1000 / 30) = 34. The floor of 1 avoids dividing by zero.
      const last = () => Math.ceil(TOTAL / Math.max(1, pageSize));
      let most = 0;
      await scrollInSteps(page, {
        by: 1500,
        pauseMs: 120,
        maxSteps: MAX_STEPS,
        pointer: { x: 300, y: 500 },
        // Samples the mounted cards after each scroll step and keeps the peak, as the number can
        // fall again when the list unmounts cards.
        afterStep: async () => {
          // Card roots only: their parts carry testIDs with the same start.
          const mounted = await page.evaluate(
            () =>
              Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).filter((el) =>
                /^product-card-\d+$/.test(el.getAttribute('data-testid') ?? ''),
              ).length,
          );
          most = Math.max(most, mounted);
        },
        // Stops once the last page has been asked for, or at MAX_STEPS if it never is.
        done: () => pageSize > 0 && pages.includes(last()),
      });
      // Leaves time for late requests, so a page asked past the last one still shows up in the
      // figures.
      await page.waitForTimeout(2500);
      // Requests per page number. Pages 1, 2, 2, 3, 3, 3 give 6 asked and 2 repeated: a repeat
      // counts pages, not extra requests.
      const counts = new Map<number, number>();
      for (const p of pages) counts.set(p, (counts.get(p) ?? 0) + 1);
      asked.push(pages.length);
      repeats.push([...counts.values()].filter((n) => n > 1).length);
      pastLast.push(pages.filter((p) => p > last()).length);
      mostCards.push(most);
      // Read before the context closes, because the counter lives on the page's window.
      longTasks.push(
        await page.evaluate(
          () => (window as unknown as { __bench: { long: number } }).__bench.long,
        ),
      );
      await context.close();
    }
  } finally {
    await close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, median of ${RUNS})`;
  report('tagListing', `page size asked`, pageSize, 'products');
  report('tagListing', `pages asked for ${TOTAL} products ${label}`, median(asked), 'pages');
  report('tagListing', `pages asked more than once ${label}`, median(repeats), 'pages');
  report('tagListing', `pages asked past the last ${label}`, median(pastLast), 'pages');
  report('tagListing', `product cards mounted at once (most) ${label}`, median(mostCards), 'cards');
  report('tagListing', `long tasks over 50 ms while scrolling ${label}`, median(longTasks));
}
