// Where the web build's analytics and crash reports are posted; nothing is sent without one.
let address: string | undefined;

export function setSinkAddress(url: string | undefined): void {
  address = url;
}

/** Posts one record; a failure is dropped, as reporting must never break the app. */
export async function postToSink(record: Record<string, unknown>): Promise<void> {
  if (!address || typeof fetch !== 'function') return;
  try {
    await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...record, at: new Date().toISOString() }),
      keepalive: true,
    });
  } catch {
    // offline or no sink: the record is lost
  }
}
