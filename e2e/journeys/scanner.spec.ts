/*
 * Opens the scanner and product-code links as a signed-in user and checks the screen against the
 * dev backend's answers. A product-code link ends on /scan, with the code moved from the path into
 * the q parameter and looked up there. A found product, an unknown code and a failed lookup each
 * have their own test.
 */
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../storage';
import { barcodeOf } from './helpers/barcode';

test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

const API = `${process.env.E2E_BACKEND_URL}/api/v2/app/pb`;

/**
 * Asks the backend from the test process, so the expected name does not come from the page being
 * tested. The first match is taken; an empty list throws when its name is read.
 */
async function productNamed(code: string): Promise<string> {
  const [product] = (await (await fetch(`${API}/search/scan?code=${code}`)).json()) as {
    name: string;
  }[];
  return product!.name;
}

test.beforeEach(async ({ page, backend }) => {
  await signInBeforeLoad(page, backend);
});

test('the scan control opens the scanner, which without a camera says so and asks for nothing', async ({
  page,
  problems,
}) => {
  await page.goto('/search');
  await page.getByTestId('search-scan').click();
  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByText('No Camera Found')).toBeVisible();
  await expect(page.getByText('Scan Barcode')).toBeVisible();
  // Comes after the no-camera text because a count of zero would also pass on a page not yet
  // drawn.
  await expect(page.getByText('Camera Permission Required')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test('a product-code link shows its product; its query travels along', async ({
  page,
  backend,
  problems,
}) => {
  const code = barcodeOf(1);
  const name = await productNamed(code);
  // productNamed has just called the same scan endpoint, so the log is emptied to leave only the
  // page's own lookup.
  await backend.requests({ clear: true });
  await page.goto(`/1/${code}?ref=x`);
  // The details view shows it; a similar product below may carry the same name.
  await expect(page.getByTestId('product-name')).toHaveText(name);
  await expect(page).toHaveURL(/\/scan\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get('q')).toBe(code);
  expect(url.searchParams.get('ref')).toBe('x');
  const scans = await backend.requests({ path: '/api/v2/app/pb/search/scan' });
  expect(scans.map((r) => r.query.code)).toEqual([code]);
  expect(problems.consoleErrors).toEqual([]);
});

test('an unknown code shows "Product Not Found"', async ({ page }) => {
  await page.goto('/5/0000000000000');
  await expect(page.getByText('Product Not Found')).toBeVisible();
  await expect(page.getByText('Scan another barcode')).toBeVisible();
});

test("a failing lookup shows the not-found view and the client's message", async ({
  page,
  backend,
}) => {
  await backend.faults({ errors: [{ path: '/api/v2/app/pb/search/scan', status: 500 }] });
  await page.goto(`/null/${barcodeOf(2)}`);
  await expect(page.getByText('Product Not Found')).toBeVisible();
  // An unknown code gives the same not-found view; this message is what tells a failed request
  // apart.
  await expect(page.getByText('Kelvo Issue, fixing soon')).toBeVisible();
});
