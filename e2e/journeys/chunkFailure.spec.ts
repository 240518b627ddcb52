/*
 * Checks what the app offers when a JavaScript chunk fails to download, for a sheet, a screen and
 * a route file. Each test signs in, installs the route handler before the page loads so that no
 * fetch escapes the count, and then opens the view that needs the chunk. The counts show one fetch
 * per attempt, with no repeats in between.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../storage';

test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

/** Fails every fetch of the chunks matching `file` while `blocked`; counts the fetches. */
async function blockChunk(page: Page, file: RegExp) {
  // The caller gets this same object, so setting blocked to false in a test changes what the
  // handler does with the next fetch.
  const state = { blocked: true, asked: 0 };
  await page.route(file, (route) => {
    state.asked += 1;
    return state.blocked ? route.abort('failed') : route.continue();
  });
  return state;
}

test('a sheet whose code cannot be fetched offers Retry, asks once per press, then opens', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  const chunk = await blockChunk(page, /\/bottomSheet-[^/]*\.js$/);
  await page.goto('/editaccount');
  await page.getByTestId('edit-row-name').click();

  await expect(page.getByTestId('load-failed')).toBeVisible();
  // Leaves time for a repeat nobody asked for to show up; read at once, the count could miss it.
  await page.waitForTimeout(1500);
  expect(chunk.asked).toBe(1);
  await expect(page.getByTestId('edit-row-name')).toBeVisible();

  chunk.blocked = false;
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('editor-name')).toBeVisible();
  expect(chunk.asked).toBe(2);
});

test('a screen whose code cannot be fetched offers Retry in its place, then draws', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  const chunk = await blockChunk(page, /\/ExploreCategoriesScreen-[^/]*\.js$/);
  await page.goto('/explorecategory');

  await expect(page.getByTestId('load-failed')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(chunk.asked).toBe(1);

  chunk.blocked = false;
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('explore-categories')).toBeVisible();
  expect(chunk.asked).toBe(2);
});

test('a route file that cannot be fetched shows the error view; Try Again asks once per press, then draws', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  const chunk = await blockChunk(page, /\/explorecategory-[^/]*\.js$/);
  await page.goto('/explorecategory');

  const tryAgain = page.getByRole('button', { name: 'Try Again' });
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(chunk.asked).toBe(1);

  await tryAgain.click();
  await expect(page.getByTestId('error-fallback')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(chunk.asked).toBe(2);

  chunk.blocked = false;
  await tryAgain.click();
  await expect(page.getByTestId('explore-categories')).toBeVisible();
  // One fetch at the load, one for the press that failed and one for the press that worked: 1 + 1
  // + 1 = 3.
  expect(chunk.asked).toBe(3);
});
