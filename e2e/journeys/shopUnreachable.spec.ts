import { expect, test } from '../fixtures';

// Signed out, the login screen is the first screen.
// A point inside a seeded shop's area: only the server's state decides what shows.
test.use({ geolocation: { latitude: 27.715, longitude: 85.312 }, permissions: ['geolocation'] });

const SHOP_PATH = '/api/v2/app/pb/shop';

test("a shop lookup that fails shows the can't-reach state; Try Again recovers once healed", async ({
  page,
  backend,
}) => {
  await backend.faults({ errors: [{ path: SHOP_PATH, method: 'GET', status: 500 }] });
  await page.goto('/');
  await expect(page.getByTestId('cant-reach-screen')).toBeVisible();
  await expect(page.getByText('Check your connection and try again')).toBeVisible();
  await expect(page.getByText('Coming soon!')).toHaveCount(0);

  // Now the server is gone altogether: the page's requests to it are refused.
  const backendOrigin = new URL(process.env.E2E_BACKEND_URL ?? '').origin;
  await page.route(`${backendOrigin}/**`, (route) => route.abort('connectionrefused'));
  await backend.faults({});
  await page.getByTestId('cant-reach-try-again').click();
  await expect(page.getByTestId('cant-reach-screen')).toBeVisible();
  await expect(page.getByText('Coming soon!')).toHaveCount(0);

  await page.unroute(`${backendOrigin}/**`);
  await page.getByTestId('cant-reach-try-again').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('only a "no shop here" answer shows the not-serviceable screen', async ({ page, backend }) => {
  await backend.faults({
    errors: [{ path: SHOP_PATH, method: 'GET', status: 404, code: 'SHOP_NOT_FOUND' }],
  });
  await page.goto('/');
  await expect(page.getByTestId('not-serviceable-screen')).toBeVisible();
  await expect(page.getByTestId('cant-reach-screen')).toHaveCount(0);
});
