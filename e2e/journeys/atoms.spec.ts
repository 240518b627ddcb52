import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { fillServerCart, signInBeforeLoad } from '../storage';
import { recordOpenedLinks } from './helpers/openedLinks';

// Thamel, served by the seeded shop whose first window is "07:00-21:00".
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };
const DEVANAGARI = /[\u0900-\u097F]/;
const MESSAGE = 'Hello%2C%20I%20have%20a%20question%20about%20milk%20%26%20eggs%20%232%3F';

test.use({ geolocation: THAMEL, permissions: ['geolocation'] });

/** When the screen and the pill first appear in the page (ms since navigation). */
async function recordAppearances(page: Page) {
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: Record<string, number> }).seen = seen;
    new MutationObserver(() => {
      for (const id of ['e2e-atoms', 'floating-back-pill']) {
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = performance.now();
        }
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

async function openChannel(page: Page, key: string) {
  await page.getByTestId('contact-us-button').click();
  await page.getByTestId(`menu-item-${key}`).click();
}

test.describe('a Nepali device', () => {
  test.use({ locale: 'ne-NP' });

  test('Nepali texts in the three faces; English chosen stays across a reload', async ({
    page,
    backend,
    problems,
  }) => {
    // The login gate covers every screen of a signed-out user.
    await signInBeforeLoad(page, backend);
    await page.goto('/e2e-atoms');
    await expect(page.getByTestId('e2e-atoms-back')).toHaveText('पछाडि');
    await expect(page.getByTestId('language-selector')).toContainText('नेपाली');
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(faces).toEqual(
      expect.arrayContaining([
        'NotoSansDevanagari-Medium',
        'NotoSansDevanagari-Bold',
        'NotoSansDevanagari-Black',
      ]),
    );

    await page.getByTestId('language-selector').click();
    await page.getByTestId('menu-item-en').click();
    await expect(page.getByTestId('language-selector')).toContainText('English');
    await expect(page.getByTestId('e2e-atoms-button')).toHaveText('Retry');
    await expect(page.getByTestId('e2e-atoms')).not.toContainText(DEVANAGARI);

    await page.reload();
    await expect(page.getByTestId('e2e-atoms-back')).toHaveText('Back');
    await expect(page.getByTestId('e2e-atoms')).not.toContainText(DEVANAGARI);
    expect(problems.consoleErrors).toEqual([]);
  });
});

test('signed in with ten cart lines: reply hours, encoded links, shortcuts and the pill', async ({
  page,
  backend,
}) => {
  const thumbnail = await signedInWithCart(page, backend);
  const opened = await recordOpenedLinks(page);
  const appearances = await recordAppearances(page);
  await page.goto('/e2e-atoms');

  await expect(page.getByTestId('contact-us-reply')).toHaveText(
    'We reply from 07:00 to 21:00 everyday.',
  );
  await openChannel(page, 'whatsapp');
  await openChannel(page, 'email');
  expect(await opened()).toEqual([
    `https://api.whatsapp.com/send?phone=9779800000000&text=${MESSAGE}`,
    `mailto:support@example.com?subject=Product%20Suggestion&body=${MESSAGE}`,
  ]);

  // The pill: about a second in, the latest eight lines as thumbnails.
  const pill = page.getByTestId('floating-back-pill');
  await expect(pill).toBeVisible({ timeout: 3000 });
  const seen = await appearances();
  const delay = seen['floating-back-pill']! - seen['e2e-atoms']!;
  expect(delay).toBeGreaterThanOrEqual(1000);
  expect(delay).toBeLessThan(1500);
  await expect(page.getByTestId(/^pill-thumbnail-/)).toHaveCount(8);
  await expect(page.getByTestId(thumbnail(10))).toBeVisible();
  await expect(page.getByTestId(thumbnail(1))).toHaveCount(0);

  await page.getByTestId('shortcut-saved').click();
  await expect(page).toHaveURL(/\/saveditems$/);

  await page.goto('/e2e-atoms');
  await page.getByTestId('pill-press').click({ position: { x: 200, y: 20 } });
  await expect(page).toHaveURL(/\/$/);
});

test('bad support links are left out; a failing picture leaves its circle empty', async ({
  page,
  backend,
}) => {
  const thumbnail = await signedInWithCart(page, backend);
  await backend.control('supportChannels', { badLinks: true });
  await backend.faults({ errors: [{ path: '/images/products/5/*', status: 500 }] });
  await page.goto('/e2e-atoms');

  await page.getByTestId('contact-us-button').click();
  await expect(page.getByTestId('menu-item-whatsapp')).toBeVisible();
  await expect(page.getByTestId('menu-item-viber')).toHaveCount(0);
  await expect(page.getByTestId('menu-item-email')).toHaveCount(0);
  await page.keyboard.press('Escape');

  const broken = page.getByTestId(thumbnail(5));
  await expect(broken).toBeVisible({ timeout: 3000 });
  await expect(broken.locator('img')).toBeHidden();
  await expect(page.getByTestId(thumbnail(6)).locator('img')).toBeVisible();
});
