import { expect, test } from '../fixtures';
import {
  ACCESS_KEY,
  CART_RECORD,
  readStorage,
  REFRESH_KEY,
  savedProfile,
  seedStorageBeforeLoad,
  type SignedInUser,
  USER_RECORD,
} from '../storage';

// Signed out, the login screen is the first screen.
// A point inside a seeded shop's area, so the location gate lets the app through.
test.use({ geolocation: { latitude: 27.715, longitude: 85.312 }, permissions: ['geolocation'] });

test('a saved record holding prototype keys still starts the app', async ({ page, problems }) => {
  // As text: these keys must reach the page as keys, not as an object's prototype.
  const poison =
    '"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}}';
  await seedStorageBeforeLoad(page, {
    [USER_RECORD]: `{${poison}, "profile": {${poison}, "name": "Sita"}, "preferences": {${poison}}}`,
    [CART_RECORD]: `{${poison}, "deliveryNotes": "Blue gate", "cartResult": {${poison}}}`,
  });

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => ({}) as Record<string, unknown>)).not.toHaveProperty('polluted');
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // What the user typed survives.
  expect(JSON.parse((await readStorage(page, CART_RECORD)) ?? '{}').deliveryNotes).toBe(
    'Blue gate',
  );
  expect(problems.consoleErrors).toEqual([]);
});

test('a 20 kB saved token reaches the first screen signed out, once', async ({
  page,
  backend,
  problems,
}) => {
  const user = await backend.control<SignedInUser>('signIn', { phone: '9800000001' });
  await seedStorageBeforeLoad(page, {
    [USER_RECORD]: JSON.stringify({ profile: savedProfile(user.phone) }),
    [ACCESS_KEY]: 'a'.repeat(20_000),
    [REFRESH_KEY]: user.refreshToken,
  });
  const bearers: string[] = [];
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header) bearers.push(header);
  });

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await readStorage(page, ACCESS_KEY)).toBeNull();
  expect(await readStorage(page, REFRESH_KEY)).toBeNull();
  expect(bearers.filter((header) => header.length > 4096)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(problems.consoleErrors).toEqual([]);
});
