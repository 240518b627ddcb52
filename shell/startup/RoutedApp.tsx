// The router's own entry component, with its route files retried after a failed load.
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { Head } from 'expo-router/build/head';
import 'expo-router/build/fast-refresh';

import { routes } from './routeFiles';

export function RoutedApp() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
