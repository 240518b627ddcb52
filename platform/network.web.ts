/** true, false, or null while the system cannot tell. */
export type Connected = boolean | null;

// The browser's own flag and its online/offline events: no outside address is probed.
function readNow(): Connected {
  return typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
    ? null
    : navigator.onLine;
}

/** Calls `listener` with each reading's connected value, the current one first. */
export function watchConnection(listener: (connected: Connected) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let watching = true;
  const tell = () => {
    if (watching) listener(readNow());
  };
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  // The current reading comes just after subscribing, as on the phones.
  void Promise.resolve().then(tell);
  return () => {
    watching = false;
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}

/** One reading taken now, for a step that must not start offline. */
export async function readConnection(): Promise<Connected> {
  return readNow();
}
