export interface OnboardingStep {
  id: 'language' | 'welcome' | 'location' | 'notifications' | 'howto';
  title: string;
  description: string;
  canGoBack: boolean;
  canSkip: boolean;
  /** The picture's size factor; 1 when absent. */
  scale?: number;
  /** Kept with each step; nothing reads it. */
  artboardName: string;
}

function step(
  id: OnboardingStep['id'],
  canGoBack: boolean,
  canSkip: boolean,
  scale?: number,
): OnboardingStep {
  return {
    id,
    title: `onboarding.${id}.title`,
    description: `onboarding.${id}.description`,
    canGoBack,
    canSkip,
    ...(scale === undefined ? null : { scale }),
    artboardName: id,
  };
}

// The fifth page is built and counted by the dots, but onboarding ends on the fourth.
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  step('language', false, false),
  step('welcome', true, false),
  step('location', false, true),
  step('notifications', false, true),
  step('howto', false, true, 0.5),
];

export const ONBOARDING_IMAGES = {
  welcome: require('@/assets/onboarding/scooter.png'),
  location: require('@/assets/onboarding/items.png'),
  notifications: require('@/assets/onboarding/doorstep.png'),
  howto: require('@/assets/onboarding/scooter.png'),
} as const;
