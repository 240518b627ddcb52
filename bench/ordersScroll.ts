// The order history of 203 orders on "/myorders" with the CPU slowed 4x, scrolled to its end.
// Figures: the pages asked (21 expected, one per approach of the end), order cards mounted at once
// (the list recycles them), DOM changes inside cards while scrolling, and long tasks over 50 ms.

import { markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, report, RUNS, scrollInSteps, throttledPage } from './lib';

const PHONE = '9800000001';
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };
// The twenty of every status and the three seeded come on top.
const EXTRA_ORDERS = 180;

type Counters = { longTasks: number; mostCards: number; inCards: number; counting: boolean };

// Runs in the page before the app.
function instrument() {
  const state: Counters = { longTasks: 0, mostCards: 0, inCards: 0, counting: false };
  (window as unknown as { __bench: Counters }).__bench = state;
  new PerformanceObserver((list) => {
    if (state.counting) state.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
  }).observe({ type: 'longtask', buffered: false });
  // No named inner functions: the page gets this function's text without the bundler's helpers.
  const CARD = /^order-card-\d+$/;
  new MutationObserver((records) => {
    if (!state.counting) return;
    const cards = Array.from(document.querySelectorAll('[data-testid^="order-card-"]')).filter(
      (el) => CARD.test(el.getAttribute('data-testid') ?? ''),
    ).length;
    state.mostCards = Math.max(state.mostCards, cards);
    for (const record of records) {
      let element = (
        record.target.nodeType === 1 ? record.target : record.target.parentNode
      ) as Element | null;
      while (element && !CARD.test(element.getAttribute?.('data-testid') ?? ''))
        element = element.parentElement;
      if (element) state.inCards += 1;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('orders-web');
  const figures: Record<string, number[]> = {};
  const keep = (name: string, value: number) => (figures[name] ??= []).push(value);

  try {
    for (let i = 0; i < RUNS; i += 1) {
      await backend.reset();
      await backend.control('orderHistory', { phone: PHONE, extra: EXTRA_ORDERS });
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      await markOnboardingDone(page);
      await signInBeforeLoad(page, backend, {}, PHONE);
      await page.addInitScript(instrument);
      const pages: string[] = [];
      page.on('request', (request) => {
        const address = new URL(request.url());
        if (request.method() === 'GET' && address.pathname.endsWith('/app/pv/myorders'))
          pages.push(address.searchParams.get('page') ?? '?');
      });
      await page.goto(`${url}/myorders`);
      await page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      await page.evaluate(() => {
        (window as unknown as { __bench: Counters }).__bench.counting = true;
      });
      // Down until no new page comes for eight steps.
      let quiet = 0;
      let before = pages.length;
      await scrollInSteps(page, {
        within: 'my-orders',
        by: 300,
        pauseMs: 60,
        maxSteps: 3000,
        done: (moved) => {
          quiet = moved || pages.length !== before ? 0 : quiet + 1;
          before = pages.length;
          return quiet >= 8;
        },
      });
      await page.waitForTimeout(1000);
      const counted = await page.evaluate(
        () => (window as unknown as { __bench: Counters }).__bench,
      );
      keep('pages asked by the end', pages.length);
      keep('order cards mounted at once (most)', counted.mostCards);
      keep('DOM changes inside cards while scrolling', counted.inCards);
      keep('long tasks over 50 ms while scrolling', counted.longTasks);
      await context.close();
    }
  } finally {
    await close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, ${EXTRA_ORDERS + 23} orders, median of ${RUNS})`;
  report('ordersScroll', `run ${label}`, 'done');
  for (const [name, values] of Object.entries(figures))
    report('ordersScroll', name, median(values));
}
