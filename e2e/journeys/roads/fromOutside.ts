import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { signInBeforeLoad } from '../../storage';

import type { Road, RoadContext } from './frame';
import { ORDER_SCREEN } from './followAndPay';
import { localDigits } from './language';
import { barcodeOf } from '../helpers/barcode';
import { withOrderHistory } from '../helpers/orders';
import { sendPush } from '../helpers/push';

/** Every address the page asks for or moves to that is neither the app's nor its backend's. */
export function foreignTraffic(page: Page, ownOrigins: string[]) {
  const seen: string[] = [];
  const note = (url: string) => {
    if (!/^https?:/.test(url)) return;
    if (!ownOrigins.includes(new URL(url).origin)) seen.push(url);
  };
  page.on('request', (request) => note(request.url()));
  page.on('framenavigated', (frame) => note(frame.url()));
  return seen;
}

/** Opens `path` from outside, as a link into the app would. */
async function follow({ page, wait }: RoadContext, path: string) {
  await page.goto(path);
  await expect(page.locator('body')).not.toBeEmpty(wait);
}

/**
 * Links into the app: a product link, a product-code route, an unknown path and its home button,
 * a push message opening an order, then crafted links that try to lead elsewhere. The app stays on
 * its origin and opens nothing else.
 */
export const fromOutside: Road = {
  id: 7,
  title: 'from outside',
  // No write on this road: the write fault cannot reach it.
  faults: ['none', 'slow', 'token expires', 'offline blip', 'broken config and geocoder'],
  async run(road) {
    const { page, context, backend, t, wait } = road;
    road.user = await signInBeforeLoad(page, backend);
    const own = [new URL(process.env.E2E_BASE_URL!).origin, new URL(backend.url).origin];
    const foreign = foreignTraffic(page, own);
    const product = (await (await fetch(`${backend.url}/api/v2/app/pb/product/1`)).json()) as {
      name: string;
    };

    await road.open('/product/1');
    await expect(page.getByTestId('product-name')).toHaveText(product.name, wait);
    await road.checkLanguage();

    await follow(road, `/1/${barcodeOf(1)}`);
    await expect(page.getByTestId('product-name')).toHaveText(product.name, wait);
    await road.midway();
    // The network gate keeps the screens it covers: a blip leaves the product where it was.
    await expect(page.getByTestId('product-name')).toHaveText(product.name, wait);

    // A code of 2,000 digits is looked up like any other and finds nothing.
    await follow(road, `/1/${'9'.repeat(2000)}`);
    await expect(page.getByText(t('scan.productNotFound'), { exact: true })).toBeVisible(wait);
    await road.checkLanguage();

    // A push message about an order opens that order.
    const orderId = (await withOrderHistory(backend))('DELIVERED', true);
    await road.settled();
    await sendPush(page, 'opened', { data: { orderId: String(orderId) } });
    await expect(page.getByTestId('order-details').filter({ visible: true })).toBeVisible(wait);
    const title = t('order.orderTitle', { orderId: localDigits(road.language, orderId) });
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible(wait);
    await road.checkLanguage(ORDER_SCREEN);

    await follow(road, '/no/such/screen');
    await expect(page.getByTestId('not-found-screen')).toBeVisible(wait);
    await road.checkLanguage();
    await page.getByText(t('errors.goToHomeScreen'), { exact: true }).click();
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible(wait);

    for (const crafted of [
      '//evil.example/x',
      '/%2e%2e/%2e%2e/evil.example',
      '/product/%2e%2e%2f%2e%2e%2fevil',
      '/login?redirectTo=https://evil.example/steal',
      '/?redirectTo=%2F%2Fevil.example',
    ]) {
      await follow(road, `${process.env.E2E_BASE_URL}${crafted}`);
      await expect(
        page
          .getByTestId('home-screen')
          .or(page.getByTestId('not-found-screen'))
          .or(page.getByTestId('product-screen'))
          .or(page.getByTestId('login-screen')),
      ).toBeVisible(wait);
      expect(new URL(page.url()).origin, crafted).toBe(own[0]);
    }
    expect(context.pages()).toHaveLength(1);
    expect(foreign).toEqual([]);
  },
};
