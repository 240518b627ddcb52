import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { RemoteConfigProvider } from '@/core/remote-config';
import { LocationProvider } from '@/location/gate';
import { ShopProvider } from '@/location/shop';
import { ToastHost } from '@/platform/toast';
import { getFontFamily, useAppFonts } from '@/ui/typography/fonts';
import { AuthProvider } from '@/shell/auth/AuthProvider';

import { useStartupTasks } from './useStartupTasks';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

/** Draws nothing until the fonts have loaded (or failed) and the start-up tasks are done. */
export function RootLayout() {
  const fonts = useAppFonts();
  const startupDone = useStartupTasks();
  const ready = fonts.ready && startupDone;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <AuthProvider>
      <RemoteConfigProvider>
        <LocationProvider>
          <ShopProvider>
            <RootStack />
          </ShopProvider>
        </LocationProvider>
      </RemoteConfigProvider>
      <ToastHost fontFamily={getFontFamily('400')} />
    </AuthProvider>
  );
}

function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="pickdeliveryaddress"
        options={{ presentation: 'transparentModal', animation: 'fade', headerShown: false }}
      />
    </Stack>
  );
}
