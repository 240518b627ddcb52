// Screens the first screen does not draw, loaded when first needed (Jest loads them at once:
// `shell/testing/eagerScreens`).
export const loadErrorFallback = () => import('./boundary/ErrorFallback');
export const loadNoInternetScreen = () => import('./network/NoInternetScreen');
export const loadOnboardingScreen = () => import('./onboarding/OnboardingScreen');
