import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until `hideSplash`, and has it fade then. */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ fade: true });
}

export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined);
}
