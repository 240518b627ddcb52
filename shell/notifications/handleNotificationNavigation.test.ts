/*
 * Checks which screen a push message's data opens. Only the router is mocked, and a fake HTTP
 * server answers the pending orders request, so the link resolving runs as it is. Each case
 * compares the answer, the exact navigation and the number of requests.
 */
import { router } from 'expo-router';

import { PENDING_ORDERS } from '@/core/api/endpoints';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { handleNotificationNavigation } from './handleNotificationNavigation';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
const push = jest.mocked(router.push);

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp().on('GET', PENDING_ORDERS, { body: [] });
  // Reset, not just cleared, so that a push made to throw does not carry over.
  push.mockReset();
});
afterEach(() => http.restore());

const pendingOrderCalls = () => http.requests.filter((r) => r.path === PENDING_ORDERS).length;

// The same query fares differently: "/order/7?skipToPay=true" as a route is cut to "/order/7",
// while as an order id it is passed whole as a parameter.
test.each([
  [
    'an order wins over a route',
    { orderId: '7', route: '/product/42' },
    { pathname: '/order/[id]', params: { id: '7' } },
  ],
  [
    'an order id with a query stays an id',
    { orderId: '7?skipToPay=true' },
    { pathname: '/order/[id]', params: { id: '7?skipToPay=true' } },
  ],
  [
    'a route of the app, without its query',
    { route: '/order/7?skipToPay=true' },
    { pathname: '/order/[id]', params: { id: '7' } },
  ],
  [
    'a link of the app, reduced to its path',
    { route: 'kelvo://app/product/42#top' },
    { pathname: '/product/[id]', params: { id: '42' } },
  ],
  [
    'dot segments climb no higher than the top',
    { route: '/../cart' },
    { pathname: '/cart', params: {} },
  ],
])('%s', async (_name, data, pushed) => {
  expect(handleNotificationNavigation(data)).toBe(true);
  expect(push.mock.calls).toEqual([[pushed]]);
  // The handler does not await the refresh, so the request needs a turn of the event loop to be
  // counted.
  await new Promise((resolve) => setImmediate(resolve));
  expect(pendingOrderCalls()).toBe('orderId' in data ? 1 : 0);
});

// Empty texts count as absent, so they end like missing data.
test.each([
  ['a web address', { route: 'https://evil.example/x' }],
  ['a script link', { route: 'javascript:alert(1)' }],
  ['a phone link', { route: 'tel:123' }],
  ['an unknown path', { route: '/nowhere' }],
  ['an empty order id and route', { orderId: '', route: '' }],
  ['no data', undefined],
])('%s opens nothing', (_name, data) => {
  expect(handleNotificationNavigation(data)).toBe(false);
  expect(push).not.toHaveBeenCalled();
  expect(pendingOrderCalls()).toBe(0);
});

// The error must reach the caller, which can then tell a failed navigation from a message that
// opens nothing.
test('a failing navigation throws to its caller', () => {
  push.mockImplementation(() => {
    throw new Error('no navigator');
  });
  expect(() => handleNotificationNavigation({ route: '/cart' })).toThrow('no navigator');
});
