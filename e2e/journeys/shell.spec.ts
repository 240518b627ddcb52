/*
 * Checks the outer shell of the app in a browser: links, the request bar, unreadable storage,
 * unhandled rejections and the splash. Saved sessions, storage patches and routes are set up
 * before `goto`, because they act only on loads that follow them. Each test then judges by what is
 * on screen, by the address, or by what the backend recorded.
 */
import { expect, test } from '../fixtures';
import { SECURE_PREFIX, signInBeforeLoad } from '../storage';

const THAMEL = { latitude: 27.7154, longitude: 85.3123 };
test.use({ geolocation: THAMEL, permissions: ['geolocation'] });

test.describe('links', () => {
  test.beforeEach(({ page, backend }) => signInBeforeLoad(page, backend));

  test('a product link keeps the last of a repeated key', async ({ page, problems }) => {
    await page.goto('/product/42?ref=x&ref=y');
    await expect(page).toHaveURL(/\/product\/42\?ref=y$/);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('an unknown path shows the not-found screen, whose button goes home', async ({ page }) => {
    await page.goto('/no/such/screen');
    await expect(page.getByTestId('not-found-screen')).toBeVisible();
    await page.getByText('Go to home page').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a path naming another site stays in the app', async ({ page, baseURL }) => {
    // The path becomes `//evil.example/x`, which a browser reads as another host when it is used
    // as a relative address. The origin check below would catch the page having left.
    await page.goto(`${baseURL}//evil.example/x`);
    await expect(page.getByTestId('not-found-screen')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  });
});

test('the request bar shows while a slowed request runs', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Slowed only after one normal load, so the delay falls on the reload, long enough for the bar
  // to be seen.
  await backend.faults({ latencyMs: 1500 });
  await page.reload();
  await expect(page.getByTestId('loading-bar')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-bar')).toHaveCount(0);
});

test('with secure-store reads failing and no fonts the app still draws and sends a device id', async ({
  page,
  backend,
}) => {
  await page.addInitScript((secure) => {
    const read = Storage.prototype.getItem;
    // Only keys with the secure prefix throw; other reads reach the real method through `call`,
    // which keeps the right storage object as `this`.
    Storage.prototype.getItem = function (key: string) {
      if (key.startsWith(secure)) throw new Error('keychain locked');
      return read.call(this, key);
    };
  }, SECURE_PREFIX);
  await page.route(/\.(ttf|woff2?)(\?.*)?$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  // No saved session can be read, so the app draws as far as the sign-in.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  const api = await backend.requests({ path: '/api/v2/*' });
  // The loop below would pass on an empty list, so this makes sure there is a request to look at.
  expect(api.length).toBeGreaterThan(0);
  for (const request of api) expect(request.headers['x-device-id']).toMatch(/\S/);
});

test('an unhandled rejection is recorded, and nothing shows', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => {
    // `void` keeps the promise out of the callback's result; returned, it would fail `evaluate`
    // instead of going unhandled in the page.
    void Promise.reject(new Error('lost on the way'));
  });
  await expect
    .poll(async () => {
      const { events } = await backend.control<{ events: { type: string; message?: string }[] }>(
        'analytics',
      );
      return events.filter((e) => e.type === 'nonFatal').map((e) => e.message);
    })
    .toEqual(['lost on the way']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the splash covers the page until the app draws, then goes', async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
  // Held scripts: the page alone is up, and only the splash is on show.
  await page.route(/\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  // `commit` returns as soon as the response arrives; the default would wait for the held scripts
  // and miss the splash.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#app-splash img')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#app-splash')).toHaveCount(0);
  // A trial click runs the checks of a real one without pressing, so it fails if something still
  // covers the screen.
  await page.getByTestId('home-screen').click({ trial: true });
});
