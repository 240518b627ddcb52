/*
 * Holds the app's first draw back until the start-up reads are done or timed out, then draws the
 * providers around the route stack. Control runs in stages: the waits end, the tree is drawn, the
 * splash is hidden, and the push handlers are installed after a further delay. Each stage is an
 * effect that depends on the state set by the one before. The console and splash calls run at
 * import, ahead of any drawing.
 */
import { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { RemoteConfigProvider } from '@/core/remote-config';
import { ConfirmDialogHost } from '@/platform/confirmDialog';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { MotionSettings } from '@/platform/motion';
import { hideSplash, holdSplash } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import { ActivityStrip } from '@/shell/activity/ActivityStrip';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { KelvoErrorBoundary } from '@/shell/boundary/KelvoErrorBoundary';
import { CartProvider } from '@/shell/cart/CartProvider';
import { useUniversalLink } from '@/shell/links/useUniversalLink';
import { DynamicIconProvider } from '@/shell/icon/DynamicIconProvider';
import { LoginProvider } from '@/shell/login/LoginProvider';
import { RootStack } from '@/shell/navigation/RootStack';
import { NetworkCheckProvider } from '@/shell/network/NetworkCheckProvider';
import { NotificationProvider } from '@/shell/notifications/NotificationProvider';
import { setupNotificationHandlers } from '@/shell/notifications/setupNotificationHandlers';
import { OnboardingProvider } from '@/shell/onboarding/OnboardingProvider';
import { persistence, translationReady } from '@/shell/startup/startup';
import { AutoUpdateChecker } from '@/shell/updates/AutoUpdateChecker';
import { FirstUpdateCheck } from '@/shell/updates/FirstUpdateCheck';
import { OtaUpdateProvider } from '@/shell/updates/OtaUpdateProvider';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { TrackingProvider } from '@/ui/tracking/TrackingProvider';
import { getFontFamily } from '@/ui/typography/fonts';
import { useAppFonts } from '@/ui/typography/useAppFonts';

import { ShellFeaturesProvider, type ShellFeatures } from './shellFeatures';
import { silenceConsole } from './silenceConsole';
import { useFontsWithin, useStartupTasks } from './useStartupTasks';

silenceConsole(__DEV__ || settings.isE2EBuild);
// Called at import because the layout draws no routes while it waits, and the splash has to be
// covering the window by then.
holdSplash();

/** The router's settings for the root: the tab group is the first route. */
export const rootLayoutSettings = { initialRouteName: '(tabs)' };

export const HANDLERS_DELAY_MS = 2000;
/**
 * Kept outside the component so that a remounted layout does not install the handlers twice.
 */
let handlersInstalled = false;

/**
 * A function, so the promises are looked up when the start-up hook runs it on mount, not when this
 * module loads.
 */
const startupReads = () => ({ persistence: persistence.ready, translation: translationReady });

/**
 * Draws nothing (the splash covers the window) until the fonts, the device id, the saved tokens and
 * the start language are in, each waited for at most 5000 ms; then the providers and the routes.
 */
export function AppLayout({ features }: { features: ShellFeatures }) {
  const fonts = useAppFonts();
  // This limit and the one in `useStartupTasks` both count from mounting, so together they hold
  // the draw back about 5000 ms at most, not 10000.
  const fontsReady = useFontsWithin(fonts.ready);
  const startupDone = useStartupTasks(startupReads);
  const drawn = fontsReady && startupDone;
  const [splashHidden, setSplashHidden] = useState(false);
  // Called whether or not the tree is drawn, so the hook is already mounted during the start-up
  // wait.
  useUniversalLink();

  // An effect runs after the tree has been committed, so the splash lifts from a drawn tree and
  // not from an empty view.
  useEffect(() => {
    if (!drawn) return;
    void hideSplash().then(() => setSplashHidden(true));
  }, [drawn]);

  // Counts from the moment the splash is hidden: hidden at 1500 ms, the handlers go in at 3500 ms.
  // The flag is set inside the timer, so a layout unmounted before then clears the timer and
  // leaves the flag false, and the next mount can still install them.
  useEffect(() => {
    if (!drawn || !splashHidden || handlersInstalled) return;
    const timer = setTimeout(() => {
      handlersInstalled = true;
      setupNotificationHandlers();
    }, HANDLERS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn, splashHidden]);

  // The same element is kept while `features` is the same object, so React skips the provider tree
  // when the font, start-up or splash state changes here. A caller that builds a new object on
  // each draw would lose that.
  const tree = useMemo(() => <ProviderTree features={features} />, [features]);

  // The strip stands outside the `drawn` check and is mounted from the first draw. It is also
  // outside `ShellFeaturesProvider`, so `useShellFeatures` would throw in it.
  return (
    <View style={styles.fill}>
      {drawn ? tree : null}
      <ActivityStrip />
    </View>
  );
}

/**
 * The nesting order matters. `ShellFeaturesProvider` is outermost, so everything below can call
 * `useShellFeatures`. The toast and dialog hosts sit beside the gesture root, outside the Suspense
 * and the error boundary, and stay drawn when a screen suspends or fails. The route stack is
 * innermost, so a gate that holds back its children holds back every screen.
 */
function ProviderTree({ features }: { features: ShellFeatures }) {
  const { LocationGate, ShopGate } = features;
  return (
    <ShellFeaturesProvider features={features}>
      <MotionSettings>
        <KeyboardProvider>
          <AuthProvider>
            <TrackingProvider>
              <AppStatusBar barStyle="dark-content" backgroundColor="transparent" />
              <GestureRoot style={styles.root}>
                {/* A screen that loads on demand suspends here, never above the providers that
                  start loads as they draw. */}
                <Suspense fallback={<View style={styles.root} />}>
                  <KelvoErrorBoundary>
                    <NetworkCheckProvider>
                      <OnboardingProvider>
                        <RemoteConfigProvider>
                          <OtaUpdateProvider>
                            <FirstUpdateCheck />
                            <DynamicIconProvider>
                              <LocationGate>
                                <NotificationProvider>
                                  <ShopGate>
                                    <LoginProvider>
                                      <CartProvider>
                                        <AutoUpdateChecker />
                                        <RootStack />
                                      </CartProvider>
                                    </LoginProvider>
                                  </ShopGate>
                                </NotificationProvider>
                              </LocationGate>
                            </DynamicIconProvider>
                          </OtaUpdateProvider>
                        </RemoteConfigProvider>
                      </OnboardingProvider>
                    </NetworkCheckProvider>
                  </KelvoErrorBoundary>
                </Suspense>
              </GestureRoot>
              <ToastHost fontFamily={getFontFamily('400')} />
              <ConfirmDialogHost
                fontFamily={getFontFamily('400')}
                boldFontFamily={getFontFamily('600')}
              />
            </TrackingProvider>
          </AuthProvider>
        </KeyboardProvider>
      </MotionSettings>
    </ShellFeaturesProvider>
  );
}

/**
 * `root` also fills the Suspense fallback, so a suspended screen shows plain white.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#ffffff' },
});
