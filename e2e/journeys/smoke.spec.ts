import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../storage';

// The location gate holds the app until it has a point: Thamel, inside a seeded shop's area.
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

test('the app loads to its home screen without errors', async ({ page, backend, problems }) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test.describe('without a backend', () => {
  // The app reports the failed remote-config fetch in its log.
  test.use({ allowedConsoleErrors: [/^Remote Config Error/] });

  test('the app draws its own screen, with a way to try again', async ({ page, problems }) => {
    const backend = new URL(process.env.E2E_BACKEND_URL ?? '');
    await page.route(`${backend.origin}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('cant-reach-screen')).toBeVisible();
    await expect(page.getByText('Try Again', { exact: true })).toBeVisible();
    expect(problems.consoleErrors.filter((text) => text.startsWith('uncaught'))).toEqual([]);
  });
});
