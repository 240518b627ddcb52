import { expect, test } from '../fixtures';
import {
  savedAddresses,
  searchAndPick,
  selectedAddressId,
  signInBeforeLoad,
  waitForRecord,
} from './helpers/location';

// A served point in Thamel.
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

test('my addresses: add one on the map and name it, then delete one after confirming', async ({
  page,
  backend,
  problems,
}) => {
  const user = await signInBeforeLoad(page, backend);
  await page.goto('/myaddresses');
  await expect(page.getByText('Thamel Marg, Kathmandu')).toBeVisible();
  await expect(page.getByText('Mangal Bazar, Lalitpur')).toBeVisible();

  await page.getByTestId('add-new-address-row').click();
  await searchAndPick(page, 'Naxal');
  await waitForRecord(backend, 'received', (message) => message.type === 'init_stores');
  await expect(page.getByTestId('map-address')).toContainText('Naxal');
  await page.getByTestId('map-confirm').click();

  // The user has saved addresses, so the name starts empty.
  const name = page.getByTestId('location-name-input');
  await expect(name).toHaveValue('');
  await expect(page.getByTestId('location-name-save')).toBeDisabled();
  await name.fill('Gym near Naxal with a long name');
  await expect(name).toHaveValue('Gym near Naxal with ');
  await page.getByText('My Office').click();
  await page.getByTestId('location-name-save').click();
  await expect(page.getByText('My Office')).toBeVisible();

  const added = (await savedAddresses(user)).find((a) => a.locationTitle === 'My Office');
  expect(added).toBeDefined();
  expect(added!.locationName).toContain('Naxal');

  // Delete the Lalitpur one: the in-app dialog asks first.
  const office = (await savedAddresses(user)).find((a) => a.locationTitle === 'Office')!;
  await page.getByTestId(`remove-address-${office.id}`).click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.getByText('Not Now').click();
  await expect(page.getByText('Mangal Bazar, Lalitpur')).toBeVisible();
  await page.getByTestId(`remove-address-${office.id}`).click();
  await page.getByText('Remove Address').click();
  await expect(page.getByText('Mangal Bazar, Lalitpur')).toHaveCount(0);
  expect((await savedAddresses(user)).some((a) => a.id === office.id)).toBe(false);
  expect(problems.consoleErrors).toEqual([]);
});

test('adding a point within 100 m of a saved address selects that one and saves nothing', async ({
  page,
  backend,
}) => {
  const user = await signInBeforeLoad(page, backend);
  const adds: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/mylocations/add')) adds.push(request.method());
  });
  await page.goto('/addnewaddress');
  // Thamel lies on the saved "Home" (Thamel Marg, 27.7154, 85.3123).
  await searchAndPick(page, 'Thamel');
  await waitForRecord(backend, 'received', (message) => message.type === 'init_stores');
  await page.getByTestId('map-confirm').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const home = (await savedAddresses(user)).find((a) => a.locationTitle === 'Home')!;
  expect(await selectedAddressId(page)).toBe(home.id);
  expect(adds).toEqual([]);
  await expect(page.getByTestId('location-name-modal')).toHaveCount(0);
});

// The home header picks a titled saved address within 100 m by itself: this start lies about
// 300 m from both, so only a save could choose one.
test.describe('away from the saved addresses', () => {
  test.use({ geolocation: { latitude: 27.7181, longitude: 85.3123 } });

  test('a failed addition selects no address', async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    // Each start begins without a chosen delivery address; a failed save must not choose one.
    await page.goto('/addnewaddress');
    await expect(page.getByTestId('location-picker-search')).toBeVisible();
    expect((await selectedAddressId(page)) ?? null).toBeNull();

    await backend.faults({
      errors: [{ path: '/api/v2/app/pv/mylocations/add', method: 'POST', status: 500 }],
    });
    await searchAndPick(page, 'Naxal');
    await waitForRecord(backend, 'received', (message) => message.type === 'init_stores');
    await page.getByTestId('map-confirm').click();
    await expect(page.getByTestId('location-name-input')).toHaveValue('My House');
    const reload = page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().endsWith('/app/pv/mylocations'),
    );
    await page.getByTestId('location-name-save').click();
    await reload;

    // The error shows, the picker comes back, and no address is chosen.
    await expect(page.getByText('Failed to add address')).toBeVisible();
    await expect(page.getByTestId('location-picker-search')).toBeVisible();
    expect((await selectedAddressId(page)) ?? null).toBeNull();
  });
});

test('the picker opened by a link: a repeated message shows the last; a pick with nothing behind goes home', async ({
  page,
  backend,
  problems,
}) => {
  await signInBeforeLoad(page, backend);
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/app/pb/shop')) {
      lookups.push(`${request.headers().latitude},${request.headers().longitude}`);
    }
  });
  await page.goto('/pickdeliveryaddress?message=ignored&message=Where%20to%3F');
  await expect(page.getByText('Where to?')).toBeVisible();
  await expect(page.getByText('ignored')).toHaveCount(0);

  await page.getByText('Mangal Bazar, Lalitpur').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The shop is looked up again for the address's own point. The tree below the shop gate
  // then starts afresh without a chosen address, so the selection is not checked here.
  await expect.poll(() => lookups.at(-1)).toBe('27.6727,85.3253');
  expect(problems.consoleErrors).toEqual([]);
});
