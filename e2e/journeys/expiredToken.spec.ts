/*
 * Starts the app on a saved session whose token has expired, against a slowed backend, and counts
 * the requests. The refresh must be sent once, and the profile and addresses must each be answered
 * with success once.
 */
import { expect, test } from '../fixtures';
import {
  ACCESS_KEY,
  REFRESH_KEY,
  savedProfile,
  seedStorageBeforeLoad,
  type SignedInUser,
  USER_RECORD,
} from '../storage';

// A point inside a seeded shop's area, so the location gate lets the app through.
test.use({ geolocation: { latitude: 27.715, longitude: 85.312 }, permissions: ['geolocation'] });

test('a slow start on an expired token refreshes once and reads the profile and addresses once', async ({
  page,
  backend,
}) => {
  const user = await backend.control<SignedInUser>('signIn', { phone: '9800000001' });
  // Comes after the sign-in, so the token seeded below has already expired when the app first uses
  // it.
  await backend.control('expireTokens');
  await seedStorageBeforeLoad(page, {
    [USER_RECORD]: JSON.stringify({ profile: savedProfile(user.phone) }),
    [ACCESS_KEY]: user.accessToken,
    [REFRESH_KEY]: user.refreshToken,
  });
  await backend.faults({ latencyMs: 800 });

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 30_000 });
  // Counts only status 200, so a read refused for its token and sent again after the refresh still
  // counts as one.
  const answered = async (path: string) =>
    (await backend.requests({ path })).filter((request) => request.status === 200).length;
  await expect.poll(() => answered('/api/v2/app/pv/mylocations'), { timeout: 20_000 }).toBe(1);
  // Whatever else the start sends meanwhile has ended by now.
  await page.waitForTimeout(3_000);

  expect(await backend.requests({ path: '/api/v2/app/pb/auth/refresh-token' })).toHaveLength(1);
  expect(await answered('/api/v2/app/pv/profile')).toBe(1);
  expect(await answered('/api/v2/app/pv/mylocations')).toBe(1);
});
