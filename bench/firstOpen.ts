// The first opening of a screen, signed in at Thamel with one line in the cart, with the CPU
// slowed 4x: from the press on home (the search tab, a product card, the cart pill) to the
// screen's first content drawn. Each opening in a fresh page, after home has settled.
import type { Page } from 'playwright-core';

import { fillServerCart, markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, report, RUNS, throttledPage } from './lib';

const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

// What is pressed on home, and what shows once the screen it opens is drawn.
const OPENINGS: { name: string; press: (page: Page) => Promise<void>; drawn: string }[] = [
  {
    name: 'search tab',
    press: (page) => page.getByTestId('tab-search').click(),
    drawn: 'search-idle',
  },
  {
    name: 'product card',
    press: (page) => page.getByTestId('product-card-picture').first().click(),
    drawn: 'product-name',
  },
  {
    name: 'cart pill',
    press: (page) => page.getByTestId('floating-cart-pill').click(),
    drawn: 'cart-continue',
  },
];

// Runs in the page: the time of the press and of the first frame with the screen's content.
function watchOpening(testId: string) {
  const at = { pressed: 0, drawn: 0 };
  (window as unknown as { __open: typeof at }).__open = at;
  document.addEventListener('pointerdown', () => (at.pressed ||= performance.now()), true);
  const observer = new MutationObserver(() => {
    if (!at.pressed || !document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => (at.drawn = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('open-web');
  const times: Record<string, number[]> = {};
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const { name, press, drawn } of OPENINGS) {
        await backend.reset();
        const { context, page } = await throttledPage(browser, {
          geolocation: THAMEL,
          permissions: ['geolocation', 'notifications'],
        });
        await markOnboardingDone(page);
        const user = await signInBeforeLoad(page, backend);
        await fillServerCart(backend, user, [{ productId: 1, quantity: 1 }]);
        await page.goto(url);
        await page.getByTestId('product-card-picture').first().waitFor({ timeout: 60_000 });
        await page.getByTestId('floating-cart-pill').waitFor({ timeout: 30_000 });
        // Home settled: its deferred blocks and their chunks are in.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(2000);
        await page.evaluate(watchOpening, drawn);
        await press(page);
        await page.getByTestId(drawn).first().waitFor({ timeout: 30_000 });
        (times[name] ??= []).push(
          await page.evaluate(() => {
            const at = (window as unknown as { __open: { pressed: number; drawn: number } }).__open;
            return at.drawn - at.pressed;
          }),
        );
        await context.close();
      }
    }
  } finally {
    await close();
  }
  for (const [name, values] of Object.entries(times)) {
    report(
      'firstOpen',
      `${name}, press to drawn (CPU ${CPU_SLOWDOWN}x, median of ${RUNS})`,
      median(values),
      'ms',
    );
  }
}
