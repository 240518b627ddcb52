import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  ACCESS_KEY,
  readStorage,
  REFRESH_KEY,
  savedProfile,
  seedStorageBeforeLoad,
  type SignedInUser,
  USER_RECORD,
} from '../storage';

function backendRequests(page: Page) {
  const seen: string[] = [];
  const backend = new URL(process.env.E2E_BACKEND_URL ?? '').origin;
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.origin === backend && request.method() !== 'OPTIONS') {
      seen.push(`${request.method()} ${url.pathname}`);
    }
  });
  return seen;
}

// A point inside a seeded shop's area, so the location gate lets the app through.
test.use({ geolocation: { latitude: 27.715, longitude: 85.312 }, permissions: ['geolocation'] });

for (const form of ['tokens in the secure store', 'an older record with plain tokens'] as const) {
  test(`an expired session is refreshed once and the request succeeds (${form})`, async ({
    page,
    backend,
    problems,
  }) => {
    const user = await backend.control<SignedInUser>('signIn', { phone: '9800000001' });
    await backend.control('expireTokens');

    const legacy = form === 'an older record with plain tokens';
    const record = {
      profile: savedProfile(user.phone, 'Name Saved On The Device'),
      ...(legacy ? { accessToken: user.accessToken, refreshToken: user.refreshToken } : {}),
    };
    const entries: Record<string, string> = { [USER_RECORD]: JSON.stringify(record) };
    if (!legacy) {
      entries[ACCESS_KEY] = user.accessToken;
      entries[REFRESH_KEY] = user.refreshToken;
    }
    await seedStorageBeforeLoad(page, entries);
    const requests = backendRequests(page);

    // Once a shop is known the app loads the signed-in user's profile: the expired token is
    // refreshed once and the request repeated with the new token, which starts no second load.
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const auth = () => requests.filter((r) => /profile|refresh-token/.test(r));
    await expect
      .poll(auth)
      .toEqual([
        'GET /api/v2/app/pv/profile',
        'POST /api/v2/app/pb/auth/refresh-token',
        'GET /api/v2/app/pv/profile',
      ]);
    await expect
      .poll(async () => JSON.parse((await readStorage(page, USER_RECORD)) ?? '{}').profile?.name)
      .toBe('Sita Sharma');
    // The cart report sent at start may meet the expired token too, or go out after the refresh.
    const informcart401 = /^POST .*\/api\/v2\/app\/pv\/cart\/informcart: 401$/;
    expect(problems.failedRequests.filter((line) => !informcart401.test(line))).toEqual([
      expect.stringMatching(/^GET .*\/api\/v2\/app\/pv\/profile: 401$/),
    ]);

    // The new pair is kept in the secure store, and the plain record holds no token.
    const access = await readStorage(page, ACCESS_KEY);
    const refresh = await readStorage(page, REFRESH_KEY);
    expect(access).toMatch(/^access-/);
    expect(access).not.toBe(user.accessToken);
    expect(refresh).toMatch(/^refresh-/);
    expect(refresh).not.toBe(user.refreshToken);
    const plain = (await readStorage(page, USER_RECORD)) ?? '';
    expect(plain).not.toContain('access-');
    expect(plain).not.toContain('refresh-');
    expect(JSON.parse(plain).profile.name).toBe('Sita Sharma');

    const check = await fetch(`${process.env.E2E_BACKEND_URL}/api/v2/app/pv/profile`, {
      headers: { authorization: `Bearer ${access}` },
    });
    expect(check.status).toBe(200);
    expect(await backend.control('authStats')).toMatchObject({ refreshRequests: 1 });
  });
}
