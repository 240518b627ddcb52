/** Installs the push-message handlers; they arrive with push handling. */
export function setupNotificationHandlers(): void {}
