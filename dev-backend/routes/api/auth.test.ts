/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';

const API = '/api/v2';
let app: FastifyInstance;
/**
 * Lines the server logs. The sign-in code is read from here, as it is not part of the request-otp
 * answer.
 */
let logged: string[];

beforeEach(async () => {
  logged = [];
  ({ app } = await buildServer({ log: (line) => logged.push(line) }));
  await app.ready();
});

afterEach(() => app.close());

/**
 * inject hands the request to the server without opening a network port.
 */
const post = (url: string, payload?: object, headers?: Record<string, string>) =>
  app.inject({ method: 'POST', url, payload, headers });
/**
 * Gives back just the parsed body. A test that needs the status of a control call uses post
 * directly.
 */
const control = (name: string, payload: object = {}) =>
  post(`/__control/${name}`, payload).then((r) => r.json());

/**
 * Takes the code from the log: "one-time code for 9800000001: 123456" split at ": " leaves
 * "123456", sent as the number 123456. With no such line the code is NaN and the check fails.
 */
async function signInByCode(phone: string) {
  await post(`${API}/app/pb/auth/request-otp`, { phone });
  const line = logged.find((entry) => entry.startsWith(`one-time code for ${phone}`)) ?? '';
  const code = Number(line.split(': ')[1]);
  return (await post(`${API}/app/pb/auth/verify-otp`, { phone, otp: code })).json();
}

test('sign-in by code: the code is logged, and its check answers tokens and the profile', async () => {
  const answer = await signInByCode('9800000001');

  // toEqual compares the whole object, so a field added to the profile makes this test fail until
  // it is listed here.
  expect(answer).toEqual({
    success: true,
    message: expect.any(String),
    data: {
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      id: 1,
      name: 'Sita Sharma',
      phone: '9800000001',
      birthday: expect.any(String),
      gender: 'FEMALE',
      businessName: null,
      businessAddress: null,
      businessPan: null,
      active: true,
    },
  });
  // Uses the new access token on a private path, to prove that it is accepted and not merely
  // present.
  const profile = await app.inject({
    url: `${API}/app/pv/profile`,
    headers: { authorization: `Bearer ${answer.data.accessToken}` },
  });
  expect(profile.statusCode).toBe(200);
});

test('a second code request within the wait answers the time left; a wrong code fails', async () => {
  const phone = '9811111111';
  const first = (await post(`${API}/app/pb/auth/request-otp`, { phone })).json();
  expect(first).toMatchObject({ success: true });
  // Follows the first request at once, so the code is still within its wait.
  const again = (await post(`${API}/app/pb/auth/request-otp`, { phone })).json();
  expect(again.message).toContain('wait');
  expect(again.data.waitTime).toBeGreaterThan(0);

  const { code } = await control('otp', { phone });
  // One more than the real code can never equal it, even when that code is 999999.
  const wrong = (
    await post(`${API}/app/pb/auth/verify-otp`, { phone, otp: Number(code) + 1 })
  ).json();
  expect(wrong).toEqual({ success: false, message: 'Invalid code' });
  // A phone of the wrong length is refused with 400 before the wait is looked at.
  expect((await post(`${API}/app/pb/auth/request-otp`, { phone: '12' })).statusCode).toBe(400);
});

test('expired tokens answer 401; the refresh gives a new pair once per refresh token', async () => {
  const { accessToken, refreshToken } = await control('signIn', { phone: '9800000001' });
  // Ends the access token alone; the refresh token from the same sign-in must still work below.
  await control('expireTokens');
  const denied = await app.inject({
    url: `${API}/app/pv/profile`,
    headers: { authorization: `Bearer ${accessToken}` },
  });
  expect(denied.statusCode).toBe(401);
  expect(denied.json()).toEqual({ code: 'INVALID_AUTHORIZATION', message: expect.any(String) });

  const renewed = await post(`${API}/app/pb/auth/refresh-token`, { refreshToken });
  expect(renewed.statusCode).toBe(200);
  const pair = renewed.json();
  expect(pair).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  const allowed = await app.inject({
    url: `${API}/app/pv/profile`,
    headers: { authorization: `Bearer ${pair.accessToken}` },
  });
  expect(allowed.statusCode).toBe(200);

  // The first refresh revoked this token, so sending it again must fail.
  const reused = await post(`${API}/app/pb/auth/refresh-token`, { refreshToken });
  expect(reused.statusCode).toBe(401);
  // Refused requests count too: one renewal and one refusal make 2.
  expect(await control('authStats')).toMatchObject({ refreshRequests: 2 });
});

