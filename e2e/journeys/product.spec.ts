import type { Page } from '@playwright/test';

import { FIXTURE } from '../../dev-backend/data/productFixtures';
import { expect, test } from '../fixtures';
import { readStorage, signInBeforeLoad, USER_RECORD } from '../storage';

// A point inside shop 1's area, so the gates let the app through.
test.use({ geolocation: { latitude: 27.715, longitude: 85.312 }, permissions: ['geolocation'] });

const API = '/api/v2/app';
const FILLER = 9031; // one of the 30 products of the named tag, beside the three-stock product
const stockOf = (productId: number, variant = 0) => 10000 + productId * 10 + variant;
const START = { timeout: 30_000 };

/** Records what the page hands the Web Share API (absent in this Chromium). */
function stubShare(page: Page) {
  return page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(String(data.text));
        return Promise.resolve();
      },
    });
  });
}

const name = (page: Page) => page.getByTestId('product-name');
const card = (page: Page, id: number) =>
  page.getByTestId(`product-card-${id}`).getByTestId('product-card-picture');

test('from a card: details at once, one cart request per burst, similar products, share', async ({
  page,
  backend,
}) => {
  await stubShare(page);
  await signInBeforeLoad(page, backend);
  await page.goto(`/product/${FILLER}`);
  await expect(name(page)).toHaveText('Kelvo Select Staple 1', START);

  // A card of the similar grid opens the three-stock product at once, without the loader.
  await card(page, FIXTURE.threeStocks).click();
  await expect(page).toHaveURL(new RegExp(`/product/${FIXTURE.threeStocks}$`));
  await expect(name(page)).toHaveText('Kelvo Select Basmati Rice');
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await expect(page.getByText('Best Deal')).toHaveCount(1);

  // Three quick presses on the stock of 3 go out as one request of 3.
  await backend.requests({ clear: true });
  const first = page.getByTestId(`stock-card-${stockOf(FIXTURE.threeStocks)}`);
  await first.getByTestId('add-to-cart').click();
  await first.getByTestId('cart-plus').click();
  await first.getByTestId('cart-plus').click();
  await expect(first.getByTestId('cart-count')).toHaveText('3');
  await page.waitForTimeout(1_000);
  const posts = await backend.requests({ method: 'POST', path: `${API}/pv/cart` });
  expect(posts.map((r) => (r.body as { quantity: number }).quantity)).toEqual([3]);

  // Minus at 1 asks: "Not Now" keeps 1, "Remove" sends 0.
  const second = page.getByTestId(`stock-card-${stockOf(FIXTURE.threeStocks, 1)}`);
  await second.getByTestId('add-to-cart').click();
  await expect(second.getByTestId('cart-count')).toHaveText('1');
  await page.waitForTimeout(500);
  await backend.requests({ clear: true });
  await second.getByTestId('cart-minus').click();
  await page.getByTestId('confirm-dialog').getByText('Not Now', { exact: true }).click();
  await expect(second.getByTestId('cart-count')).toHaveText('1');
  await second.getByTestId('cart-minus').click();
  await page.getByTestId('confirm-dialog').getByText('Remove', { exact: true }).click();
  await expect(second.getByTestId('add-to-cart')).toBeVisible();
  await page.waitForTimeout(500);
  const removal = await backend.requests({ method: 'POST', path: `${API}/pv/cart` });
  expect(removal.map((r) => (r.body as { quantity: number }).quantity)).toEqual([0]);

  // "Show more..." asks for the tag's next page, once. (The block may already have taken page 2
  // by itself as its end came near while the controls above were pressed.)
  const tagPages = async () =>
    (await backend.requests({ path: `${API}/pb/tagsection/tagproducts/*` })).map((r) =>
      Number(r.query.page),
    );
  await backend.requests({ clear: true });
  await page.getByTestId('similar-show-more').click();
  await expect.poll(async () => (await tagPages()).length).toBe(1);
  expect((await tagPages())[0]).toBeGreaterThanOrEqual(2);

  // A similar product replaces the details and the route's id.
  await card(page, FILLER).click();
  await expect(page).toHaveURL(new RegExp(`/product/${FILLER}$`));
  await expect(name(page)).toHaveText('Kelvo Select Staple 1');

  await page.getByTestId('share-product').click();
  const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  expect(shared).toEqual([
    `Check out this product: ${process.env.E2E_BACKEND_URL}/product/${FILLER}`,
  ]);

  // Both products opened are listed among the recent items, newest first.
  await page.waitForTimeout(700);
  const saved = JSON.parse((await readStorage(page, USER_RECORD)) ?? '{}');
  expect(saved.recentItems.map((p: { id: number }) => p.id).slice(0, 2)).toEqual([
    FILLER,
    FIXTURE.threeStocks,
  ]);
  await page.goto('/recentitems');
  await expect(page.getByTestId(`product-card-${FILLER}`)).toBeVisible(START);
  await expect(page.getByTestId(`product-card-${FIXTURE.threeStocks}`)).toBeVisible();
});

test.describe('by link', () => {
  test.beforeEach(({ page, backend }) => signInBeforeLoad(page, backend));

  test('skipToGallery=true opens the viewer at once', async ({ page }) => {
    await page.goto(`/product/${FIXTURE.threeStocks}?skipToGallery=true`);
    await expect(page.getByTestId('image-viewer')).toBeVisible(START);
    await page.getByTestId('image-viewer-close').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  // A link whose id decodes to a path separator never reaches the product route: the link
  // check shows the not-found screen instead.
  for (const [link, sent, ending] of [
    ['/product/123456', true, 'empty-list'],
    ['/product/abc', false, 'empty-list'],
    ['/product/..%2Fpv', false, 'not-found-screen'],
  ] as const) {
    test(`${link} ends on ${ending}${sent ? '' : ', asking nothing'}`, async ({
      page,
      backend,
    }) => {
      await page.goto(link);
      await expect(page.getByTestId(ending)).toBeVisible(START);
      await page.waitForTimeout(1_000);
      const asked = (await backend.requests({ path: `${API}/*` })).map((r) => r.path);
      expect(asked.filter((path) => path.startsWith(`${API}/pb/product`))).toHaveLength(
        sent ? 1 : 0,
      );
      expect(asked.filter((path) => path.includes('..') || path.includes('%2F'))).toEqual([]);
    });
  }

  test('with the product path failing once, a page opened from a card ends on the empty view', async ({
    page,
    backend,
  }) => {
    await page.goto(`/product/${FILLER}`);
    await expect(name(page)).toBeVisible(START);
    await backend.faults({
      errors: [{ path: `${API}/pb/product/${FIXTURE.threeStocks}`, status: 500, times: 1 }],
    });
    await card(page, FIXTURE.threeStocks).click();
    await expect(name(page)).toHaveText('Kelvo Select Basmati Rice');
    await expect(page.getByTestId('empty-list')).toBeVisible();
    await expect(page.getByText('Kelvo Issue, fixing soon')).toBeVisible();
  });
});
