// The router's own entry component, with its route files retried after a failed load.
import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { Head } from 'expo-router/build/head';
import 'expo-router/build/fast-refresh';

import { retryingRoutes } from '@/shell/boundary/routeRetry';

const routes = retryingRoutes(ctx);

export function RoutedApp() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
