import { App } from 'expo-router/build/qualified-entry';

import { KelvoErrorBoundary } from '@/shell/boundary/KelvoErrorBoundary';

/** The router's root under the error boundary, so a failure while the router starts shows its view. */
export function GuardedApp() {
  return (
    <KelvoErrorBoundary>
      <App />
    </KelvoErrorBoundary>
  );
}
