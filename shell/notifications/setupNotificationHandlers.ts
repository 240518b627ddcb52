import { settings } from '@/core/config/settings';

/** Installs the push-message handlers, fetched only now: the first screen draws without them. */
export function setupNotificationHandlers(): void {
  // The browser tests' development export has no dev server to fetch code from, and fetching
  // there reloads the page; its journeys go without push messages.
  if (__DEV__ && settings.isE2EBuild) return;
  import('./pushHandlers').then(
    (handlers) => handlers.setupNotificationHandlers(),
    () => undefined,
  );
}
