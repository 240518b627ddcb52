// In place of `shell/lazyScreens` under Jest (see jest/setup.js).
import * as ErrorFallback from '../boundary/ErrorFallback';
import * as NoInternetScreen from '../network/NoInternetScreen';
import * as OnboardingScreen from '../onboarding/OnboardingScreen';

/**
 * The imports above have already loaded these modules, so each promise resolves without lazy
 * loading, to the whole module namespace as `import()` gives.
 */
export const loadErrorFallback = async () => ErrorFallback;
export const loadNoInternetScreen = async () => NoInternetScreen;
export const loadOnboardingScreen = async () => OnboardingScreen;
