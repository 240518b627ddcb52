import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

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

  test('the location gate passes to the app without a prompt', async ({ page, problems }) => {
    const lookups = shopLookups(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('location-permission-screen')).toHaveCount(0);
    // The shop gate, when mounted, looks the shop up for exactly this point.
    for (const lookup of lookups) {
      expect(Number(lookup.latitude)).toBeCloseTo(SERVED.latitude, 6);
      expect(Number(lookup.longitude)).toBeCloseTo(SERVED.longitude, 6);
    }
    expect(problems.consoleErrors).toEqual([]);
  });
});

test.describe('geolocation refused', () => {
  test.use({ permissions: [] });

  test('the permission screen offers the settings, the manual pick and Try Again', async ({
    page,
    problems,
  }) => {
    await page.context().clearPermissions();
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
