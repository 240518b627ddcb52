/*
 * Takes the phone and one-time code sign-in through the real screens against the dev backend. The
 * backend is told beforehand which code to send, how long to make the app wait or which request to
 * fail; the helpers then fill in the screens, and the recorded requests show what the app sent.
 * The cases cover a new user, a returning one with a cart, the resend countdown and a failing
 * profile read.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { fillServerCart, readStorage, USER_RECORD } from '../storage';

// Thamel, served by shop 1.
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

const API = '/api/v2';
const SEEDED = { phone: '9800000001', userId: 1 };

/**
 * Starts on the login screen and ends with the code field showing, so `enterCode` can follow
 * directly. Continue is pressed twice: on the form, then in the dialog that confirms the number.
 */
async function askForCode(page: Page, phone: string) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('confirm-dialog').getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('login-otp')).toBeVisible();
}

async function enterCode(page: Page, code: string) {
  // Reached by its name, as a screen reader finds it.
  await page.getByRole('textbox', { name: 'One-time code (OTP)' }).fill(code);
  await page.getByText('Verify OTP', { exact: true }).click();
}

/**
 * Gives the latest cart report the backend holds for the user. Reports arrive on the app's own
 * schedule, so callers poll this instead of reading it once.
 */
function lastInform(backend: Backend, userId: number) {
  return backend.control<{ last: unknown }>('informs', { userId }).then((answer) => answer.last);
}

/**
 * Replaces the document's visibility with a fixed answer. `configurable` lets a second call define
 * it again, and the event is sent by hand because redefining the property fires none.
 */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a new user signs in with a code starting with 0, gives a full name and lands home', async ({
  page,
  backend,
  problems,
}) => {
  const phone = '9812345678';
  // The code has to be set before the app asks for one, or the backend would not send the one
  // typed below.
  await backend.control('nextOtp', { phone, code: '012345' });
  await page.goto('/');
  await askForCode(page, phone);
  await enterCode(page, '012345');

  // The backend signs an unknown number up without a name: the name step follows.
  const name = page.getByTestId('login-name');
  await expect(name).toBeVisible();
  await name.fill('Ram  Bahadur Thapa');
  await page.getByText('Save Name', { exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  const [verify] = await backend.requests({ path: `${API}/app/pb/auth/verify-otp` });
  // The code travels as a number, so the leading zero is gone: `012345` is sent as 12345.
  expect((verify!.body as { otp: unknown }).otp).toBe(12345);
  const [patch] = await backend.requests({ method: 'PATCH', path: `${API}/app/pv/profile` });
  // The two spaces inside the name must arrive as typed, neither joined nor trimmed.
  expect(patch!.body).toEqual({ name: 'Ram  Bahadur Thapa' });
  for (const path of ['/app/pv/profile', '/app/pv/mylocations', '/app/pv/cart']) {
    await expect
      .poll(async () => (await backend.requests({ method: 'GET', path: `${API}${path}` })).length)
      .toBeGreaterThan(0);
  }
  await expect
    .poll(async () => (await backend.requests({ path: `${API}/app/pv/cart/informcart` })).length)
    .toBeGreaterThan(0);
  expect(problems.consoleErrors).toEqual([]);
});

test.describe('a returning user', () => {
  // Without the grant the app stops at the notification prompt, which the Skip press below gets
  // past.
  test.use({ notificationsGranted: false });

  test('skips the prompt, corrects a wrong code, and the cart is reported while in front', async ({
    page,
    backend,
  }) => {
    const session = await backend.control<{ accessToken: string }>('signIn', SEEDED);
    // Only the access token is used to fill the cart, so the other two fields can stay blank.
    const lines = await fillServerCart(backend, { ...session, refreshToken: '', phone: '' }, [
      { productId: 2, quantity: 2 },
    ]);
    await backend.control('nextOtp', { phone: SEEDED.phone, code: '246810' });
    await page.goto('/');
    await page.getByText('Skip', { exact: true }).click();
    await askForCode(page, SEEDED.phone);

    await enterCode(page, '246811');
    await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
    // The wrong code stays in the field for correcting; the next `fill` replaces it whole rather
    // than adding to it.
    await expect(page.getByTestId('login-otp')).toHaveValue('246811');
    await enterCode(page, '246810');
    await expect(page.getByText('Welcome Back')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Reports are lists of product and quantity pairs, here `[[2, 2]]`. Hiding the page must turn
    // the report into an empty list, and showing it again must bring the same pairs back.
    const pairs = lines.map((line) => [line.productId, line.quantity]);
    await expect.poll(() => lastInform(backend, SEEDED.userId)).toEqual(pairs);
    await setPageHidden(page, true);
    await expect.poll(() => lastInform(backend, SEEDED.userId)).toEqual([]);
    await setPageHidden(page, false);
    await expect.poll(() => lastInform(backend, SEEDED.userId)).toEqual(pairs);
  });
});

test("with the wait switch on, the countdown shows the server's wait, then the resend link", async ({
  page,
  backend,
}) => {
  const phone = '9812340000';
  await backend.control('otpWait', { ms: 30_000 });
  // A code already sent moments ago: the app's request is asked to wait.
  await fetch(`${backend.url}${API}/app/pb/auth/request-otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  // Installed before the page loads, so the countdown runs on a clock the test can move.
  await page.clock.install();
  await page.goto('/');
  await askForCode(page, phone);
  // Anything from 20 to 30 seconds passes, since part of the wait has gone by before the screen
  // shows.
  await expect(page.getByText(/^Resend Code in 00:00:(2\d|30)$/)).toBeVisible();
  await expect(page.getByText('Resend Code', { exact: true })).toHaveCount(0);
  // One second more than the full wait, so the countdown is over without really waiting for it.
  await page.clock.runFor(31_000);
  await expect(page.getByText('Resend Code', { exact: true })).toBeVisible();
});

test('a profile read ended quietly after sign-in keeps the user signed in', async ({
  page,
  backend,
}) => {
  await backend.control('nextOtp', { phone: SEEDED.phone, code: '135790' });
  await backend.faults({
    errors: [
      { path: `${API}/app/pv/profile`, method: 'GET', status: 503, code: 'APP_STATUS_ERROR' },
    ],
  });
  await page.goto('/');
  await askForCode(page, SEEDED.phone);
  await enterCode(page, '135790');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(
      async () => (await backend.requests({ method: 'GET', path: `${API}/app/pv/profile` })).length,
    )
    .toBeGreaterThan(0);
  // A sign-out could come a moment after the failed read, so the screens are checked again after a
  // pause.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  const saved = JSON.parse((await readStorage(page, USER_RECORD)) ?? '{}');
  expect(saved.profile?.phone).toBe(SEEDED.phone);
});
