/** Calls `listener` with the reason of each promise rejection that nothing handled. */
export function onUnhandledRejection(listener: (reason: unknown) => void): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('unhandledrejection', (event) => listener(event.reason));
}
