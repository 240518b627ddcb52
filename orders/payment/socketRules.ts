// What one frame of the merchant's payment socket means for the payment on screen.

export type SocketVerdict = 'paid' | 'verified' | 'failed' | 'ignored';

const objectOf = (text: unknown): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A frame counts only when it is a JSON object whose `transactionStatus` is itself a JSON object
 * about this payment (`productNumber` the same value and type as `prn`); anything else is ignored.
 */
export function readSocketFrame(frame: unknown, prn: unknown): SocketVerdict {
  const status = objectOf(objectOf(frame)?.transactionStatus);
  if (!status || prn === undefined || prn === null || status.productNumber !== prn) {
    return 'ignored';
  }
  if (status.success && status.paymentSuccess === true) return 'paid';
  if (status.success && status.qrVerified === true) return 'verified';
  if (status.paymentSuccess === false) return 'failed';
  return 'ignored';
}

const SOCKET_ADDRESS = /^(wss?):\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

/**
 * The merchant socket to open: a secure one, or a plain one only while the backend itself is plain
 * http (the dev backend); null for anything else, so an answer cannot point the app elsewhere.
 */
export function socketAddressFor(address: unknown, backendHost: string): string | null {
  if (typeof address !== 'string') return null;
  const match = SOCKET_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  if (scheme === 'wss') return address.trim();
  return /^http:\/\//i.test(backendHost) ? address.trim() : null;
}
