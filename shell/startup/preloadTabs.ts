import { onboardingStore$, userStore$ } from '@/core/state';

/** The saved session lets a returning user through the onboarding and login gates to the tabs. */
export function goesToTabs(): boolean {
  return (
    !onboardingStore$.shouldShowOnBoarding() &&
    userStore$.isUserLoggedIn() &&
    userStore$.hasUserName()
  );
}

/**
 * Once the saved session is read, a user it lets through fetches the tab screens' code while the
 * location, notification and shop gates decide; they are drawn only when the gates open.
 */
export function preloadTabsForReturningUser(
  sessionRead: Promise<unknown>,
  preload: () => void,
): Promise<void> {
  return sessionRead.then(
    () => {
      if (goesToTabs()) preload();
    },
    () => undefined,
  );
}
