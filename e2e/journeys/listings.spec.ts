import type { Page } from '@playwright/test';

import { LISTING } from '../../dev-backend/data/listingFixtures';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../storage';

// A point inside shop 1's area, so the gates let the app through.
test.use({ geolocation: { latitude: 27.715, longitude: 85.312 }, permissions: ['geolocation'] });

const API = '/api/v2/app';
const START = { timeout: 30_000 };

/** Scrolls the view under the pointer by `dy` and waits for it to come to rest. */
async function scrollAndRest(page: Page, testId: string, dy: number, steps = 1) {
  await page.getByTestId(testId).first().hover();
  for (let i = 0; i < steps; i += 1) await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

const cardWidth = async (page: Page) =>
  (
    await page
      .getByTestId('paged-product-grid')
      .getByTestId(/^product-card-\d+$/)
      .first()
      .boundingBox()
  )?.width ?? 0;

test('offers to a category, a chip’s carousel over it, and the layout kept after a reload', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/offers');
  const blocks = page.getByTestId('offers-list').getByTestId('product-grid');
  await expect(blocks).toHaveCount(1, START);
  await expect(page.getByTestId('more-blocks-loader')).toBeVisible();

  // A scroll that comes to rest near the end reveals one more block.
  await scrollAndRest(page, 'offers-list', 5000);
  await expect(blocks).toHaveCount(2);

  await page.getByTestId('grid-header-see-all').first().click();
  await expect(page).toHaveURL(/\/category\/1\?/);
  await expect(page.getByTestId('tag-chip').first()).toBeVisible();
  const categoryGets = async () =>
    (await backend.requests({ path: `${API}/pb/category/1` })).length;
  expect(await categoryGets()).toBe(1);

  // A chip opens the carousel over the category; one press posts once.
  await page.getByTestId('tag-chip').first().click();
  await expect(page).toHaveURL(/\/tag\/\d+$/);
  const carousel = page.getByTestId('tag-carousel');
  await expect(carousel).toBeVisible();
  await backend.requests({ clear: true });
  await carousel.getByTestId('add-to-cart').first().click();
  await page.waitForTimeout(1_000);
  expect(await backend.requests({ method: 'POST', path: `${API}/pv/cart` })).toHaveLength(1);

  // Closing leaves the category where it was, without asking for it again.
  await page.getByTestId('tag-close').click();
  await expect(page).toHaveURL(/\/category\/1\?/);
  await expect(page.getByTestId('category-screen')).toBeVisible();
  expect(await categoryGets()).toBe(0);

  // The toggle drops a column (wider cards), and the choice survives a reload.
  const before = await cardWidth(page);
  await page.getByTestId('layout-toggle').click();
  await expect.poll(() => cardWidth(page)).toBeGreaterThan(before * 1.2);
  const simplified = await cardWidth(page);
  await page.reload();
  await expect(page.getByTestId('paged-product-grid')).toBeVisible(START);
  await expect.poll(() => cardWidth(page)).toBeCloseTo(simplified, 0);
});

test('a tag section, its browser, a slowed tag left behind, paging past a failed page, and bad ids', async ({
  page,
  backend,
}) => {
  await backend.control('listingFixtures', { shown: true });
  await signInBeforeLoad(page, backend);
  // A tile of the home tab opens the tag-section page with the section's title.
  await page.goto('/');
  await page.getByTestId(`tag-tile-${LISTING.bannerTagSection}`).click(START);
  await expect(page).toHaveURL(
    new RegExp(`/tagsection/${LISTING.bannerTagSection}\\?title=Listing(%20|\\+)Shelves`),
  );
  const bar = page.getByTestId('tag-section-bar');
  const opacity = () => bar.evaluate((node) => Number(getComputedStyle(node).opacity));
  await expect(page.getByTestId('tag-section-banner')).toBeVisible(START);
  expect(await opacity()).toBe(0);
  await scrollAndRest(page, 'tag-grid', 80);
  await expect.poll(opacity).toBe(1);

  // With the first tag slowed, choosing another keeps the other's products.
  const slowed = `${API}/pb/tagsection/tagproducts/${LISTING.thirtyTag}`;
  await backend.faults({ delays: [{ path: slowed, ms: 2_500 }] });
  await page.getByTestId('tag-tile').filter({ hasText: 'Tea & Coffee' }).click();
  await expect(page).toHaveURL(
    new RegExp(`/tag/${LISTING.bannerTagSection}/${LISTING.thirtyTag}\\?title=Tea%20%26%20Coffee`),
  );
  await page.getByTestId('sidebar-item').filter({ hasText: 'Party Packs' }).click();
  const cards = page.getByTestId('paged-product-grid').getByText(/^Kelvo Market (Party|Brew) \d+$/);
  await expect(cards.first()).toHaveText(/Party/);
  await page.waitForTimeout(3_000);
  await expect(cards.first()).toHaveText(/Party/);
  await expect(page.getByText(/^Kelvo Market Brew \d+$/)).toHaveCount(0);

  // Sixty products (12 or 24 a page, by the device): page 2 fails once, the next end asks the
  // page after it, each page is asked once and none past the last.
  const party = `${API}/pb/tagsection/tagproducts/${LISTING.sixtyTag}`;
  await backend.faults({ errors: [{ path: party, status: 500, times: 1 }] });
  const asked = async () => await backend.requests({ path: party });
  const limit = Number((await asked())[0]!.query.limit);
  const last = Math.ceil(60 / limit);
  const pages = async () => (await asked()).map((r) => r.query.page);
  for (let round = 0; round < last + 2; round += 1) {
    await scrollAndRest(page, 'paged-product-grid', 4000, 3);
    await page.waitForTimeout(1_200);
  }
  await expect.poll(pages).toEqual(Array.from({ length: last }, (_, i) => String(i + 1)));
  await expect(page.getByText(/^Kelvo Market Party \d+$/)).not.toHaveCount(0);

  // Ids that are no whole number reach no request.
  await backend.requests({ clear: true });
  // The router may resolve the encoded dots itself and answer with its not-found screen.
  await page.goto('/section/..%2Fx');
  await expect(page.getByTestId('empty-list').or(page.getByTestId('not-found-screen'))).toBeVisible(
    START,
  );
  await page.goto('/section/abc');
  await expect(page.getByTestId('empty-list')).toBeVisible(START);
  await page.goto('/tag/abc');
  await expect(page.getByText('No products to show.')).toBeVisible(START);
  for (const id of ['abc', '-1', '9'.repeat(2000), '1%00', '999']) {
    await page.goto(`/tagsection/${id}`);
    await expect(page.getByTestId('tag-section-failed')).toBeVisible(START);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  }
  expect(await backend.requests({ path: `${API}/pb/section/*` })).toEqual([]);
  expect(await backend.requests({ path: `${API}/pb/tagsection/tagproducts/*` })).toEqual([]);
  // Only the well-formed id was asked for.
  const sectionPaths = (await backend.requests({ path: `${API}/pb/tagsection/*` })).map(
    (r) => r.path,
  );
  expect(sectionPaths.filter((path) => !path.includes('/tagproducts/'))).toEqual([
    `${API}/pb/tagsection/999`,
  ]);
});
