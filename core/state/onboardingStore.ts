import { observable, type Observable } from '@legendapp/state';

export interface OnboardingStoreData {
  isWelcomeCompleted: boolean;
  isLocationCompleted: boolean;
  isNotificationCompleted: boolean;
  isLanguageSelected: boolean;
}

export interface OnboardingStoreActions {
  /** True unless every step is done. */
  shouldShowOnBoarding(): boolean;
  reset(): void;
}

export type OnboardingStore = OnboardingStoreData & OnboardingStoreActions;

export function initialOnboardingState(): OnboardingStoreData {
  return {
    isWelcomeCompleted: false,
    isLocationCompleted: false,
    isNotificationCompleted: false,
    isLanguageSelected: false,
  };
}

/** The user's way through onboarding, one flag per step; saved. */
export const onboardingStore$: Observable<OnboardingStore> = observable<OnboardingStore>({
  ...initialOnboardingState(),
  shouldShowOnBoarding() {
    const flags = onboardingStore$;
    // `get` throughout, so a reader redraws on a change of any of the four.
    return !(
      flags.isWelcomeCompleted.get() &&
      flags.isLocationCompleted.get() &&
      flags.isNotificationCompleted.get() &&
      flags.isLanguageSelected.get()
    );
  },
  reset() {
    onboardingStore$.assign(initialOnboardingState());
  },
});
