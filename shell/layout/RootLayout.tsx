import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { RemoteConfigProvider } from '@/core/remote-config';
import { ToastHost } from '@/platform/toast';
import { AuthProvider } from '@/shell/auth/AuthProvider';
import { useUniversalLink } from '@/shell/links/useUniversalLink';
import { RootStack } from '@/shell/navigation/RootStack';
import { getFontFamily, useAppFonts } from '@/ui/typography/fonts';

import { useStartupTasks } from './useStartupTasks';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

/** The router's settings for the root: the tab group is the first route. */
export const rootLayoutSettings = { initialRouteName: '(tabs)' };

/**
 * Draws nothing until the fonts have loaded (or failed) and the start-up tasks are done. `Gates`
 * wraps every screen; the route layout hands in the features' gates.
 */
export function RootLayout({ Gates }: { Gates: ComponentType<{ children: ReactNode }> }) {
  const fonts = useAppFonts();
  const startupDone = useStartupTasks();
  const ready = fonts.ready && startupDone;
  useUniversalLink();

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <AuthProvider>
      <RemoteConfigProvider>
        <Gates>
          <RootStack />
        </Gates>
      </RemoteConfigProvider>
      <ToastHost fontFamily={getFontFamily('400')} />
    </AuthProvider>
  );
}
