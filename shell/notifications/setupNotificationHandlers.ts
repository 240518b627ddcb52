/** Installs the push-message handlers, fetched only now: the first screen draws without them. */
export function setupNotificationHandlers(): void {
  import('./pushHandlers').then(
    (handlers) => handlers.setupNotificationHandlers(),
    () => undefined,
  );
}