test('the refresh answers 401 on demand, until switched off or reset', async () => {
  const { refreshToken } = await control('signIn', { phone: '9800000001' });
  await control('refreshFails', { fail: true });
  expect((await post(`${API}/app/pb/auth/refresh-token`, { refreshToken })).statusCode).toBe(401);
  await control('refreshFails', { fail: false });
  // The same token still works, because the forced refusal above returns before the token is
  // revoked.
  expect((await post(`${API}/app/pb/auth/refresh-token`, { refreshToken })).statusCode).toBe(200);
});

test.each([
  ['SHOP_NOT_FOUND', 404],
  ['USER_BANNED', 403],
  ['INVALID_AUTHORIZATION', 401],
  ['INVALID_CART', 400],
  ['APP_STATUS_ERROR', 503],
  ['TEMP_ORDER_EXPIRED', 400],
])('the fault switches give the error body with %s', async (code, status) => {
  // The fault is set for the cart path and the request below carries no token, so the answer must
  // come from the switch and not from the cart handler.
  await control('faults', { errors: [{ path: `${API}/app/pv/cart`, status, code }] });
  const response = await app.inject({ url: `${API}/app/pv/cart` });
  expect(response.statusCode).toBe(status);
  expect(response.json()).toEqual({ code, message: expect.any(String) });
});

test('push subscription needs the token header; the unsubscription is recorded with its bearer', async () => {
  const path = `${API}/app/pb/notification/subscribe`;
  // Sent without the token header, so nothing is subscribed yet.
  expect((await post(path)).statusCode).toBe(400);
  const subscribed = await post(path, undefined, {
    'x-notification-token': 'push-1',
    'x-device-id': 'device-1',
  });
  expect(subscribed.json()).toEqual({ success: true });

  // "Bearer old" was not issued by this server, yet the removal succeeds and the header is
  // recorded as it came.
  const removed = await app.inject({
    method: 'DELETE',
    url: path,
    headers: { 'x-device-id': 'device-1', authorization: 'Bearer old' },
  });
  expect(removed.json()).toEqual({ success: true });
  // The empty subscribed list shows that device-1 was taken out, not just noted as removed.
  expect(await control('subscriptions')).toEqual({
    subscribed: [],
    removals: [{ deviceId: 'device-1', authorization: 'Bearer old' }],
  });
});

test('a test sets the next code (a leading 0 included) and the wait; a new phone has no name', async () => {
  const phone = '9812345678';
  // Must come before the code request, which is the step that picks up the prepared code.
  await control('nextOtp', { phone, code: '012345' });
  await control('otpWait', { ms: 30_000 });
  await post(`${API}/app/pb/auth/request-otp`, { phone });
  expect(await control('otp', { phone })).toEqual({ code: '012345' });
  const again = (await post(`${API}/app/pb/auth/request-otp`, { phone })).json();
  // The time left is 30000 minus what has passed since the first request. The upper bound shows
  // that the shorter wait is in force, and the lower one leaves a slow run five seconds.
  expect(again.data.waitTime).toBeLessThanOrEqual(30_000);
  expect(again.data.waitTime).toBeGreaterThan(25_000);

  // The number 12345 has lost the leading 0 and must still match "012345", since both sides are
  // compared as numbers.
  const answer = (await post(`${API}/app/pb/auth/verify-otp`, { phone, otp: 12345 })).json();
  expect(answer).toMatchObject({ success: true, data: { phone, name: null } });
  // Five digits are refused, so a code shortened by a lost 0 cannot be prepared by mistake.
  expect((await post('/__control/nextOtp', { phone, code: '12345' })).statusCode).not.toBe(200);
});
