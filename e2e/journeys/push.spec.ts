import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { NOTIFICATION_SLOT, signInBeforeLoad } from '../storage';

import { sendPush } from './helpers/push';

// Thamel, inside a seeded shop's area.
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

const SLOT = NOTIFICATION_SLOT;
const PENDING_ORDERS = '/api/v2/app/pv/order/pendingorders';
const SHOP_STATUS = '/api/v2/app/pb/shop/status';
const OPENING = { messageId: 'm1', data: { route: '/product/42' } };
const ORDER_CARD = {
  notification: { title: 'Order packed', body: 'On its way' },
  data: { orderId: '7' },
};

type Recorded = { title: string; options: { body: string; data: unknown } };

/** Records each notification the page shows, keeping it clickable; hands the first load an opening message. */
async function recordNotifications(page: Page, opening: unknown) {
  await page.addInitScript((message) => {
    const scope = window as unknown as Record<string, unknown>;
    if (!sessionStorage.getItem('opened')) {
      sessionStorage.setItem('opened', '1');
      scope.__kelvoPush = { initialMessage: message };
    }
    const shown: unknown[] = [];
    scope.__shown = shown;
    const Real = window.Notification;
    class Recording {
      onclick: ((event: Event) => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        shown.push(this);
      }
      close() {}
      static get permission() {
        return Real.permission;
      }
      static requestPermission() {
        return Real.requestPermission();
      }
    }
    scope.Notification = Recording;
  }, opening);
}

const shown = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __shown: Recorded[] }).__shown ?? []).map((n) => ({
      title: n.title,
      body: n.options.body,
    })),
  );
const pathOf = (page: Page) => new URL(page.url()).pathname;
const productViews = async (backend: Backend) =>
  (
    await backend.control<{ events: { name: string; params?: { screen_name?: string } }[] }>(
      'analytics',
    )
  ).events.filter((e) => e.name === 'screen_view' && e.params?.screen_name === '/product/42')
    .length;
const gets = async (backend: Backend, path: string) =>
  (await backend.requests({ method: 'GET', path })).length;

test('push messages: the opening one once, one in front shown once and opened by a click, a silent one refreshing, a crafted one opening nothing', async ({
  page,
  context,
  backend,
}) => {
  await signInBeforeLoad(page, backend, { [SLOT]: JSON.stringify(OPENING) });
  await recordNotifications(page, OPENING);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The opening message and its saved copy: one navigation, and the slot is gone.
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/product/42');
  await page.waitForTimeout(1500);
  expect(await productViews(backend)).toBe(1);
  expect(await page.evaluate((key) => localStorage.getItem(key), SLOT)).toBeNull();

  // In front: shown, the pending orders asked for, no navigation; a copy 3 s later shows nothing.
  await backend.requests({ clear: true });
  await sendPush(page, 'foreground', ORDER_CARD);
  await expect.poll(() => shown(page)).toEqual([{ title: 'Order packed', body: 'On its way' }]);
  await expect.poll(() => gets(backend, PENDING_ORDERS)).toBe(1);
  expect(pathOf(page)).toBe('/product/42');
  await page.waitForTimeout(3000);
  await sendPush(page, 'foreground', ORDER_CARD);
  await page.waitForTimeout(500);
  expect(await shown(page)).toHaveLength(1);

  // A click opens the order, even while the pending orders cannot be had.
  await backend.faults({ errors: [{ path: PENDING_ORDERS, status: 500 }] });
  await page.evaluate(() =>
    (window as unknown as { __shown: { onclick(e: Event): void }[] }).__shown[0]!.onclick(
      new Event('click'),
    ),
  );
  await expect.poll(() => pathOf(page)).toBe('/order/7');
  await backend.faults({});

  // A silent message asks for the shop status once.
  await backend.requests({ clear: true });
  await sendPush(page, 'foreground', { data: { isSilent: 'true', type: 'APP_TRAFFIC' } });
  await expect.poll(() => gets(backend, SHOP_STATUS)).toBe(1);

  // A web address opens neither a screen nor a page.
  await sendPush(page, 'opened', { messageId: 'evil', data: { route: 'https://evil.example/x' } });
  await page.waitForTimeout(1000);
  expect(pathOf(page)).toBe('/order/7');
  expect(context.pages()).toHaveLength(1);

  // After a reload nothing replays and no update is offered.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(6000);
  expect(pathOf(page)).toBe('/');
  expect(await productViews(backend)).toBe(1);
  await expect(page.getByText('App Updated')).toHaveCount(0);
});
