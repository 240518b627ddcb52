import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { fillServerCart, signInBeforeLoad } from '../storage';

// Thamel, served by the seeded shop whose first window is "07:00-21:00".
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

test.use({ geolocation: THAMEL, permissions: ['geolocation'] });

/** When the tabs' pill holder and the pill itself first appear (ms since navigation). */
async function recordAppearances(page: Page) {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: Record<string, number> }).seen = seen;
    new MutationObserver(() => {
      const selectors = {
        holder: '[data-testid="tabs-back-pill"]',
        pill: '[data-testid="tabs-back-pill"] [data-testid="floating-back-pill"]',
      };
      for (const [name, selector] of Object.entries(selectors)) {
        if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
}

/** Signed in with ten lines in the server cart (the last one three times), the newest last. */
async function signedInWithCart(page: Page, backend: Backend) {
  const user = await signInBeforeLoad(page, backend);
  const products = Array.from({ length: 10 }, (_, i) => ({
    productId: i + 1,
    quantity: i === 9 ? 3 : 1,
  }));
  const lines = await fillServerCart(backend, user, products);
  return (productId: number) => {
    const line = lines.find((candidate) => candidate.productId === productId)!;
    return `pill-thumbnail-${line.productId}-${line.stockId}-${line.quantity}`;
  };
}

test('signed in with ten cart lines, the tabs show the pill', async ({ page, backend }) => {
  const thumbnail = await signedInWithCart(page, backend);
  const appearances = await recordAppearances(page);
  await page.goto('/search');

  // The pill: about a second in, the latest eight lines as thumbnails.
  // The tabs' own pill (a screen may draw one of its own too).
  const holder = page.getByTestId('tabs-back-pill');
  const pill = holder.getByTestId('floating-back-pill');
  await expect(pill).toBeVisible({ timeout: 3000 });
  const seen = await appearances();
  const delay = seen.pill! - seen.holder!;
  // The observer notes the holder once the start-up task that drew it ends, some ms late.
  expect(delay).toBeGreaterThanOrEqual(950);
  expect(delay).toBeLessThan(1500);
  await expect(holder.getByTestId(/^pill-thumbnail-/)).toHaveCount(8);
  await expect(holder.getByTestId(thumbnail(10))).toBeVisible();
  await expect(holder.getByTestId(thumbnail(1))).toHaveCount(0);

  await holder.getByTestId('pill-press').click({ position: { x: 200, y: 20 } });
  await expect(page).toHaveURL(/\/$/);
});

test('a failing picture leaves its pill circle empty', async ({ page, backend }) => {
  const thumbnail = await signedInWithCart(page, backend);
  await backend.faults({ errors: [{ path: '/images/products/5/*', status: 500 }] });
  await page.goto('/search');

  const holder = page.getByTestId('tabs-back-pill');
  const broken = holder.getByTestId(thumbnail(5));
  await expect(broken).toBeVisible({ timeout: 3000 });
  await expect(broken.locator('img')).toBeHidden();
  await expect(holder.getByTestId(thumbnail(6)).locator('img')).toBeVisible();
});
