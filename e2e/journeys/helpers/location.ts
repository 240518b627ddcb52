import type { Page } from '@playwright/test';

import { expect, type Backend } from '../../fixtures';

import { CART_RECORD, type SignedInUser } from '../../storage';

export { CART_RECORD, USER_RECORD, signInBeforeLoad } from '../../storage';

export interface PageRecord {
  direction: 'received' | 'posted';
  type: string;
  text: string;
  origin?: string;
}

interface MapPageRecords {
  received: PageRecord[];
  posted: PageRecord[];
}

/** What the map page has received from the app and posted to it so far. */
export function mapRecords(backend: Backend) {
  return backend.control<MapPageRecords>('mapview', {});
}

/** Waits for a record of the map page that passes `test`. */
export async function waitForRecord(
  backend: Backend,
  direction: 'received' | 'posted',
  test: (message: Record<string, unknown>, record: PageRecord) => boolean,
): Promise<Record<string, unknown>> {
  let found: Record<string, unknown> | undefined;
  await expect
    .poll(async () => {
      const records = await mapRecords(backend);
      for (const record of records[direction]) {
        try {
          const message = JSON.parse(record.text) as Record<string, unknown>;
          if (test(message, record)) {
            found = message;
            return true;
          }
        } catch {
          // not JSON: not the one
        }
      }
      return false;
    })
    .toBe(true);
  return found!;
}

/** Drags the framed map by (dx, dy) pixels from its centre. */
export async function dragMap(page: Page, dx: number, dy: number) {
  const frame = page.locator('iframe[title="map"]');
  await expect(frame).toBeVisible();
  await expect(page.frameLocator('iframe[title="map"]').locator('#map')).toBeVisible();
  const box = (await frame.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** The shop lookups the app sends, with the point they carry. */
export function shopLookups(page: Page) {
  const seen: { latitude: number; longitude: number }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/app/pb/shop')) {
      const headers = request.headers();
      seen.push({ latitude: Number(headers.latitude), longitude: Number(headers.longitude) });
    }
  });
  return seen;
}

/** The saved addresses the backend holds for the user, newest first. */
export async function savedAddresses(user: SignedInUser) {
  const response = await fetch(`${process.env.E2E_BACKEND_URL}/api/v2/app/pv/mylocations`, {
    headers: { authorization: `Bearer ${user.accessToken}` },
  });
  const body = (await response.json()) as {
    data: { id: number; locationTitle: string; locationName: string; latLong: string }[];
  };
  return body.data;
}

/** The selected delivery address as the app has saved it. */
export async function selectedAddressId(page: Page): Promise<unknown> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text
      ? (JSON.parse(text) as { deliveryAddressId?: unknown }).deliveryAddressId
      : undefined;
  }, CART_RECORD);
}

/** Searches in the picker's box for `text` and picks the result whose first line is `firstLine`. */
export async function searchAndPick(page: Page, text: string, firstLine = `${text}, Kathmandu`) {
  await page.getByTestId('location-search-input').fill(text);
  const result = page
    .getByTestId('location-search-result')
    .filter({ has: page.getByText(firstLine, { exact: true }) })
    .first();
  await expect(result).toBeVisible();
  await result.click();
}
