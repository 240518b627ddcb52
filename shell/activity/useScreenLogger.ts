import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logScreenView } from '@/platform/analytics';

/** Logs a screen view for every change of the route path (a query change alone is none). */
export function useScreenLogger(): void {
  const pathname = usePathname();
  useEffect(() => {
    if (!pathname) return;
    logScreenView(pathname).catch((error: unknown) => {
      console.log('Error logging screen view:', error);
    });
  }, [pathname]);
}
