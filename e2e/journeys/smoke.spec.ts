import { expect, test } from '../fixtures';

test('the app loads to its home screen without errors', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the app still draws when the backend cannot be reached', async ({ page }) => {
  const backend = new URL(process.env.E2E_BACKEND_URL ?? '');
  await page.route(`${backend.origin}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
