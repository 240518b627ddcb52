/*
 * Keeps one WebSocket open for the address it is given, turns its frames into three callbacks and
 * returns whether the connection is up. socketAddressFor decides whether to connect at all, and
 * readSocketFrame what a frame means. A new address or a new callback closes the socket and opens
 * another, so callers must pass callbacks that stay the same between renders.
 */
import { useEffect, useState, type RefObject } from 'react';

import { settings } from '@/core/config/settings';

import { readSocketFrame, socketAddressFor } from './socketRules';

interface SocketVerdicts {
  onPaid: () => void;
  onVerified: () => void;
  onFailed: () => void;
}

/** Listens on the merchant socket of the shown QR code; reports whether it is open. */
export function useMerchantSocket(
  socketUrl: string | null,
  prn: RefObject<unknown>,
  { onPaid, onVerified, onFailed }: SocketVerdicts,
) {
  const [socketOpen, setSocketOpen] = useState(false);

  useEffect(() => {
    const address = socketAddressFor(socketUrl, settings.backendHost);
    if (!address || typeof WebSocket === 'undefined') return;
    // Each socket judges frames by the reference of the QR code it was opened for.
    const reference = prn.current;
    let socket: WebSocket;
    // The constructor throws on an address it cannot parse; the hook then simply reports a closed
    // socket.
    try {
      socket = new WebSocket(address);
    } catch {
      return;
    }
    socket.onopen = () => setSocketOpen(true);
    socket.onclose = () => setSocketOpen(false);
    socket.onerror = () => undefined;
    socket.onmessage = (event: { data: unknown }) => {
      const verdict = readSocketFrame(event.data, reference);
      if (verdict === 'paid') {
        onPaid();
        socket.close();
      } else if (verdict === 'verified') {
        // The outcome is still to come after this verdict, so the socket stays open, unlike after
        // the other two.
        onVerified();
      } else if (verdict === 'failed') {
        onFailed();
        socket.close();
      }
    };
    return () => {
      // The handlers go first, so a late close event of this socket cannot reset the flag after
      // its successor has opened. That is also why the flag is cleared by hand below.
      socket.onopen = socket.onclose = socket.onmessage = socket.onerror = null;
      socket.close();
      setSocketOpen(false);
    };
  }, [socketUrl, prn, onPaid, onVerified, onFailed]);

  return socketOpen;
}
