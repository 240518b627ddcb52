/*
 * Walks a first start from the language step to the home screen, with the connection lost and
 * restored on the way, then reloads. The backend's records are read on both sides of the
 * permission steps: before them there must be no remote configuration request and no screen view,
 * and after them one of each. The reload shows that finishing onboarding is remembered.
 */
import { expect, test, type Backend } from '../fixtures';
import { signInBeforeLoad } from '../storage';

// Thamel, inside a seeded shop's area.
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

test.use({
  geolocation: THAMEL,
  permissions: ['geolocation', 'notifications'],
  onboarded: false,
});

type Sunk = { type: string; name: string; params?: { screen_name?: string } };
const sunk = async (backend: Backend) =>
  (await backend.control<{ events: Sunk[] }>('analytics')).events;
const screenViews = async (backend: Backend) =>
  (await sunk(backend)).filter((e) => e.name === 'screen_view').map((e) => e.params?.screen_name);

test('a first start: the offline notice, onboarding in Nepali, then the app, and no onboarding after a reload', async ({
  page,
  backend,
  context,
  problems,
}) => {
  // Signed in on an earlier installation's record, so the gates after onboarding let the app through.
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('language-step')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('language-step')).toBeVisible();

  await page.getByTestId('language-ne').click();
  await expect(page.getByText('नमस्ते!')).toBeVisible();
  // The interface follows a second after the tap.
  await expect(page.getByText('नेपाली भाषा')).toBeVisible();
  await expect(page.getByTestId('onboarding-continue')).toBeEnabled();
  await page.waitForTimeout(1100);
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByTestId('onboarding-back')).toBeVisible();
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();

  // Nothing of the app has run yet: no remote configuration, no screen views.
  expect(await backend.requests({ path: '/remote-config' })).toEqual([]);
  // The empty list gives the later check its meaning: the single '/' found after onboarding cannot
  // be left over from the steps before this point.
  expect(await screenViews(backend)).toEqual([]);

  const continueButton = page.getByTestId('onboarding-continue');
  // Both permissions are granted to the browser context, so no prompt interrupts. The same button
  // serves both steps, so its new label is awaited before the second press.
  await continueButton.click(); // location, granted
  await expect(continueButton).toHaveText('सूचना खोल्नुहोस्');
  await continueButton.click(); // notifications, granted
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await expect
    .poll(async () => (await backend.requests({ path: '/remote-config' })).length)
    .toBe(1);
  const api = await backend.requests({ path: '/api/v2/*' });
  // Without this the loop below would pass on an empty list.
  expect(api.length).toBeGreaterThan(0);
  for (const request of api) expect(request.headers['x-language']).toBe('ne');
  await expect.poll(() => screenViews(backend)).toEqual(['/']);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked only once home is visible, since a page still blank would have no onboarding screen
  // either.
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});
