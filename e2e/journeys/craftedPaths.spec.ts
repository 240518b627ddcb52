import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../storage';

test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });
test.beforeEach(({ page, backend }) => signInBeforeLoad(page, backend));

const SCREENS = ['not-found-screen', 'menu-screen', 'product-screen'];

// Each begins with slashes or backslashes (raw or encoded), so as an address it would name another
// host. The app reads it as a path of its own: the not-found view, or the screen of the path.
for (const [crafted, shown] of [
  ['///evil.example', '/not-found'],
  ['/\\evil.example/x', '/not-found'],
  ['////evil.example/product/1', '/not-found'],
  ['/%2F%2Fevil.example', '/not-found'],
  ['/%5C%5Cevil.example/x', '/not-found'],
  ['///evil.example?next=//evil.example', '/not-found'],
  ['///menu', '/menu'],
  ['///product/1', '/product/1'],
] as const) {
  test(`${crafted} draws a screen of the app, on its origin`, async ({
    page,
    baseURL,
    problems,
  }) => {
    await page.goto(`${baseURL}${crafted}`);
    const screen = SCREENS.map((id) => page.getByTestId(id).filter({ visible: true }));
    await expect(screen.reduce((either, next) => either.or(next))).toBeVisible();
    const url = new URL(page.url());
    expect(url.origin).toBe(new URL(baseURL!).origin);
    expect(url.pathname).toBe(shown);
    expect(problems.consoleErrors.filter((line) => line.startsWith('uncaught:'))).toEqual([]);
  });
}
