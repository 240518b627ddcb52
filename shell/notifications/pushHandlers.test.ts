/*
 * Tests the push handlers from incoming message to visible result: a notification shown, a screen
 * opened, a request sent or a saved message removed. The platform modules and the router are
 * mocked around one shared object, while deduplication, the saved slot and the link inbox run as
 * they are. Every test loads fresh modules under a fake clock, sets up the handlers, calls the
 * captured listeners and advances time with settle before looking at the outcome.
 */
import type { router as Router } from 'expo-router';

import type * as Handlers from './pushHandlers';
import type * as Inbox from '@/shell/links/linkInbox';
import type { FakeHttp } from '@/jest/fakeHttp';

// Listeners the handlers install, called by the tests as the push service and the system would.
const mockPlatform = {
  foreground: [] as ((m: unknown) => void)[],
  opened: [] as ((m: unknown) => void)[],
  pressed: [] as ((id: string, data: unknown) => void)[],
  initial: null as unknown,
  shown: [] as { id: string; title: string; body: string; data?: unknown }[],
  showFails: false,
  slots: new Map<string, string>(),
};

// These functions look up mockPlatform's fields when called, so they see the arrays and flags that
// beforeEach puts in place.
jest.mock('@/platform/pushMessages', () => ({
  onForegroundMessage: (listener: (m: unknown) => void) => mockPlatform.foreground.push(listener),
  onPushNotificationOpened: (listener: (m: unknown) => void) => mockPlatform.opened.push(listener),
  getInitialPushMessage: async () => mockPlatform.initial,
}));
jest.mock('@/platform/localNotifications', () => ({
  onNotificationPress: (listener: (id: string, data: unknown) => void) =>
    mockPlatform.pressed.push(listener),
  ensureNotificationChannel: async () => 'default',
  showLocalNotification: async (notification: (typeof mockPlatform.shown)[number]) => {
    // Throws before recording, so a failed display leaves the list of shown notifications
    // untouched.
    if (mockPlatform.showFails) throw new Error('no display');
    mockPlatform.shown.push(notification);
  },
}));
jest.mock('@/platform/keyValueStore', () => ({
  getKeyValueStore: () => ({
    getString: (key: string) => mockPlatform.slots.get(key),
    set: (key: string, value: string) => mockPlatform.slots.set(key, value),
    remove: (key: string) => mockPlatform.slots.delete(key),
  }),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const PENDING = '/app/pv/order/pendingorders';
const SHOP_STATUS = '/app/pb/shop/status';

/**
 * The imports above are types only and load nothing. The modules themselves are loaded for each
 * test, as their state, such as the messages already handled, would otherwise carry over.
 */
let handlers: typeof Handlers;
let inbox: typeof Inbox;
let router: typeof Router;
let http: FakeHttp;

beforeEach(async () => {
  // Starting at 0 lets the times in the tests be read as time since set-up.
  jest.useFakeTimers({ now: 0 });
  jest.resetModules();
  // Assigned into the same object, because the mock factories hold on to it.
  Object.assign(mockPlatform, {
    foreground: [],
    opened: [],
    pressed: [],
    initial: null,
    shown: [],
    showFails: false,
  });
  mockPlatform.slots.clear();
  handlers = await import('./pushHandlers');
  inbox = await import('@/shell/links/linkInbox');
  // Imported after the reset to get the same push mock as the fresh handlers; a static import
  // would hold another instance.
  router = (await import('expo-router')).router;
  http = (await import('@/jest/fakeHttp')).fakeHttp();
  http.on('GET', PENDING, { body: [] }).on('GET', SHOP_STATUS, { body: { data: {} } });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const pushed = () => jest.mocked(router.push).mock.calls.map(([target]) => target);
const requested = (path: string) => http.requests.filter((r) => r.path === path).length;
/**
 * The async form also lets promises settle between timers, so even settle(0) lets pending work
 * run.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
/**
 * Calls every installed listener, so a double set-up would show up as double handling.
 */
const foreground = (message: unknown) => mockPlatform.foreground.forEach((l) => l(message));
const opened = (message: unknown) => mockPlatform.opened.forEach((l) => l(message));

/** Installs the handlers with the route tree drawn. */
async function installed() {
  // With the tree mounted first, navigations need not wait in the inbox.
  inbox.routeTreeMounted();
  handlers.setupNotificationHandlers();
  await settle();
}

/**
 * Carries no message id, so two cards are told apart by content and time alone.
 */
const card = (extra: object = {}) => ({
  notification: { title: 'Order', body: 'Packed' },
  ...extra,
});

describe('in front', () => {
  test('a copy within 5000 ms of the last shown one is skipped; the window counts from it', async () => {
    await installed();
    foreground(card());
    await settle(3000);
    foreground(card());
    await settle(3000);
    foreground(card());
    await settle();
    // The card at 3000 is a copy of the one at 0. The card at 6000 is 6000 ms from the last shown
    // one and passes; counted from the skipped copy it would be only 3000 and fail.
    expect(mockPlatform.shown.map((n) => n.body)).toEqual(['Packed', 'Packed']);
  });

  test('an order is shown with its data and refreshes the pending orders, without navigating', async () => {
    await installed();
    foreground(card({ data: { orderId: '7' } }));
    await settle();
    expect(mockPlatform.shown).toEqual([
      expect.objectContaining({ title: 'Order', body: 'Packed', data: { orderId: '7' } }),
    ]);
    expect(requested(PENDING)).toBe(1);
    expect(pushed()).toEqual([]);
  });

  test('without a body nothing shows, yet the message counts as handled', async () => {
    await installed();
    const bodiless = { notification: { title: 'Order' }, data: { orderId: '7' } };
    foreground(bodiless);
    await settle(1000);
    // Opened 1000 ms later with the same content, "Order-", so it is skipped as a copy and the
    // order does not open.
    opened(bodiless);
    await settle();
    expect(mockPlatform.shown).toEqual([]);
    expect(requested(PENDING)).toBe(0);
    expect(pushed()).toEqual([]);
  });

  test('silent messages refresh the shop status each time, and show nothing', async () => {
    await installed();
    // Ten identical messages at the same moment give ten requests, so the copy check does not
    // apply to them. The PROMO one asks for nothing.
    for (let i = 0; i < 10; i += 1) foreground({ data: { isSilent: 'true', type: 'APP_TRAFFIC' } });
    foreground({ data: { isSilent: 'true', type: 'PROMO' } });
    await settle();
    expect(requested(SHOP_STATUS)).toBe(10);
    expect(mockPlatform.shown).toEqual([]);
  });

  test('a failing display shows nothing and still skips the copy', async () => {
    await installed();
    mockPlatform.showFails = true;
    foreground(card());
    await settle();
    mockPlatform.showFails = false;
    // The first card was recorded although its display failed, so this one is a copy even with the
    // display working again.
    foreground(card());
    await settle();
    expect(mockPlatform.shown).toEqual([]);
  });

  test('a tap on a shown notification opens its data; a tap on another does nothing', async () => {
    await installed();
    foreground(card({ data: { route: '/product/42' } }));
    await settle();
    const [shown] = mockPlatform.shown;
    // An id that was never shown here is ignored, although its data names a valid route.
    mockPlatform.pressed.forEach((l) => l('someone-else', { route: '/cart' }));
    mockPlatform.pressed.forEach((l) => l(shown!.id, shown!.data));
    expect(pushed()).toEqual([{ pathname: '/product/[id]', params: { id: '42' } }]);
  });
});

describe('opened', () => {
  test('an id known from either road is skipped, whatever it holds', async () => {
    await installed();
    opened({ messageId: 'm1', data: { route: '/cart' } });
    foreground({ messageId: 'm1', notification: { title: 'Other', body: 'Text' } });
    // Has the same content as the refused message before it, yet is shown: a message turned away
    // by its id leaves no content behind.
    foreground({ messageId: 'm2', notification: { title: 'Other', body: 'Text' } });
    opened({ messageId: 'm2', data: { route: '/cart' } });
    await settle();
    expect(pushed()).toEqual([{ pathname: '/cart', params: {} }]);
    expect(mockPlatform.shown.map((n) => n.title)).toEqual(['Other']);
  });

  test('an order wins over a route; crafted routes open nothing and touch no store', async () => {
    await installed();
    const { userStore$, globalState$ } = await import('@/core/state');
    const before = JSON.stringify([userStore$.get(), globalState$.get()]);
    opened({ messageId: 'a', data: { orderId: '7', route: '/product/42' } });
    await settle();
    expect(pushed()).toEqual([{ pathname: '/order/[id]', params: { id: '7' } }]);
    expect(requested(PENDING)).toBe(1);
    // Forgets the order's navigation, so that the check below covers only the three routes.
    jest.mocked(router.push).mockClear();
    const ids = ['b', 'c', 'd'];
    ['https://evil.example/x', 'javascript:alert(1)', '/nowhere'].forEach((route, i) =>
      opened({ messageId: ids[i], data: { route } }),
    );
    await settle();
    expect(pushed()).toEqual([]);
    // The order's refresh concerns this field, so it is set to an empty list and the comparison
    // covers everything else.
    userStore$.pendingOrders.set([]);
    expect(JSON.stringify([userStore$.get(), globalState$.get()])).toBe(before);
  });

  test('past 100 ids the oldest is forgotten, so its copy is handled again', async () => {
    await installed();
    const message = (n: number) => ({ messageId: `m${n}`, data: { route: `/product/${n}` } });
    for (let n = 0; n <= 100; n += 1) opened(message(n));
    // Moves past the 5000 ms content window, so only the ids can still mark a copy. Of the 101
    // opened, m0 has been dropped and m100 is still known.
    await settle(6000);
    jest.mocked(router.push).mockClear();
    opened(message(0));
    opened(message(100));
    expect(pushed()).toEqual([{ pathname: '/product/[id]', params: { id: '0' } }]);
  });

  test('behind a gate the navigation waits for the route tree, then deletes the slot', async () => {
    mockPlatform.slots.set('LAST_NOTIFICATION', JSON.stringify({ data: { route: '/cart' } }));
    handlers.setupNotificationHandlers();
    // The replay delay has passed, but the route tree is not mounted: the message stays saved
    // until it has really navigated, so closing the app now would not lose it.
    await settle(3000);
    expect(pushed()).toEqual([]);
    expect(mockPlatform.slots.has('LAST_NOTIFICATION')).toBe(true);
    inbox.routeTreeMounted();
    expect(pushed()).toEqual([{ pathname: '/cart', params: {} }]);
    expect(mockPlatform.slots.has('LAST_NOTIFICATION')).toBe(false);
  });
});

describe('set-up', () => {
  test('the opening message and its saved copy navigate once, each at its own delay', async () => {
    const message = { messageId: 'm1', data: { route: '/product/42' } };
    mockPlatform.initial = message;
    mockPlatform.slots.set('LAST_NOTIFICATION', JSON.stringify(message));
    await installed();
    // The opening message is due at 2000 ms and its saved copy at 3000. The copy has the same id,
    // so it does not navigate, yet its slot is emptied as well.
    await settle(1999);
    expect(pushed()).toEqual([]);
    await settle(1);
    expect(pushed()).toHaveLength(1);
    await settle(1000);
    expect(pushed()).toHaveLength(1);
    expect(mockPlatform.slots.has('LAST_NOTIFICATION')).toBe(false);
  });

  test('the saved message replays 3000 ms after set-up; a second set-up adds nothing', async () => {
    mockPlatform.slots.set('LAST_NOTIFICATION', JSON.stringify({ data: { route: '/cart' } }));
    await installed();
    // Were this to install again, the foreground list would hold two listeners.
    handlers.setupNotificationHandlers();
    await settle(2999);
    expect(pushed()).toEqual([]);
    await settle(10_000);
    expect(pushed()).toEqual([{ pathname: '/cart', params: {} }]);
    expect(mockPlatform.foreground).toHaveLength(1);
  });

  // The text 42 parses without error but is no message, so it takes the same way out as broken
  // JSON.
  test.each([
    ['not JSON', '{oops'],
    ['JSON of no object', '42'],
  ])('a saved text that is %s is deleted and replays nothing', async (_name, text) => {
    mockPlatform.slots.set('LAST_NOTIFICATION', text);
    await installed();
    // Already gone at set-up, before any replay delay has passed.
    expect(mockPlatform.slots.has('LAST_NOTIFICATION')).toBe(false);
    await settle(5000);
    expect(pushed()).toEqual([]);
  });

  test('a navigation that throws keeps the saved message for the next start', async () => {
    // Set on this test's own router instance, so the next module reset leaves it behind.
    jest.mocked(router.push).mockImplementation(() => {
      throw new Error('no navigator');
    });
    mockPlatform.slots.set('LAST_NOTIFICATION', JSON.stringify({ data: { route: '/cart' } }));
    await installed();
    await settle(3000);
    expect(router.push).toHaveBeenCalledTimes(1);
    // The slot is emptied only after a navigation that did not throw.
    expect(mockPlatform.slots.has('LAST_NOTIFICATION')).toBe(true);
  });
});

test('parts that are not objects, and fields that are not texts, count as absent', async () => {
  await installed();
  foreground(null);
  foreground('text');
  foreground({ notification: 'Order', data: { orderId: 7 } });
  // A numeric body counts as no body, so nothing is shown and even the valid order id causes no
  // refresh.
  foreground({ notification: { title: 'Order', body: 5 }, data: { orderId: '7' } });
  opened({ data: ['/cart'] });
  opened({ messageId: 'x', data: { orderId: 7, route: 42 } });
  await settle();
  expect(mockPlatform.shown).toEqual([]);
  expect(pushed()).toEqual([]);
  // Covers every path, so neither the pending orders nor the shop status was asked for.
  expect(http.requests).toEqual([]);
});
