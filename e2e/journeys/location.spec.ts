import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { refuseGeolocation } from '../storage';

// Thamel, inside the delivery area of the seeded Kelvo Thamel shop.
const SERVED = { latitude: 27.7154, longitude: 85.3123 };

/** The shop lookups the app sends, with the point they carry. */
function shopLookups(page: Page) {
  const seen: { latitude?: string; longitude?: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/app/pb/shop')) {
      const headers = request.headers();
      seen.push({ latitude: headers.latitude, longitude: headers.longitude });
    }
  });
  return seen;
}

test.describe('geolocation granted at a served point', () => {
  test.use({ geolocation: SERVED, permissions: ['geolocation'] });

  test('the gate passes to the app, and the shop is looked up for that point', async ({
    page,
    problems,
  }) => {
    const lookups = shopLookups(page);
    await page.goto('/');
    // Signed out, the login screen is the last gate.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('location-permission-screen')).toHaveCount(0);
    expect(lookups.length).toBeGreaterThanOrEqual(1);
    for (const lookup of lookups) {
      expect(Number(lookup.latitude)).toBeCloseTo(SERVED.latitude, 6);
      expect(Number(lookup.longitude)).toBeCloseTo(SERVED.longitude, 6);
    }
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('permission granted but no position comes', () => {
  test.use({ permissions: ['geolocation'] });

  test('the loader offers the manual pick and Try Again; a fix that comes late still lands', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Finding nearest store from your location...')).toBeVisible();
    await expect(page.getByTestId('location-try-again')).toBeVisible();
    await expect(page.getByTestId('location-manual-select')).toBeVisible();

    // Try Again runs the routine once more: the offer goes while it waits, and comes back.
    await page.getByTestId('location-try-again').click();
    await expect(page.getByTestId('location-try-again')).toHaveCount(0);
    await expect(page.getByTestId('location-try-again')).toBeVisible();

    await page.context().setGeolocation(SERVED);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('geolocation refused', () => {
  test.use({ permissions: [] });

  test('the permission screen offers the settings, the manual pick and Try Again', async ({
    page,
    problems,
  }) => {
    await refuseGeolocation(page.context());
    await page.goto('/');
    await expect(page.getByTestId('location-permission-screen')).toBeVisible();
    await expect(page.getByText('Location Permission Required')).toBeVisible();
    // On the web there is no settings page to open: the press changes nothing.
    await page.getByText('Allow Access').click();
    await page.getByText('Try Again').click();
    await expect(page.getByTestId('location-permission-screen')).toBeVisible();
    await page.getByText('Pick a location manually').click();
    await expect(page.getByTestId('location-picker-sheet')).toBeVisible();
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('place search in the manual pick', () => {
  test.use({ permissions: [] });

  test('geocoder failures and bad replies keep the suggestions; a good reply lists places', async ({
    page,
    backend,
  }) => {
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/photon/api')) searches.push(url.searchParams.get('q') ?? '');
    });
    await refuseGeolocation(page.context());
    await page.goto('/');
    await page.getByText('Pick a location manually').click();

    // Suggestions near the picker's start point, from the nearby lookup.
    await expect(page.getByText('Suggested Localities')).toBeVisible();
    await expect(page.getByTestId('location-suggestion').first()).toContainText('Talchowk');
    const box = page.getByTestId('location-search-input');

    for (const mode of ['error', 'errorObject', 'html', 'noFeatures'] as const) {
      await backend.control('geocoder', { mode, only: 'api' });
      const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/photon/api'));
      await box.fill(`Lake ${mode}`);
      await reply;
      await expect(page.getByTestId('location-search-result')).toHaveCount(0);
      await expect(page.getByText('Suggested Localities')).toBeVisible();
    }

    // Broken points are never listed; the search text reaches the geocoder as typed.
    await backend.control('geocoder', { mode: 'badCoordinates', only: 'api' });
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/photon/api'));
    await box.fill('Thamel & Durbar #1/..');
    await reply;
    await expect(page.getByTestId('location-search-result')).toHaveCount(1);
    expect(searches.at(-1)).toBe('Thamel & Durbar #1/..');

    await backend.control('geocoder', { mode: 'ok' });
    await box.fill('Lake');
    // Nearest the focal point first: Rupa Lake lies nearer the start point than Lakeside.
    await expect(page.getByTestId('location-search-result')).toContainText([
      'Rupa Lake',
      'Lakeside',
    ]);
    // One request per burst of typing.
    const before = searches.length;
    await box.pressSequentially('side', { delay: 50 });
    await expect(page.getByTestId('location-search-result')).toHaveCount(1);
    expect(searches.slice(before)).toEqual(['Lakeside']);
  });
});
