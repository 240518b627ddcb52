import { KelvoErrorBoundary } from '@/shell/boundary/KelvoErrorBoundary';

import { RoutedApp } from './RoutedApp';

/** The router's root under the error boundary, so a failure while the router starts shows its view. */
export function GuardedApp() {
  return (
    <KelvoErrorBoundary>
      <RoutedApp />
    </KelvoErrorBoundary>
  );
}
