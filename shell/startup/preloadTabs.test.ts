/*
 * Checks that tab code is fetched only for a saved session that passes both onboarding and login,
 * and only once that session has been read. Each row changes one condition of an otherwise passing
 * session.
 */
import { initialOnboardingState, initialProfile, onboardingStore$, userStore$ } from '@/core/state';

import { preloadTabsForReturningUser } from './preloadTabs';

const ONBOARDED = {
  isWelcomeCompleted: true,
  isLocationCompleted: true,
  isNotificationCompleted: true,
  isLanguageSelected: true,
};

/**
 * Both branches write the store, so a row does not inherit tokens or onboarding flags from the one
 * before.
 */
function session({ onboarded = true, tokens = true, name = 'Sita Sharma' as string | null }) {
  onboardingStore$.assign(onboarded ? ONBOARDED : initialOnboardingState());
  if (tokens) {
    userStore$.setAccessToken('access-1');
    userStore$.setRefreshToken('refresh-1');
  } else {
    userStore$.resetAccessToken();
    userStore$.resetRefreshToken();
  }
  userStore$.setProfile({ ...initialProfile(), id: 7, phone: '9801234567', name });
}

test.each([
  ['onboarded and signed in with a full name', {}, 1],
  ['signed out', { tokens: false }, 0],
  ['signed in without a full name (the login gate asks for it)', { name: null }, 0],
  ['onboarding not finished', { onboarded: false }, 0],
])('%s', async (_label, saved, times) => {
  const preload = jest.fn();
  // The promise executor runs synchronously, so `read` is assigned before it is called.
  let read!: () => void;
  const sessionRead = new Promise<void>((resolve) => (read = resolve));
  const done = preloadTabsForReturningUser(sessionRead, preload);
  // Saved after the call on purpose: the passing row works only if the stores are consulted once
  // the read resolves.
  session(saved);
  // Decided on the session as read, not before.
  expect(preload).not.toHaveBeenCalled();
  read();
  await done;
  expect(preload).toHaveBeenCalledTimes(times);
});

test('a session read that fails preloads nothing and settles', async () => {
  session({});
  const preload = jest.fn();
  await expect(
    preloadTabsForReturningUser(Promise.reject(new Error('no storage')), preload),
  ).resolves.toBeUndefined();
  expect(preload).not.toHaveBeenCalled();
});
