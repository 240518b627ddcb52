// The tag browser at the listing fixtures' tag of 1,000 products, scrolled to its end with the CPU
// slowed 4x. Figures: pages asked (each once is the aim, none past the last), the most product cards
// mounted at once, and long tasks over 50 ms while scrolling. One run unless BENCH_RUNS says more,
// as a run pages through the whole tag.
import { join } from 'node:path';

import { LISTING } from '../dev-backend/data/listingFixtures';
import { buildServer } from '../dev-backend/server';
import { serveStatic } from '../e2e/staticServer';
import { markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { exportAgainstBackend, freePort } from '../e2e/webExport';
import { backendControl } from './backendControl';
import { CPU_SLOWDOWN, launchChromium, median, report, throttledPage, WORK_DIR } from './lib';
import { countLongTasks } from './productScroll';

const THAMEL = { latitude: 27.715, longitude: 85.312 };
const TAG_PATH = `/tagsection/tagproducts/${LISTING.thousandTag}`;
const TOTAL = 1000;
const MAX_STEPS = 1500;
const RUNS = Number(process.env.BENCH_RUNS ?? 1);

export async function run() {
  const port = await freePort();
  const outDir = join(WORK_DIR, 'tag-listing-web');
  exportAgainstBackend(outDir, port, { quiet: true });
  const { app } = await buildServer();
  await app.listen({ host: '127.0.0.1', port });
  await app.inject({ method: 'POST', url: '/__control/listingFixtures', payload: { shown: true } });
  const { server, url } = await serveStatic(outDir);
  const browser = await launchChromium();

  const asked: number[] = [];
  const repeats: number[] = [];
  const pastLast: number[] = [];
  const mostCards: number[] = [];
  const longTasks: number[] = [];
  let pageSize = 0;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      const pages: number[] = [];
      page.on('request', (request) => {
        const address = new URL(request.url());
        if (request.method() === 'GET' && address.pathname.endsWith(TAG_PATH)) {
          pages.push(Number(address.searchParams.get('page')));
          pageSize = Number(address.searchParams.get('limit'));
        }
      });
      await markOnboardingDone(page);
      await signInBeforeLoad(page, backendControl(app));
      await page.addInitScript(countLongTasks);
      await page.goto(`${url}/tag/${LISTING.bannerTagSection}/${LISTING.thousandTag}`);
      await page.getByTestId('paged-product-grid').waitFor({ timeout: 60_000 });

      const last = () => Math.ceil(TOTAL / Math.max(1, pageSize));
      let most = 0;
      await page.mouse.move(300, 500);
      for (let step = 0; step < MAX_STEPS; step += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(120);
        // Card roots only: their parts carry testIDs with the same start.
        const mounted = await page.evaluate(
          () =>
            Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).filter((el) =>
              /^product-card-\d+$/.test(el.getAttribute('data-testid') ?? ''),
            ).length,
        );
        most = Math.max(most, mounted);
        if (pageSize > 0 && pages.includes(last())) break;
      }
      await page.waitForTimeout(2500);
      const counts = new Map<number, number>();
      for (const p of pages) counts.set(p, (counts.get(p) ?? 0) + 1);
      asked.push(pages.length);
      repeats.push([...counts.values()].filter((n) => n > 1).length);
      pastLast.push(pages.filter((p) => p > last()).length);
      mostCards.push(most);
      longTasks.push(
        await page.evaluate(
          () => (window as unknown as { __bench: { long: number } }).__bench.long,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    await app.close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, median of ${RUNS})`;
  report('tagListing', `page size asked`, pageSize, 'products');
  report('tagListing', `pages asked for ${TOTAL} products ${label}`, median(asked), 'pages');
  report('tagListing', `pages asked more than once ${label}`, median(repeats), 'pages');
  report('tagListing', `pages asked past the last ${label}`, median(pastLast), 'pages');
  report('tagListing', `product cards mounted at once (most) ${label}`, median(mostCards), 'cards');
  report('tagListing', `long tasks over 50 ms while scrolling ${label}`, median(longTasks));
}
