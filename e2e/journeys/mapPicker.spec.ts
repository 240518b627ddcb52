/*
 * Follows a delivery point picked by hand on a map inside an iframe, then the screens for a point
 * no shop serves and for a shop lookup that fails. The map tests refuse geolocation before the
 * first load, reach the map through the place search and then read the messages the backend
 * recorded, both those the map page received and those it posted. Each forced reply (mapview,
 * faults) is set before the load or press that should meet it, and lifted before the retry.
 */
import { expect, test } from '../fixtures';
import { refuseGeolocation } from '../storage';
import {
  dragMap,
  mapRecords,
  searchAndPick,
  shopLookups,
  signInBeforeLoad,
  waitForRecord,
} from './helpers/location';

// Lakeside, Pokhara: no seeded shop delivers there.
const UNSERVED = { latitude: 28.2096, longitude: 83.9596 };

test.describe('the manual pick on the map', () => {
  test.use({ permissions: [] });

  test('refused position → search → the map gets init_stores → drag → Confirm → the app', async ({
    page,
    backend,
    problems,
  }) => {
    // Listening starts before the first navigation; the array keeps filling while the test runs
    // and is read only after Confirm.
    const lookups = shopLookups(page);
    await refuseGeolocation(page.context());
    await page.goto('/');
    await page.getByText('Pick a location manually').click();
    await expect(page.getByText('Suggested Localities')).toBeVisible();

    await searchAndPick(page, 'Thamel');
    await expect(page.locator('iframe[title="map"]')).toBeVisible();

    // The shops reach the page once the list has come, from the app's own origin.
    const init = await waitForRecord(
      backend,
      'received',
      (message) =>
        message.type === 'init_stores' &&
        Array.isArray(message.stores) &&
        message.stores.length > 0,
    );
    expect(init.location).toEqual({ latitude: 27.7154, longitude: 85.3123, zoom: 20 });
    const appOrigin = new URL(page.url()).origin;
    const { received } = await mapRecords(backend);
    // `every` is true for an empty list as well, so this check leans on the wait above, which has
    // already seen one received message.
    expect(received.every((record) => record.origin === appOrigin)).toBe(true);
    await expect(page.getByTestId('map-address')).toContainText('Thamel');

    await dragMap(page, -120, 90);
    const dragEnd = await waitForRecord(backend, 'posted', (message) => message.type === 'dragEnd');
    // Recorded messages are loosely typed, hence the cast. The map page names its centre lat and
    // lng, while the app's own messages and lookups say latitude and longitude.
    const centre = dragEnd.center as { lat: number; lng: number };
    // Proves that the drag moved the point. Without it, the comparison after Confirm could pass on
    // the point that came from the search.
    expect(centre.lat).not.toBe(27.7154);

    const confirm = page.getByTestId('map-confirm');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    // Signed out, the login screen is the last gate.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The newest lookup must carry the dragged centre. Six digits allow a difference below
    // 0.0000005 degrees: 27.7154004 would match 27.7154, 27.715401 would not.
    const last = lookups.at(-1)!;
    expect(last.latitude).toBeCloseTo(centre.lat, 6);
    expect(last.longitude).toBeCloseTo(centre.lng, 6);
    expect(problems.consoleErrors).toEqual([]);
  });

  test('a page posting bad centres never moves the point: Confirm stays off after a drag', async ({
    page,
    backend,
  }) => {
    await backend.control('mapview', { badCentres: 'string' });
    await refuseGeolocation(page.context());
    await page.goto('/');
    await page.getByText('Pick a location manually').click();
    await searchAndPick(page, 'Thamel');
    await waitForRecord(backend, 'received', (message) => message.type === 'init_stores');
    // Confirm has to be on before the drag; otherwise finding it off afterwards would say nothing
    // about the bad centre.
    await expect(page.getByTestId('map-confirm')).toBeEnabled();

    await dragMap(page, 60, 40);
    // Waits until the bad centre has really been posted, so that the disabled button is judged
    // after the message and not in the middle of the drag.
    await waitForRecord(backend, 'posted', (message) => message.type === 'dragEnd');
    await expect(page.getByTestId('map-confirm')).toBeDisabled();
  });

  test('a map page answering 500 shows the error card; Retry loads it again', async ({
    page,
    backend,
  }) => {
    await backend.control('mapview', { status: 500 });
    await refuseGeolocation(page.context());
    await page.goto('/');
    await page.getByText('Pick a location manually').click();
    await searchAndPick(page, 'Thamel');
    await expect(page.getByTestId('map-error')).toBeVisible();

    await backend.control('mapview', { status: null, clear: true });
    await page.getByText('Retry').click();
    await expect(page.getByTestId('map-error')).toHaveCount(0);
    // A missing error card could also mean a page still loading; the message arriving shows that
    // the reloaded map page is up and the app talks to it.
    await waitForRecord(backend, 'received', (message) => message.type === 'init_stores');
  });
});

test.describe('a point no shop serves', () => {
  test.use({ geolocation: UNSERVED, permissions: ['geolocation'] });

  test('"Coming soon!", then a saved address opens the app', async ({ page, backend }) => {
    // The saved addresses need a signed-in user: the next test finds no such button when signed
    // out. It is also why the app opens on home here and not on the login screen.
    await signInBeforeLoad(page, backend);
    await page.goto('/');
    await expect(page.getByText('Coming soon!')).toBeVisible();
    await page.getByText('Pick a saved address').click();
    await page.getByText('Thamel Marg, Kathmandu').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('signed out, only another point can be picked', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Coming soon!')).toBeVisible();
    await expect(page.getByText('Pick a different location')).toBeVisible();
    // A count of 0 holds on a page not yet drawn too, so the visible texts are awaited first.
    await expect(page.getByText('Pick a saved address')).toHaveCount(0);
  });
});

test.describe('a failed shop lookup', () => {
  test.use({
    geolocation: { latitude: 27.7154, longitude: 85.3123 },
    permissions: ['geolocation'],
  });

  test('Try Again looks again once the server is back', async ({ page, backend }) => {
    // The fault has no `times`, so it lasts through any repeated lookup until the empty fault set
    // below replaces it.
    await backend.faults({ errors: [{ path: '/api/v2/app/pb/shop', method: 'GET', status: 500 }] });
    await page.goto('/');
    await expect(page.getByTestId('cant-reach-screen')).toBeVisible();
    await backend.faults({});
    await page.getByText('Try Again', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
