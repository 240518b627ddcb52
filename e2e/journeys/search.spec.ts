/*
 * Types into the search field and checks both what the screen shows and which requests the dev
 * backend logged. The first test walks from suggestions to a product, back, through paged results
 * and to the idle view, clearing the log before each counted stage. The second holds back one
 * answer so that it arrives after the text has changed.
 */
import { expect, test } from '../fixtures';
import { PUBLIC_RECORD, signInBeforeLoad } from '../storage';

// The home tab loads the tag sections into the catalogue cache; the idle search tab shows them.

test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

const SUGGESTIONS = '/api/v2/app/pb/search/suggestions/*';
const RESULTS = '/api/v2/app/pb/search/rice';

test.beforeEach(async ({ page, backend }) => {
  // These tests open /search directly, without the home tab, so the sections are fetched here and
  // stored before the page loads for the idle view to show.
  const tagSections = await (
    await fetch(`${process.env.E2E_BACKEND_URL}/api/v2/app/pb/tagsection`)
  ).json();
  await signInBeforeLoad(page, backend, { [PUBLIC_RECORD]: JSON.stringify({ tagSections }) });
});

test('suggestions after a pause, a product and back, the full search with paging, then idle', async ({
  page,
  backend,
  problems,
}) => {
  await page.goto('/search');
  const field = page.getByTestId('search-input');
  await expect(page.getByTestId('search-idle')).toBeVisible();
  await backend.requests({ clear: true });

  await field.click();
  // Four keys 80 ms apart must count as one burst: r, ri and ric send nothing, and the log holds a
  // single request, for rice.
  await page.keyboard.type('rice', { delay: 80 });
  const product = page.getByTestId('suggestion-name').filter({ hasText: 'Basmati Rice' }).first();
  await expect(product).toBeVisible();
  const asked = await backend.requests({ path: SUGGESTIONS });
  expect(asked.map((r) => r.path)).toEqual(['/api/v2/app/pb/search/suggestions/rice']);
  // The full-search button under the names stays inside the window.
  const searchFor = page.getByTestId('search-for-button');
  await searchFor.scrollIntoViewIfNeeded();
  const box = (await searchFor.boundingBox())!;
  expect(box.x).toBeGreaterThan(0);
  // The right margin must be at least the left one, give or take half a pixel: with x at 16 in a
  // 1280 px window, the right edge may reach 1264.5.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width - box.x + 0.5);

  await product.click();
  await expect(page).toHaveURL(/\/product\/\d+/);
  await page.goBack();
  await expect(field).toHaveValue('rice');

  await backend.requests({ clear: true });
  await field.press('Enter');
  await expect(page).toHaveURL(/[?&]q=rice/);
  await expect(page).toHaveURL(/[?&]d=true/);
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect.poll(async () => (await backend.requests({ path: RESULTS })).length).toBe(1);

  // Scrolling to the end of the first 24 asks for page 2.
  await page.getByTestId('search-results').hover();
  // The wheel acts on whatever is under the pointer, hence the hover first. Twenty turns of 1500
  // px add up to 30,000 px.
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 1500);
  await expect
    .poll(async () => (await backend.requests({ path: RESULTS })).map((r) => r.query.page))
    .toEqual(['1', '2']);

  await page.getByTestId('search-clear').click();
  await expect(field).toHaveValue('');
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByTestId('search-idle')).toBeVisible();
  await expect(page.getByTestId('tag-sections')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});

test('a late answer for an earlier text does not replace the current suggestions', async ({
  page,
  backend,
}) => {
  await backend.faults({ delays: [{ path: '/api/v2/app/pb/search/suggestions/milk', ms: 2500 }] });
  await page.goto('/search');
  const field = page.getByTestId('search-input');
  await field.click();
  await page.keyboard.type('milk');
  // The milk request must be out before the text changes; replaced during the typing pause, it
  // might never be sent and no late answer would follow.
  await expect.poll(async () => (await backend.requests({ path: SUGGESTIONS })).length).toBe(1);
  await field.fill('tea');
  const tea = page.getByTestId('suggestion-name').filter({ hasText: 'Black Tea' }).first();
  await expect(tea).toBeVisible();
  // Outlasts the 2500 ms delay, which began before tea was typed, so the milk answer has had time
  // to arrive before the list is checked again.
  await page.waitForTimeout(3000);
  await expect(tea).toBeVisible();
  await expect(page.getByTestId('suggestion-name').filter({ hasText: 'Milk' })).toHaveCount(0);
});
